import type { Dispatch } from '@reduxjs/toolkit';
import { schedulerActions } from '@/core';
import { vcrActions, vcrClassroomActions, vcrListActions } from '../state/vcr-actions';

/** Forgets the class the learner closes before entering it: its join, the class on screen, the conversation. */
export function closeClassReset(dispatch: Dispatch): void {
  dispatch(vcrActions.clearClassroom());
  dispatch(vcrClassroomActions.setSelectedRoom(null));
  dispatch(vcrListActions.clearConversation());
}

/** Forgets the room the learner leaves: nothing of its join or participants stays for the next class. */
export function leaveRoomReset(dispatch: Dispatch): void {
  dispatch(vcrListActions.setLoadingConversation('idle'));
  dispatch(vcrActions.clearClassroom());
  dispatch(vcrClassroomActions.setJoinedParticipants(null));
  dispatch(vcrListActions.clearConversation());
  dispatch(schedulerActions.resetForeseenLesson(true));
}
