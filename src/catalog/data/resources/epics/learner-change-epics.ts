import { isAnyOf } from '@reduxjs/toolkit';
import { distinctUntilChanged, filter, map, merge, pairwise, startWith } from 'rxjs';
import { learnerProfileActions, selectCurrentLanguageUUID } from '@/account';
import { resourcesActions } from '../actions';
import type { ResourceEpic } from './resource-deps';

/**
 * The catalog's content depends on the learning language and the industry: what was loaded for the old ones must go.
 * The first language of a session changes nothing: every load waits for it, and clearing then would only
 * cancel the pages on their way. Likewise the industries read off a freshly loaded industry list are the
 * learner's own, not a change; a saved choice is.
 */
export const clearOnLearnerChangeEpic: ResourceEpic = (action$, state$) => {
  const otherLanguage$ = state$.pipe(
    map(selectCurrentLanguageUUID),
    distinctUntilChanged(),
    pairwise(),
    filter(([before, after]) => Boolean(before) && Boolean(after)),
  );
  const { setLearnerIndustry, loadIndustryList } = learnerProfileActions;
  const otherIndustry$ = action$.pipe(
    filter(isAnyOf(setLearnerIndustry, loadIndustryList.success)),
    startWith(null),
    pairwise(),
    filter(([before, action]) => action !== null && setLearnerIndustry.match(action) && !(before && loadIndustryList.success.match(before))),
  );
  return merge(otherLanguage$, otherIndustry$).pipe(map(() => resourcesActions.clearAllResources()));
};
