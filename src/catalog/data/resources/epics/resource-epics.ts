/*
 * Gathers the area's epics into three arrays for registration. An epic missing from them is not
 * started through this module, so a new one has to be added here, either by name or through one of
 * the spread groups.
 */
import { completedBlockEpics } from './completed-block-epics';
import { clearOnLearnerChangeEpic } from './learner-change-epics';
import { listPageEpics } from './list-page-epics';
import { openingListPageEpic } from './opening-list-epic';
import { activityLoggerEpic, resourceFailureLoggerEpic } from './logger-epics';
import {
  loadDisplayedResourceEpic,
  openHowtoEpic,
  openHowtoUsingCuuidEpic,
  openResourceEpic,
  openResourceUsingCuuidEpic,
} from './open-resource-epics';
import { loadRecommendedLevelEpic, loadRecommendedResourcesEpic, removeRecommendedResourcesEpic } from './recommended-epics';
import type { ResourceEpic } from './resource-deps';
import { searchResourceEpic } from './search-epics';
import { translateEpic } from './translation-epics';

/** Every handler of the resources area; they run side by side, so their order means nothing. */
export const resourceEpics: ResourceEpic[] = [
  openResourceEpic,
  openResourceUsingCuuidEpic,
  openHowtoEpic,
  openHowtoUsingCuuidEpic,
  loadDisplayedResourceEpic,
  ...completedBlockEpics,
  ...listPageEpics,
  openingListPageEpic,
  searchResourceEpic,
  translateEpic,
  clearOnLearnerChangeEpic,
  loadRecommendedResourcesEpic,
  loadRecommendedLevelEpic,
  removeRecommendedResourcesEpic,
];

/**
 * Kept out of the resourceEpics array, so registering that array does not by itself bring in this
 * logger.
 */
export const resourceFailureLoggerEpics: ResourceEpic[] = [resourceFailureLoggerEpic];

/**
 * Also a separate array, which lets activity logging be registered independently of failure
 * logging.
 */
export const activityLoggerEpics: ResourceEpic[] = [activityLoggerEpic];
