export { offlineReducer } from './slice';
export { OfflineDataLoader } from './offline-data-loader';

/** The offline router's bundle, fetched the first time it is mounted. */
export const loadMainRouterOffline = () => import('./main-router-offline');
export { selectOfflineModeEnabled, type WithOffline } from './slice';
