import type { Action } from '@reduxjs/toolkit';
import { combineEpics, type Epic } from 'redux-observable';
import type { ApiHeaders } from '@/core';
import { hideActivityEpics } from './activity-lists/hide-activity-epics';
import { activityFiltersEpics } from './filters/epics';
import { createActivityFiltersDeps, type ActivityFiltersDeps } from './filters/activity-categories-api';
import { inProgressTabEpics } from './in-progress/epics';
import { createResourceDeps, type ResourceDeps } from './resources/epics/resource-deps';
import { activityLoggerEpics, resourceEpics, resourceFailureLoggerEpics } from './resources/epics/resource-epics';
import { createSavedContentDeps, type SavedContentDeps } from './saved-content/deps';
import { savedContentEpics } from './saved-content/epics';
import { statusEpics } from './status/status-epics';
import { trainingPathEpics } from './training-path/epics';
import { createTrainingPathDeps, type TrainingPathDeps } from './training-path/training-path-api';
import { registerCatalogTexts } from './texts/register-catalog-texts';

registerCatalogTexts();

/** Every service the catalog's handlers are given, under their dependency keys. */
export type CatalogDeps = TrainingPathDeps & ResourceDeps & SavedContentDeps & ActivityFiltersDeps;

export function createCatalogDeps(apiHeaders: ApiHeaders): CatalogDeps {
  return {
    ...createTrainingPathDeps(apiHeaders),
    ...createResourceDeps(apiHeaders),
    ...createSavedContentDeps(apiHeaders),
    ...createActivityFiltersDeps(apiHeaders),
  };
}

/** The catalog's action-stream handlers, run side by side. */
export const catalogEpics = [
  ...trainingPathEpics,
  ...statusEpics,
  ...resourceEpics,
  ...resourceFailureLoggerEpics,
  ...activityLoggerEpics,
  ...savedContentEpics,
  ...inProgressTabEpics,
  ...activityFiltersEpics,
  ...hideActivityEpics,
];

const catalogRootEpic = combineEpics(...(catalogEpics as Epic<Action, Action, unknown, CatalogDeps>[]));

/** The catalog's handlers with their services, built on the app's request headers unless the store was handed them. */
export const catalogEpic: Epic<Action, Action, unknown, { apiHeaders: ApiHeaders } & Partial<CatalogDeps>> = (action$, state$, dependencies) =>
  catalogRootEpic(action$, state$, { ...createCatalogDeps(dependencies.apiHeaders), ...dependencies });
