import { isAnyOf } from '@reduxjs/toolkit';
import { filter, map } from 'rxjs';
import { learnerProfileActions } from '@/account';
import { resourcesActions } from '../actions';
import type { ResourceEpic } from './resource-deps';

const changesTheCatalog = isAnyOf(learnerProfileActions.setLearnerLanguage, learnerProfileActions.setLearnerIndustry);

/** The catalog's content depends on the learning language and the industry: what was loaded for the old ones must go. */
export const clearOnLearnerChangeEpic: ResourceEpic = (action$) =>
  action$.pipe(
    filter(changesTheCatalog),
    map(() => resourcesActions.clearAllResources()),
  );
