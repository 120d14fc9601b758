export { offlineReducer, offlineInitialState, type OfflineAreaState, type WithOffline } from './slice';
export { OfflineDataLoader } from './offline-data-loader';
/** The course download handlers and the save of the offline-study preference, fetched with the start-up work. */
export const loadOfflineDownloadEpic = () => import('./download/download-wiring').then((wiring) => wiring.offlineDownloadEpic);
/** The handlers of the stored data and of the offline work's synchronisation, fetched with the start-up work. */
export const loadOfflineSyncEpic = () => import('./sync/sync-wiring').then((wiring) => wiring.offlineSyncEpic);
export type { OfflineSyncGiven } from './sync/sync-wiring';
export type { OfflineQuizServices, QuizReloadRequest, HomeworkFinishRequest } from './sync/sync-quizzes';
export type { PlainStoredQuiz } from './sync/sync-items';
export type { PlainAttempt } from './sync/merge-attempts';
export { OfflineRecordReadersContext, type OfflineRecordReaders } from './loader/record-readers';
export type { OfflineDownloadGiven } from './download/download-wiring';
export type { OfflineContentSources } from './download/offline-api';

/** The offline router's bundle, fetched the first time it is mounted. */
export const loadMainRouterOffline = () => import('./main-router-offline');
export {
  selectIsLoadingDownloadAction,
  selectOfflineCourseList,
  selectOfflineSetupState,
  selectOfflineCourseResourceLinks,
  selectOfflineResourceList,
  selectOfflineResourceDetails,
  selectOfflineResourceContent,
  selectOfflineQuizzes,
  selectOfflineActivityTracking,
  selectActiveOfflineResource,
  getCourseResourceUuids,
  getResourcesByUuids,
  filterResourcesWithDetails,
  getOfflineCourse,
  getOfflineItemById,
} from './selectors';
export { useOfflineDownload, getSearchableUuid } from './use-offline-download';
export type { OfflineCourseItem } from './records';
