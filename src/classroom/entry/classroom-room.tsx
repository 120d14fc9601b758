import { useEffect } from 'react';
import { useParams } from 'react-router';
import { isDevicePlatform, isNativeShell, requestCameraPermission, requestMediaAuthorization, requestMicrophonePermission } from '@/core';
import { LessonCommandProvider } from '../lesson-commands/lesson-command-provider';
import { useConnectionOptions } from '../video-room/connection-options';
import { getPreflightQuality } from '../video-room/preflight-quality';
import { useVideoRoom } from '../video-room/video-room-context';
import { VideoRoomProvider } from '../video-room/video-room-provider';
import { VirtualClassStateProvider, useVirtualClassState, type ConversationClassType } from '../video-room/virtual-class-state';
import { AttendeeType } from '../state/vcr-types';
import { ClassroomRoomBody } from './classroom-room-body';
import { classTypesOf } from './class-types';

/** In the phone shell, the system is asked for the microphone and the camera; the room does not wait for the answers. */
function askPhonePermissions(): void {
  if (!isNativeShell) return;
  if (isDevicePlatform('Android')) {
    requestMicrophonePermission();
    requestCameraPermission();
  } else if (isDevicePlatform('iOS')) {
    requestMediaAuthorization();
  }
}

function LessonCommandsAroundBody({ attendeeType }: { attendeeType: string }) {
  const { room } = useVideoRoom();
  const { acsCall } = useVirtualClassState();
  return (
    <LessonCommandProvider hasRoom={room !== undefined || Boolean(acsCall)}>
      <ClassroomRoomBody attendeeType={attendeeType} />
    </LessonCommandProvider>
  );
}

/** The room's type and class kind from the route, its connection options, and the room's providers around the room body. */
export function ClassroomRoom({ attendeeType = AttendeeType.Learner }: { attendeeType?: string }) {
  const { id = '', moduleType = 'conversation' } = useParams();
  const { roomType, setRoomType, setConversationClassType, preflightReport, setError } = useVirtualClassState();
  useEffect(askPhonePermissions, []);

  useEffect(() => {
    const types = classTypesOf(moduleType, id);
    setRoomType(types.roomType);
    setConversationClassType(types.conversationClassType as ConversationClassType);
  }, [moduleType, id, setRoomType, setConversationClassType]);

  const options = useConnectionOptions(roomType, getPreflightQuality(preflightReport).isGoodQuality);
  return (
    <VideoRoomProvider attendeeType={attendeeType} options={options} onError={setError}>
      <LessonCommandsAroundBody attendeeType={attendeeType} />
    </VideoRoomProvider>
  );
}

/** The room of the class on the route, for the attendee type known, with a fresh shared state per class visit; nothing without a type. */
export function RoomSession({ attendeeType }: { attendeeType: string | undefined }) {
  if (!attendeeType) return null;
  return (
    <VirtualClassStateProvider>
      <ClassroomRoom attendeeType={attendeeType} />
    </VirtualClassStateProvider>
  );
}
