import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';
import { selectFirstName, selectUserUUID } from '@/core';
import { RoomTextsProvider, type RoomTextTable } from '../room/room-texts';
import { selectJoinedClass, selectSelectedRoom, selectVcrToken } from '../state/vcr-selectors';
import { groupRoomAccessToken } from '../video-room/group-room-token';
import { entryNameOf } from './acs-names';
import type { AcsRoomLayoutProps } from './acs-room-layout';
import { AcsVideoRoom } from './acs-video-room';

export interface AcsRoomGateProps {
  Layout: ComponentType<AcsRoomLayoutProps>;
  /** The room screen's texts. */
  texts?: RoomTextTable;
  /** The box beside the room screen where the learner sees a shared screen. */
  sharedScreenBox?: HTMLElement | null;
  /** Told whether the room screen shows the shared screen itself, which leaves the box beside it unused. */
  onSharedScreenOnStage?: (onStage: boolean) => void;
}

const noTexts: RoomTextTable = {};

/** The ACS room once the joined class's group room and its token are known; until then, what is missing. */
export function AcsRoomGate({ Layout, texts = noTexts, sharedScreenBox = null, onSharedScreenOnStage }: AcsRoomGateProps) {
  const firstName = useSelector(selectFirstName);
  const uuid = useSelector(selectUserUUID);
  const selectedRoom = useSelector(selectSelectedRoom);
  const joinedClass = useSelector(selectJoinedClass);
  const token = groupRoomAccessToken(useSelector(selectVcrToken)) ?? '';
  const roomId = joinedClass?.allocatedVirtualRooms.find((room) => room.serviceType === 'GroupRoom')?.externalRoomSid ?? '';

  if (!token || !roomId) {
    return (
      <div className="acs-room-missing" role="alert">
        <p>Missing required parameters for ACS Video Room.</p>
        <ul>
          {!token && <li>token</li>}
          {!roomId && <li>roomId</li>}
        </ul>
      </div>
    );
  }
  const virtualClassId = selectedRoom?.virtualClassId ?? joinedClass?.virtualClassId ?? '';
  const displayName = entryNameOf(firstName, uuid, virtualClassId);
  return (
    <RoomTextsProvider texts={texts}>
      {/* A new room, token or learner is a new call. */}
      <AcsVideoRoom
        key={`${roomId} ${token} ${displayName}`}
        token={token}
        roomId={roomId}
        displayName={displayName}
        Layout={Layout}
        sharedScreenBox={sharedScreenBox}
        onSharedScreenOnStage={onSharedScreenOnStage}
      />
    </RoomTextsProvider>
  );
}
