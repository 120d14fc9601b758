import { sendAhead, type ApiHeaders } from '@/core';
import { ContentType } from '../records/content-type';
import { firstListPageRequest, type ListType } from '../services/list-page-address';
import type { ResourceListName } from './actions';
import type { WithResources } from './slice';

const LIST_PATH = /^\/dashboard\/resources\/([^/]+)(?:\/|$)/i;

const listByType: Partial<Record<string, ResourceListName>> = {
  [ContentType.Video]: 'videos',
  [ContentType.Article]: 'articles',
  [ContentType.Howto]: 'howtos',
  [ContentType.HowTo]: 'howtos',
  [ContentType.Vocabulary]: 'vocabularies',
  [ContentType.Grammar]: 'grammar',
  [ContentType.GrammarRule]: 'grammar',
};

const typeOfList: Record<ResourceListName, ListType> = {
  videos: ContentType.Video,
  articles: ContentType.Article,
  howtos: ContentType.Howto,
  vocabularies: ContentType.Vocabulary,
  grammar: ContentType.Grammar,
};

/** The list a signed-in page at `pathname` (below the deploy path) shows, if it shows one. */
export function openingListOf(pathname: string): ResourceListName | undefined {
  const contentType = LIST_PATH.exec(pathname)?.[1];
  return contentType === undefined ? undefined : listByType[contentType];
}

/**
 * Whether the list the page at `pathname` shows is fetching a page; none for a page that shows no list. A
 * store without the catalog's areas (their code could not be had) fetches none.
 */
export function listFetchingOn(pathname: string): ((state: Partial<WithResources>) => boolean) | undefined {
  const name = openingListOf(pathname);
  return name && ((state) => state.resources?.[name].loadingState === 'pending');
}

/**
 * Sends the first page of the list a session restored at `pathname` opens on, while the catalog's code is
 * still to come. The list's handler asks for that page as the session is back, in the stored learning
 * language, and takes this reply; should the profile's reply name another language, the list is asked for
 * again in that one, as always.
 */
export function sendOpeningListPageAhead(pathname: string, languageCode: string, apiHeaders: ApiHeaders): void {
  const name = openingListOf(pathname);
  if (!name) return;
  const { url, headers } = firstListPageRequest(typeOfList[name], languageCode, apiHeaders);
  sendAhead(url, headers);
}
