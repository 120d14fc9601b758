import { EMPTY, filter, mergeMap, of } from 'rxjs';
import { appActions } from '@/core';
import { listActions } from '../../activity-lists/list-paging';
import { openingListOf } from '../opening-list';
import type { ResourceEpic } from './resource-deps';

/**
 * A session that opens on a list page asks for the list's first page at once, while the page's code and
 * frame are still being built: the page then finds the page on its way (or in) and asks nothing itself.
 * The page starts unfiltered, so the entries go with the list's descriptions, which its first filter keeps.
 */
export const openingListPageEpic: ResourceEpic = (action$, state$) =>
  action$.pipe(
    filter(appActions.signedInPageOpened.match),
    mergeMap(({ payload: pathname }) => {
      const name = openingListOf(pathname);
      if (!name) return EMPTY;
      const { loadingState, descriptions, filtered } = state$.value.resources[name];
      if (loadingState !== 'idle' || descriptions.size > 0 || filtered !== null) return EMPTY;
      return of(listActions[name].load.request({ levels: [], categories: [] }));
    }),
  );
