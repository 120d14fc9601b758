export { resourcesReducer, type ResourcesState } from './slice';

/** The dashboard routes' bundle. */
export const loadDashboardRoutes = () => import('./dashboard-routes');
/** The courses bundle. */
export const loadCoursesRoutes = () => import('./courses-routes');
