import type { Action } from '@reduxjs/toolkit';
import { combineEpics, type Epic } from 'redux-observable';
import type { ApiHeaders } from '@/core';
import { hideActivityEpics } from './activity-lists/hide-activity-epics';
import { activityFiltersEpics } from './filters/epics';
import { createActivityFiltersDeps, type ActivityFiltersDeps } from './filters/activity-categories-api';
import { createResourceDeps, type ResourceDeps } from './resources/epics/resource-deps';
import { resourceEpics, resourceFailureLoggerEpics } from './resources/epics/resource-epics';
import { createSavedContentDeps, type SavedContentDeps } from './saved-content/deps';
import { statusEpics } from './status/status-epics';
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

/**
 * The catalog's action-stream handlers that its pages need from their first render (the lists, their
 * statuses and filters), run side by side; the others are the catalog's start-up work.
 */
export const catalogEpics = [...statusEpics, ...resourceEpics, ...resourceFailureLoggerEpics, ...activityFiltersEpics, ...hideActivityEpics];

const catalogRootEpic = combineEpics(...(catalogEpics as Epic<Action, Action, unknown, CatalogDeps>[]));

/** The catalog's handlers with their services, built on the app's request headers unless the store was handed them. */
export const catalogEpic: Epic<Action, Action, unknown, { apiHeaders: ApiHeaders } & Partial<CatalogDeps>> = (action$, state$, dependencies) =>
  catalogRootEpic(action$, state$, { ...createCatalogDeps(dependencies.apiHeaders), ...dependencies });
