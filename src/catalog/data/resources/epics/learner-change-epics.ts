import { distinctUntilChanged, filter, map, merge, pairwise } from 'rxjs';
import { learnerProfileActions, selectCurrentLanguageUUID } from '@/account';
import { resourcesActions } from '../actions';
import type { ResourceEpic } from './resource-deps';

/**
 * The catalog's content depends on the learning language and the industry: what was loaded for the old ones must go.
 * The first language of a session changes nothing: every load waits for it, and clearing then would only
 * cancel the pages on their way.
 */
export const clearOnLearnerChangeEpic: ResourceEpic = (action$, state$) => {
  const otherLanguage$ = state$.pipe(
    map(selectCurrentLanguageUUID),
    distinctUntilChanged(),
    pairwise(),
    filter(([before, after]) => Boolean(before) && Boolean(after)),
  );
  const otherIndustry$ = action$.pipe(filter(learnerProfileActions.setLearnerIndustry.match));
  return merge(otherLanguage$, otherIndustry$).pipe(map(() => resourcesActions.clearAllResources()));
};
