import { apiSlice, registerRequestCacheReset } from '@/core';
import { activityListPagingReducer } from './activity-lists/list-paging';
import { channelsReducer } from './continue-learning/slice';
import { activityFiltersReducer } from './filters/slice';
import { inProgressTabReducer } from './in-progress/slice';
import { learningPlanSliceReducer } from './learning-plan/slice';
import { microGoalDialogsReducer } from './micro-goals/dialog-slice';
import { savedContentFeatureReducer } from './saved-content/slice';
import { resourcesReducer } from './slice';
import { trainingPathReducer } from './training-path/slice';

/** The catalog's store areas, with the shared request cache under `api`; the app adds them once a learner is signed in. */
export const catalogStoreAreas = {
  api: apiSlice.reducer,
  resources: resourcesReducer,
  trainingPath: trainingPathReducer,
  learningPlan: learningPlanSliceReducer,
  channels: channelsReducer,
  savedContentFeature: savedContentFeatureReducer,
  inProgressTab: inProgressTabReducer,
  activityFilters: activityFiltersReducer,
  activityListPaging: activityListPagingReducer,
  microGoalDialogs: microGoalDialogsReducer,
};

// A logout empties the cache: its replies belong to the learner who left.
registerRequestCacheReset(() => apiSlice.util.resetApiState());

/** The request cache's middleware, added to the store with the areas. */
export const catalogStoreMiddleware = apiSlice.middleware;

export type CatalogState = { [Area in keyof typeof catalogStoreAreas]: ReturnType<(typeof catalogStoreAreas)[Area]> };
