import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectUserUUID } from '@/core';
import { selectCurrentLanguageUUID } from '@/account';
import { vcrClassroomActions, vcrListActions } from '../state/vcr-actions';
import { selectAvailableClasses, selectIsJoinedClassError, selectJoinedClass, selectVcrToken, type WithVcr } from '../state/vcr-selectors';
import { ClassJoinStatus, type AllocatedVirtualRoom, type JoinedClass } from '../state/vcr-types';

export type VideoProvider = 'Twilio' | 'ACS';

/** Twilio Video's room ids begin with "RM"; any other room is held by the other video service. */
export const providerOf = (groupRoomSid: string): VideoProvider => (groupRoomSid.startsWith('RM') ? 'Twilio' : 'ACS');

const isGroupRoom = (room: AllocatedVirtualRoom) => room.serviceType.toLowerCase() === 'grouproom';
const enterable: readonly string[] = [ClassJoinStatus.Ok, ClassJoinStatus.Already];

export type ClassJoinState =
  | { step: 'joining' }
  | { step: 'failed'; retry: () => void }
  | { step: 'closed' }
  | { step: 'joined'; threadId: string; provider: VideoProvider; joined: JoinedClass; requestToken: () => void };

/**
 * Joins the class on the route as the given type and asks for the tokens of its rooms. A failed
 * join or token request can be tried again; a class the service does not let in says so.
 */
export function useClassJoin(virtualClassId: string, attendeeType: string, lessonType: string): ClassJoinState {
  const dispatch = useDispatch();
  const userUUID = useSelector(selectUserUUID);
  const languageUUID = useSelector(selectCurrentLanguageUUID);
  const virtualClass = useSelector((state: WithVcr) => selectAvailableClasses(state))?.find((candidate) => candidate.virtualClassId === virtualClassId);
  const joined = useSelector((state: WithVcr) => selectJoinedClass(state));
  const token = useSelector((state: WithVcr) => selectVcrToken(state));
  const failed = useSelector((state: WithVcr) => selectIsJoinedClassError(state));
  const topicId = virtualClass?.topicId ?? languageUUID ?? '';
  const ownJoin: JoinedClass | null = joined?.virtualClassId === virtualClassId ? joined : null;

  const join = useCallback(() => {
    if (!userUUID) return;
    dispatch(vcrListActions.joinVCR.request({ topicId, userId: userUUID, virtualClassId, attendeeType, lessonType }));
  }, [dispatch, userUUID, topicId, virtualClassId, attendeeType, lessonType]);

  useEffect(() => {
    if (virtualClass) dispatch(vcrClassroomActions.setSelectedRoom(virtualClass));
  }, [dispatch, virtualClass]);

  // Joined once per class visit; a learner who is not known yet (a cold start) is joined once they are.
  useEffect(() => {
    if (userUUID && !ownJoin) join();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- joined again only by a retry
  }, [userUUID, virtualClassId]);

  const rooms = ownJoin?.allocatedVirtualRooms;
  const groupRoom = rooms?.find(isGroupRoom);
  const chatRoom = rooms?.find((room) => room.externalChatSid);
  const open = ownJoin !== null && enterable.includes(ownJoin.status.toUpperCase()) && groupRoom !== undefined;

  const requestToken = useCallback(() => {
    if (!open || !groupRoom || !userUUID) return;
    dispatch(
      vcrListActions.getVCRToken.request({
        chatExternalRoomSid: chatRoom?.externalChatSid ?? '',
        groupExternalRoomSid: groupRoom.externalRoomSid,
        externalParticipantId: userUUID,
        providerType: providerOf(groupRoom.externalRoomSid),
      }),
    );
  }, [dispatch, open, groupRoom, chatRoom, userUUID]);

  useEffect(requestToken, [requestToken]);

  if (failed) return { step: 'failed', retry: join };
  if (ownJoin && !open) return { step: 'closed' };
  if (!open || !token || !groupRoom) return { step: 'joining' };
  return { step: 'joined', threadId: chatRoom?.externalChatSid ?? virtualClassId, provider: providerOf(groupRoom.externalRoomSid), joined: ownJoin, requestToken };
}
