import { matchPath } from 'react-router';
import { EMPTY, filter, mergeMap, of } from 'rxjs';
import { appActions } from '@/core';
import { ContentType } from '../../records/content-type';
import { articlesActions, howtosActions, videosActions, type ResourceListName } from '../actions';
import type { ResourceEpic } from './resource-deps';

const LIST_PATH = '/dashboard/resources/:contentType/*';

const listsByType: Partial<Record<string, { name: ResourceListName; load: typeof videosActions.loadVideos }>> = {
  [ContentType.Video]: { name: 'videos', load: videosActions.loadVideos },
  [ContentType.Article]: { name: 'articles', load: articlesActions.loadArticles },
  [ContentType.Howto]: { name: 'howtos', load: howtosActions.loadHowtos },
  [ContentType.HowTo]: { name: 'howtos', load: howtosActions.loadHowtos },
  [ContentType.Vocabulary]: { name: 'vocabularies', load: howtosActions.loadVocabularies },
  [ContentType.Grammar]: { name: 'grammar', load: howtosActions.loadGrammar },
  [ContentType.GrammarRule]: { name: 'grammar', load: howtosActions.loadGrammar },
};

/**
 * A session that opens on a list page asks for the list's first page at once, while the page's code and
 * frame are still being built: the page then finds the page on its way (or in) and asks nothing itself.
 * The page starts unfiltered, so the entries go with the list's descriptions, which its first filter keeps.
 */
export const openingListPageEpic: ResourceEpic = (action$, state$) =>
  action$.pipe(
    filter(appActions.signedInPageOpened.match),
    mergeMap(({ payload: pathname }) => {
      const list = listsByType[matchPath(LIST_PATH, pathname)?.params.contentType ?? ''];
      if (!list) return EMPTY;
      const { loadingState, descriptions, filtered } = state$.value.resources[list.name];
      if (loadingState !== 'idle' || descriptions.size > 0 || filtered !== null) return EMPTY;
      return of(list.load.request({ levels: [], categories: [] }));
    }),
  );
