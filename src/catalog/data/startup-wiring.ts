import type { Action } from '@reduxjs/toolkit';
import { combineEpics, type Epic } from 'redux-observable';
import type { ApiHeaders } from '@/core';
import { inProgressTabEpics } from './in-progress/epics';
import { activityLoggerEpics } from './resources/epics/resource-epics';
import { createSavedContentDeps, type SavedContentDeps } from './saved-content/deps';
import { savedContentEpics } from './saved-content/epics';
import { trainingPathEpics } from './training-path/epics';
import { createTrainingPathDeps, type TrainingPathDeps } from './training-path/training-path-api';

type CatalogStartupDeps = TrainingPathDeps & SavedContentDeps;

const catalogStartupRootEpic = combineEpics(
  ...([...trainingPathEpics, ...savedContentEpics, ...inProgressTabEpics, ...activityLoggerEpics] as Epic<Action, Action, unknown, CatalogStartupDeps>[]),
);

/**
 * The catalog's handlers no page needs for its first render (the training path, saved content, the
 * in-progress tab, the activity log), which join once the first page has painted; built on the app's
 * request headers unless the store was handed their services.
 */
export const catalogStartupEpic: Epic<Action, Action, unknown, { apiHeaders: ApiHeaders } & Partial<CatalogStartupDeps>> = (action$, state$, dependencies) =>
  catalogStartupRootEpic(action$, state$, { ...createTrainingPathDeps(dependencies.apiHeaders), ...createSavedContentDeps(dependencies.apiHeaders), ...dependencies });
