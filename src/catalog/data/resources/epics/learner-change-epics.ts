import type { Action } from '@reduxjs/toolkit';
import { filter, map } from 'rxjs';
import { resourcesActions } from '../actions';
import type { ResourceEpic } from './resource-deps';

/**
 * The learner profile's changes of learning language and of industry, by their action types: the
 * catalog answers them without depending on the account area's code.
 */
export const learnerLanguageChangedType = '@@learnerProfile/set-learner-language';
export const learnerIndustryChangedType = '@@learnerProfile/set-learner-industry';

const changesTheCatalog = (action: Action) => action.type === learnerLanguageChangedType || action.type === learnerIndustryChangedType;

/** The catalog's content depends on both: what was loaded for the old one must go. */
export const clearOnLearnerChangeEpic: ResourceEpic = (action$) =>
  action$.pipe(
    filter(changesTheCatalog),
    map(() => resourcesActions.clearAllResources()),
  );
