import { useEffect, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { useParams } from 'react-router';
import { useLocalizedStrings } from '@/core';
import { Button, LanguageText } from '@/ui-kit';
import { useLessonCommandControls } from '../lesson-commands/use-lesson-command-controls';
import { useLocalDevicesOff } from '../media/use-local-devices-off';
import { GoHomePanel } from '../room-gate/go-home-panel';
import { HomeButton } from '../room-gate/home-button';
import { RoomLoader } from '../room-gate/room-loader';
import { RoomPreparationGate } from '../room-gate/room-preparation-gate';
import { useLeaveRoom } from '../room-gate/use-leave-room';
import { useRoomControls } from '../room-gate/use-room-controls';
import { RoomMessage } from '../room/room-message';
import type { SharedContentTracks } from '../room/shared-content-view';
import { useIsTrackEnabled, useMediaStreamTrack, usePublications, useTrack, useTracks } from '../video-room/track-hooks';
import { selectKickOutClass, selectLoadingKick } from '../state/vcr-selectors';
import { AttendeeType, KickOutStatus } from '../state/vcr-types';
import { useRejoinAfterDrop } from '../video-room/use-rejoin-after-drop';
import { useVirtualClassState } from '../video-room/virtual-class-state';
import { AcsClassroom } from './acs-classroom';
import { ClassroomColumns, type JoinedStep } from './classroom-columns';
import { useClassJoin } from './use-class-join';
import { useRoomUserList } from './use-room-user-list';

// The Twilio Video hooks, as the workspace's shared view reads them.
const trackHooks = { usePublications, useMediaStreamTrack, useIsTrackEnabled, tracks: { useTrack, useTracks } } as unknown as SharedContentTracks;

/** The Twilio Video class: the learner's column, and the gate in front of the room in the video pane. */
function TwilioClassroom({ attendeeType, join, virtualClassId, moduleType }: { attendeeType: string; join: JoinedStep; virtualClassId: string; moduleType: string }) {
  const { leaveRoom } = useVirtualClassState();
  const userListInfo = useRoomUserList(virtualClassId, attendeeType);
  const controls = useRoomControls({ userList: userListInfo.flatMap((entry) => (entry.basicInfo ? [{ basicInfo: entry.basicInfo }] : [])) });
  const own = useLocalDevicesOff();
  const devices = useMemo(
    () =>
      attendeeType === AttendeeType.Learner
        ? { camera: { isOn: own.isCameraOn, turnOff: () => void own.turnCameraOff() }, microphone: { isOn: own.isMicrophoneOn, turnOff: () => void own.turnMicrophoneOff() } }
        : {},
    [attendeeType, own],
  );
  const commands = useLessonCommandControls({ devices, userListInfo: userListInfo.flatMap((entry) => (entry.basicInfo ? [{ basicInfo: entry.basicInfo }] : [])) });
  const loadingKick = useSelector(selectLoadingKick);
  const kickedOut = useSelector(selectKickOutClass)?.status === KickOutStatus.KickedOut;
  useRejoinAfterDrop({ requestFreshToken: join.requestToken, mayRejoin: leaveRoom === 'none' && loadingKick === 'succeeded' && !kickedOut });
  const playerAttributes = useMemo(() => ({ state: commands.playerState, eventControls: { playing: commands.isPlaying, controls: false } }), [commands.playerState, commands.isPlaying]);

  return (
    <ClassroomColumns attendeeType={attendeeType} join={join} moduleType={moduleType} getTracks={trackHooks} playerAttributes={playerAttributes}>
      <RoomPreparationGate
        attendeeType={attendeeType}
        userListInfo={userListInfo}
        getMyAttendeeType={controls.getMyAttendeeType}
        popupView={controls.popupView}
        setPopupView={controls.setPopupView}
        videoControlProperties={controls.videoControlProperties}
        playerAttributes={playerAttributes}
        controlledActions={commands.controlledActions}
        toggles={controls.toggles}
      />
    </ClassroomColumns>
  );
}

/**
 * The class room. It joins the class on the route as the given type and asks for its tokens, tells
 * a failed or closed join with a way on, picks the video service by the room's id, opens the live
 * socket on the class thread beside the room, and ends where the learner leaves: the dashboard after
 * End, a panel with the way home after a removal.
 */
export function ClassroomRoomBody({ attendeeType }: { attendeeType: string }) {
  const strings = useLocalizedStrings();
  const { id = '', moduleType = 'conversation' } = useParams();
  const join = useClassJoin(id, attendeeType, moduleType);
  const { leaveRoom } = useVirtualClassState();
  const { cleanClassState, redirectToDashboard, disconnectRoom } = useLeaveRoom();

  useEffect(() => {
    if (leaveRoom !== 'end') return;
    cleanClassState();
    redirectToDashboard();
  }, [leaveRoom, cleanClassState, redirectToDashboard]);

  if (leaveRoom === 'kickout') return <GoHomePanel title={strings.classrooms_kicked_out_and_lesson_not_avail} handleClick={disconnectRoom} />;
  if (leaveRoom === 'end') return <RoomLoader />;
  if (join.step === 'failed') {
    return (
      <RoomMessage message={strings.classroom_room_error_Join}>
        <Button type="button" onClick={join.retry}>
          <LanguageText text={strings.classroom_room_button_TryAgain} />
        </Button>
        <HomeButton />
      </RoomMessage>
    );
  }
  if (join.step === 'closed') {
    return (
      <RoomMessage message={strings.classroom_room_error_Closed}>
        <HomeButton />
      </RoomMessage>
    );
  }
  if (join.step === 'joining') return <RoomLoader />;
  if (join.provider === 'ACS') return <AcsClassroom attendeeType={attendeeType} join={join} moduleType={moduleType} />;
  return <TwilioClassroom attendeeType={attendeeType} join={join} virtualClassId={id} moduleType={moduleType} />;
}
