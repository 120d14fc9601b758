/** The training page's bundle. */
export const loadTrainingPage = () => import('./training-page');
/** The reports bundle. */
export const loadLessonReportsLayout = () => import('./lesson-reports-layout');
/** The analytics bundle. */
export const loadAnalyticsLayout = () => import('./analytics-layout');
export { contractEpics } from './contracts/epics';
export { createContractDeps, type ContractDeps } from './contracts/contract-api';
export { createTrackingDeps, type TrackingDeps } from './tracking/tracking-deps';
export { contentTrackingEpics, type ContentTrackingDeps } from './tracking/content-tracking-epics';
export { portalTrackingEpics } from './tracking/portal-tracking-epics';
export type { ContentTrackingReadableState } from './tracking/content-tracking-state';
export { lmsIntegrationEpics } from './lms/lms-epics';
