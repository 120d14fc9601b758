import { useCallback, useEffect, useLayoutEffect, useMemo, type ComponentType } from 'react';
import { useLocalizedStrings } from '@/core';
import { Button, LanguageText } from '@/ui-kit';
import { useLessonCommand } from '../lesson-commands/lesson-command-provider';
import { useLessonCommandControls, type OwnDevices } from '../lesson-commands/use-lesson-command-controls';
import { AttendeeType } from '../state/vcr-types';
import type { ClickAction } from '../room/controls/button-sets';
import { useVirtualClassState } from '../video-room/virtual-class-state';
import { readCallName } from './acs-names';
import { LOCAL_IDENTITY, shownRecords, withRecordChange } from './acs-records';
import type { AcsRoomLayoutProps } from './acs-room-layout';
import { useAcsCallAgent } from './use-acs-call-agent';
import { useAcsCallState } from './use-acs-call-state';
import { useAcsCallStateWatcher } from './use-acs-call-state-watcher';
import { useAcsControls } from './use-acs-controls';
import { redrawTiles, useAcsRoomMenu } from './use-acs-room-menu';
import { useAcsRemoteParticipants } from './use-acs-remote-participants';
import { useAcsStreamRenderers } from './use-acs-stream-renderers';
import { useShareVideo } from './use-share-video';
import { useSharedScreenView } from './use-shared-screen-view';
import { useSharedVideoSync } from './use-shared-video-sync';

export interface AcsVideoRoomProps {
  token: string;
  roomId: string;
  /** The learner's entry name: first name, UUID and class id joined by "|". */
  displayName: string;
  /** The room screen's layout. */
  Layout: ComponentType<AcsRoomLayoutProps>;
  /** Where the shared screen is drawn while the room screen shows no stage of its own for it. */
  sharedScreenBox?: HTMLElement | null;
  /** Told whether the room screen shows the shared screen itself, which leaves `sharedScreenBox` unused. */
  onSharedScreenOnStage?: (onStage: boolean) => void;
}

const noDialogMenu = [] as const;

/**
 * The class room on the ACS back end: sets up the call agent, joins the group room muted with the
 * camera off, follows the participants and draws their videos, and hands the room screen its
 * records, control state and actions. It sits inside the class page's shared state and lesson
 * commands.
 */
