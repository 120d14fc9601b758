import type { AnyStateEpic, StartupWork } from '@/core';
export { offlineReducer, offlineInitialState, type OfflineAreaState, type WithOffline } from './slice';
export { OfflineDataLoader } from './offline-data-loader';
/** The course download handlers, fetched with the start-up work. */
export const loadOfflineDownloadEpic = () => import('./download/download-wiring').then((wiring) => wiring.offlineDownloadEpic);
/** The recording of offline work and its sending once back online, as start-up work. */
export const offlineSyncStartupWork: StartupWork = {
  name: 'offline work synchronisation',
  load: () => import('./sync/sync-wiring').then((wiring) => ({ epic: wiring.offlineSyncEpic as unknown as AnyStateEpic })),
};
export type { OfflineDownloadGiven } from './download/download-wiring';
export type { OfflineContentSources } from './download/offline-api';

/** The offline router's bundle, fetched the first time it is mounted. */
export const loadMainRouterOffline = () => import('./main-router-offline');
export {
  selectOfflineModeEnabled,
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
