export { vcrReducer } from './slice';
/** The virtual classroom bundle. */
export const loadVirtualClassPage = () => import('./virtual-class-page');
/** The class loading bundle. */
export const loadClassroomLoading = () => import('./classroom-loading');
/** The class list page's bundle. */
export const loadClassroomListPage = () => import('./classroom-list-page');
export { learnerChatSocket } from './live-socket/learner-chat-socket-instance';
export type { LearnerChatSocket } from './live-socket/learner-chat-socket';
export type { ClassThreadMessage, PushedThreadMessage } from './live-socket/wire';
