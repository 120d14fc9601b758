import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { selectIdentity, useLocalizedStrings } from '@/core';
import { useParticipants } from '../room-gate/use-participants';
import type { RoomUserInfo } from '../room/room';
import { vcrClassroomActions } from '../state/vcr-actions';
import { selectJoinedParticipants } from '../state/vcr-selectors';
import { AttendeeType } from '../state/vcr-types';
import { useVideoRoom } from '../video-room/video-room-context';

/**
 * The room's people for its screen: the learner first, then the others in the room's order, each with
 * the type the class knows them by. Who is in the class is asked again as people come, so that a
 * trainer who joins is known (and their commands obeyed).
 */
export function useRoomUserList(virtualClassId: string, attendeeType: string): RoomUserInfo[] {
  const dispatch = useDispatch();
  const strings = useLocalizedStrings();
  const { room } = useVideoRoom();
  const remote = useParticipants();
  const identity = useSelector(selectIdentity);
  const joined = useSelector(selectJoinedParticipants);

  useEffect(() => {
    dispatch(vcrClassroomActions.updateJoinedParticipantsByClassId.request({ virtualClassId }));
  }, [dispatch, virtualClassId, remote.length]);

  return useMemo(() => {
    if (!room) return [];
    const ownName = [identity?.firstname, identity?.lastname].filter(Boolean).join(' ');
    const local: RoomUserInfo = {
      basicInfo: { identity: room.localParticipant.identity, user: ownName, firstLetter: ownName.charAt(0), imageSrc: identity?.image || null, attendeeType, isLocal: true },
      detailed: room.localParticipant,
    };
    const others = remote.map((participant): RoomUserInfo => {
      // Someone the class does not list yet speaks until the list says otherwise.
      const type = joined?.find((entry) => entry.userId === participant.identity)?.type ?? AttendeeType.Learner;
      const user = type === AttendeeType.Trainer ? strings.classroom_room_role_Trainer : participant.identity;
      return { basicInfo: { identity: participant.identity, user, firstLetter: user.charAt(0), imageSrc: null, attendeeType: type, isLocal: false }, detailed: participant };
    });
    return [local, ...others];
  }, [room, remote, joined, identity, attendeeType, strings]);
}
