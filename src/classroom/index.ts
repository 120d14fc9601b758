import type { StartupWork } from '@/core';

export { vcrReducer, type VcrState } from './state/vcr-slice';
export { vcrActions as vcrAreaActions, vcrListActions as vcrAreaListActions, vcrClassroomActions, vcrWebsocketActions, type JoinRequest, type TokenRequest } from './state/vcr-actions';
export {
  selectAvailableClasses,
  selectIsLoadingVirtualPage,
  selectShowVCRFullModal,
  selectLoadingJoinedParticipants,
  selectJoinedClass,
  selectIsJoinedClassError,
  selectVcrToken,
  selectGroupRoomId,
  selectIsVCRCompatible,
  selectVcrListError,
  selectActiveClassroom,
  selectIsNewAttendee,
  selectSelectedRoom,
  selectLoadingKick,
  selectKickOutClass,
  selectJoinedParticipants,
  selectConnectedInRoom,
  selectLearnerParticipants,
  selectGuestParticipants,
  type WithVcr,
} from './state/vcr-selectors';
export { AttendeeType, ClassJoinStatus, KickOutStatus, LessonPlatform, AttendanceRecord } from './state/vcr-types';
export type { VirtualClass, ClassLevel, JoinedClass, AllocatedVirtualRoom, VcrToken, JoinedParticipant, ClassroomChatMessage } from './state/vcr-types';
export { isClassOpen, classEntriesOf, virtualClassOf, virtualClassesOf, levelNamesOf, withTopics, type TopicLanguage } from './state/virtual-class-wire';
export { DataAccessType, selectClassDataAccessType } from './state/access-type';
export { classPageUrl, createVcrDeps, type ClassPageRequest, type VcrApi, type VcrDeps } from './state/vcr-api';
export { preJoinDecision, mayEnterClass, participantsOfType, type PreJoinDecision } from './state/slot-rule';
export { vcrEndpoints, type ClassUser, type PreferredName } from './state/vcr-endpoints';
/** The classroom's handlers, which join a signed-in store with the start-up work. */
export const classroomStartupWork: StartupWork = { name: 'classroom', load: () => import('./classroom-startup').then((module) => ({ epic: module.classroomStartupEpic })) };
/** The virtual classroom bundle. */
export const loadVirtualClassPage = () => import('./virtual-class-page');
/** The class loading bundle. */
export const loadClassroomLoading = () => import('./classroom-loading');
/** The class list page's bundle. */
export const loadClassroomListPage = () => import('./classroom-list-page');
export { learnerChatSocket } from './live-socket/learner-chat-socket-instance';
export type { LearnerChatSocket } from './live-socket/learner-chat-socket';
export type { ClassThreadMessage, PushedThreadMessage } from './live-socket/wire';