export function AcsVideoRoom({ token, roomId, displayName, Layout, sharedScreenBox = null, onSharedScreenOnStage }: AcsVideoRoomProps) {
  const strings = useLocalizedStrings();
  const ownState = useAcsCallState(displayName);
  // A trainer's stage on the room screen holds the shared screen; everyone else sees it beside the room.
  const state = { ...ownState, screenShareRef: ownState.screenShareRef ?? sharedScreenBox };
  const screenOnStage = ownState.screenShareRef !== null;
  // Told before the page is painted, so that the box beside the room is never shown empty.
  useLayoutEffect(() => {
    onSharedScreenOnStage?.(screenOnStage);
    return () => onSharedScreenOnStage?.(false);
  }, [screenOnStage, onSharedScreenOnStage]);
  const { callAgent, call, participantVideoMap, setParticipantVideoMap, setRenderedStreams, setIsMuted, setCall } = state;
  const shared = useVirtualClassState();
  const { setAcsCall, setScreenShareStreamAcs, setLeaveRoom, setActiveControl } = shared;
  const { value, setValue, emit } = useLessonCommand();
  const setUp = useAcsCallAgent({ displayName, token, callAgent, setCallAgent: state.setCallAgent, setParticipantVideoMap, setSelectedCamera: state.setSelectedCamera });
  const { port } = setUp;
  const { virtualClassId } = readCallName(displayName);

  useEffect(() => {
    if (!callAgent || !roomId) return;
    const joined = callAgent.join({ roomId }, { audioOptions: { muted: true } });
    setCall(joined);
    setAcsCall(joined);
    // Leaving the room leaves the call; a call already ended refuses quietly.
    return () => void joined.hangUp().catch(() => undefined);
  }, [callAgent, roomId, setCall, setAcsCall]);

  // An agent left behind would hold the learner's identity in the service: a room that goes, or a call that ends, lets it go.
  useEffect(() => {
    if (!callAgent) return;
    return () => void callAgent.dispose().catch(() => undefined);
  }, [callAgent]);

  // The microphone's state is the call's own: the control bar and the local tile start from it and follow it.
  useEffect(() => {
    if (!call) {
      setAcsCall(null);
      return;
    }
    const follow = () => {
      setIsMuted(call.isMuted);
      setParticipantVideoMap((map) => withRecordChange(map, LOCAL_IDENTITY, (record) => ({ ...record, isEnableMicrophone: !call.isMuted })));
    };
    follow();
    call.on('isMutedChanged', follow);
    return () => call.off('isMutedChanged', follow);
  }, [call, setIsMuted, setParticipantVideoMap, setAcsCall]);

  useAcsRemoteParticipants({ ...state, call, port, virtualClassId, setScreenShareStreamAcs });
  const local = participantVideoMap.get(LOCAL_IDENTITY);
  const myAttendeeType = local?.attendeeType || AttendeeType.Guest;
  const shown = useMemo(() => shownRecords(participantVideoMap, myAttendeeType, strings), [participantVideoMap, myAttendeeType, strings]);
  useAcsStreamRenderers({ port, participantVideoMap: shown, videoRefs: state.videoRefs, renderedStreams: state.renderedStreams, setRenderedStreams });
  useSharedScreenView(port, state.screenShareStream, state.screenShareRef);

  const shareVideo = useShareVideo({ value, setValue, emit, setActiveControl });
  const { popupView, setPopupView } = shareVideo;
  const publishUrl = value.publishUrl;
  const endCall = useCallback(async () => {
    // Without a call there is nothing to hang up: the way out is taken at once.
    if (call) await call.hangUp();
    else setLeaveRoom('end');
  }, [call, setLeaveRoom]);
  const controls = useAcsControls({ state, port, setScreenShareStreamAcs, endCall, publishUrl, value, emit, setPopupView });
  useAcsCallStateWatcher({
    state,
    setScreenShareStreamAcs,
    setLeaveRoom,
    turnTrainerDevicesOn: () => {
      if (call?.isMuted) void controls.toggleMute();
      if (!state.cameraOn) void controls.toggleCamera();
    },
  });
  const menu = useAcsRoomMenu({
    isSharingScreen: state.isSharingScreen,
    toggleScreenShare: controls.toggleScreenShare,
    publishUrl,
    value,
    emit,
    setPopupView,
    setRenderedStreams,
    setParticipantVideoMap,
    ShareVideoComponent: shareVideo.ShareVideoComponent,
  });
  const { eventControls } = useSharedVideoSync();

  const actions: ClickAction[] = [
    { type: 'camera', toggle: () => void controls.toggleCamera() },
    { type: 'microphone', toggle: () => void controls.toggleMute() },
    { type: 'blur', toggle: () => void controls.toggleBlur() },
    { type: 'share-screen', toggle: () => void controls.toggleScreenShare() },
    { type: 'share-video', toggle: menu.clickShareVideo },
    { type: 'contacts', toggle: menu.clickParticipantList },
    { type: 'info', toggle: menu.clickLessonInformation },
    { type: 'end', toggle: () => void controls.endCall() },
  ];
  const participants = useMemo(() => [...participantVideoMap.values()], [participantVideoMap]);
  const shownParticipants = useMemo(() => [...shown.values()], [shown]);
  // A trainer's device request turns the learner's own camera or microphone off; a listener has neither.
  const devices: OwnDevices =
    local?.attendeeType === AttendeeType.Guest
      ? {}
      : { camera: { isOn: state.cameraOn, turnOff: () => void controls.toggleCamera() }, microphone: { isOn: !state.isMuted, turnOff: () => void controls.toggleMute() } };
  const { controlledActions, isPlaying, playerState } = useLessonCommandControls({ devices, userListInfo: participants });
  const onToggleLocalSpeaking = useCallback(() => redrawTiles(setRenderedStreams, setParticipantVideoMap), [setRenderedStreams, setParticipantVideoMap]);
  const { setScreenShareRef } = state;

  if (setUp.failure) {
    return (
      <div className="acs-room-failure" role="alert">
        <LanguageText text={strings.classroom_room_error_Join} />
        <Button type="button" variant="outlined" onClick={setUp.retry}>
          <LanguageText text={strings.classroom_room_button_TryAgain} />
        </Button>
        <Button type="button" onClick={() => setLeaveRoom('end')}>
          <LanguageText text={strings.classroom_room_button_End} />
        </Button>
      </div>
    );
  }

  return (
    <Layout
      attendeeType={myAttendeeType}
      popupView={popupView}
      setPopupView={setPopupView}
      playerAttributes={{ eventControls, isPlaying, playerState }}
      getTracks={{ videoRefs: state.videoRefHolder, screenShareRef: setScreenShareRef }}
      controlledActions={controlledActions}
      actionButtonsToggle={actions}
      dialogViewMenu={noDialogMenu}
      tracks={{ isMuted: state.isMuted, cameraOn: state.cameraOn, videoStream: state.videoStream }}
      participantList={shownParticipants}
      participantThumbnail={shownParticipants}
      videoControlProperties={{ disable: state.isCameraPublishing, state: state.cameraOn }}
      screenShareRef={setScreenShareRef}
      activeScreenShare={state.activeScreenShare}
      onToggleLocalSpeaking={onToggleLocalSpeaking}
    />
  );
}
