import { localizedStrings, type BuiltInTextKey } from '@/core';

interface ListTitleKeys {
  all: BuiltInTextKey;
  more: BuiltInTextKey;
}

const titleKeysByType: Readonly<Record<string, ListTitleKeys>> = {
  video: { all: 'browseAllActivities_title_AllVideos', more: 'browseAllActivities_title_MoreVideos' },
  article: { all: 'browseAllActivities_title_AllArticles', more: 'browseAllActivities_title_MoreArticles' },
  howto: { all: 'browseAllActivities_title_AllHowToContent', more: 'browseAllActivities_title_MoreHowToContent' },
  vocabulary: { all: 'browseAllActivities_title_AllVocabularyContent', more: 'browseAllActivities_title_MoreVocabularyContent' },
  grammar: { all: 'browseAllActivities_title_AllGrammarContent', more: 'browseAllActivities_title_MoreGrammarContent' },
};

const keysOf = (type: string | null | undefined): ListTitleKeys | null =>
  type && Object.hasOwn(titleKeysByType, type) ? titleKeysByType[type] : null;

/** The title of a content type's full list; the empty text for any other type. */
export function getAllActivitiesTitle(type: string | null | undefined): string {
  const keys = keysOf(type);
  return keys ? localizedStrings[keys.all] : '';
}

/** The title of the list beside an open resource of the type; the empty text for any other type. */
export function getMoreActivitiesTitle(type: string | null | undefined): string {
  const keys = keysOf(type);
  return keys ? localizedStrings[keys.more] : '';
}
