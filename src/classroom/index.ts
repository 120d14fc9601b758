export { vcrReducer } from './slice';
/** The virtual classroom bundle. */
export const loadVirtualClassPage = () => import('./virtual-class-page');
/** The class loading bundle. */
export const loadClassroomLoading = () => import('./classroom-loading');
/** The class list page's bundle. */
export const loadClassroomListPage = () => import('./classroom-list-page');
