/*
 * Gathers what other areas may use of the catalog and splits it by when it is fetched. Actions,
 * records, APIs and store areas are re-exported statically, so they load together with this
 * module. The route bundles, the save control and the handlers sit behind functions that call
 * import(), so their code is fetched on the first call and shared by later ones. A static value
 * import of one of those modules here would pull it into the importing bundle and undo the split;
 * the type-only exports are erased and cost nothing.
 */
import type { StartupWork } from '@/core';
import { DashboardHomePage } from './screens/dashboard/dashboard-home-page';

/** The dashboard routes' bundle. */
export const loadDashboardRoutes = () => import('./screens/dashboard-routes');
/** Fetches the dashboard home's bundle, which the dashboard routes' bundle leaves out. */
export const preloadDashboardHome = () => DashboardHomePage.preload();
/** The courses bundle. */
export const loadCoursesRoutes = () => import('./screens/courses-routes');
export { trainingPathActions } from './data/training-path/actions';
export { Course } from './data/training-path/course';
export { isContentUuid } from './data/records/content-type';
export { resourcesActions } from './data/resources/actions';
export { activityStatusMapper } from './data/resources/activity-status-mapper';
export { missingStatusLoaders } from './data/status/status-loaders';
export type { WithResources } from './data/resources/slice';
export { learningPlanActions } from './data/learning-plan/slice';
export { learningPlanApi } from './data/learning-plan/api';
export { PlanCourse } from './data/learning-plan/plan-course';
export { contentItemOf, type ContentItem } from './data/records/content-item';
export { HowtosApi } from './data/services/howtos-api';
export { ContentServiceApi } from './data/services/content-service-api';
export { HowtoResource } from './data/records/resources';
export { storedHowtoResourceOf, storedContentItemOf } from './data/records/stored-howto';
export { MicroGoalsLoader } from './screens/learning-plan/startup-loaders';
export { channelsActions } from './data/continue-learning/slice';
export { contentSavedActions } from './data/saved-content/actions';
export { SavedContentItem } from './data/saved-content/saved-entry';
/** The cards' save control, for pages of other areas; it comes in a bundle of its own. */
export const loadSavedContentKebab = () => import('./screens/cards/saved-content-kebab').then((module) => ({ default: module.SavedContentKebab }));
export type { SavedContentKebabItem, SavedContentKebabProps } from './screens/cards/saved-content-kebab';
export { inProgressTabActions } from './data/in-progress/actions';
/** The catalog's handlers come in a bundle of their own, fetched once a learner is signed in. */
export const loadCatalogEpic = () => import('./data/wiring').then((wiring) => wiring.catalogEpic);
/**
 * Creating this object fetches nothing; the import starts when load is called. The promise
 * resolves to an object with the handlers under epic, unlike loadCatalogEpic, which resolves to
 * the epic itself. A second call finds the module already evaluated and yields the same epic in a
 * new wrapper object.
 */
export const catalogStartupWork: StartupWork = { name: 'training path, saved content and activity log', load: () => import('./data/startup-wiring').then((wiring) => ({ epic: wiring.catalogStartupEpic })) };
export { catalogStoreAreas, catalogStoreMiddleware, type CatalogState } from './data/store-areas';
export type { QuizReadableState } from './data/continue-learning/quiz-results';
export type { EWritingReadableState } from './data/dashboard/dashboard-selectors';
export type { CatalogDeps } from './data/wiring';
export { listFetchingOn, sendOpeningListPageAhead } from './data/resources/opening-list';
