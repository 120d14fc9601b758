import { createSelector } from '@reduxjs/toolkit';
import { AttendeeType } from './vcr-types';
import type { VcrState } from './vcr-slice';

/** What the classroom's selectors read of the store. */
export interface WithVcr {
  vcr: VcrState;
}

const list = (state: WithVcr) => state.vcr.list;
const classroom = (state: WithVcr) => state.vcr.classroom;

export const selectAvailableClasses = (state: WithVcr) => list(state).availableClasses;
export const selectIsLoadingVirtualPage = (state: WithVcr) => list(state).isLoadingVirtualPage;
export const selectShowVCRFullModal = (state: WithVcr) => list(state).showVCRFullModal;
export const selectLoadingJoinedParticipants = (state: WithVcr) => list(state).loadingJoinedParticipants;
export const selectJoinedClass = (state: WithVcr) => list(state).joinedClass;
export const selectIsJoinedClassError = (state: WithVcr) => list(state).isJoinedClassError;
export const selectVcrToken = (state: WithVcr) => list(state).vcrToken;
export const selectIsVCRCompatible = (state: WithVcr) => list(state).isCompatible;
export const selectVcrListError = (state: WithVcr) => list(state).error;
export const selectContractsFailed = (state: WithVcr) => list(state).contractsFailed;
export const selectActiveClassroom = (state: WithVcr) => classroom(state).activeClassroom;
export const selectIsNewAttendee = (state: WithVcr) => classroom(state).isNewAttendee;
export const selectSelectedRoom = (state: WithVcr) => classroom(state).selectedRoom;
export const selectLoadingKick = (state: WithVcr) => classroom(state).loadingKick;
export const selectKickOutClass = (state: WithVcr) => classroom(state).kickOutClass;
export const selectJoinedParticipants = (state: WithVcr) => classroom(state).joinedParticipants;
export const selectConnectedInRoom = (state: WithVcr) => classroom(state).connectedInRoom;

/** The id of the joined class's group room ("GroupRoom" in any letter case); null without one. */
export const selectGroupRoomId = createSelector([selectJoinedClass], (joinedClass) => {
  const room = joinedClass?.allocatedVirtualRooms?.find((candidate) => candidate.serviceType?.toLowerCase() === 'grouproom');
  return room ? room.id : null;
});

const participantsOfType = (type: string) =>
  createSelector([selectJoinedParticipants], (participants) => participants?.filter((participant) => participant.type === type));

/** The speakers in the class; absent while the participants are not known. */
export const selectLearnerParticipants = participantsOfType(AttendeeType.Learner);
/** The listeners in the class; absent while the participants are not known. */
export const selectGuestParticipants = participantsOfType(AttendeeType.Guest);
