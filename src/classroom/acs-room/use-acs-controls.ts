/*
 * Turns presses on the learner's call controls into requests to the call, then copies the outcome
 * into the room state and the local participant's record. Each toggle takes its inputs from one
 * ref when it starts, awaits the call, and writes the new on or off value only afterwards, so a
 * request that rejects is logged and leaves that value as it was. Withdrawing a shared video
 * stands apart from the hook because it needs only the lesson command, the emitter and the popup
 * setter; the screen toggle runs it first whenever a video link is set.
 */
import { useRef } from 'react';
import type { EmitLessonCommand } from '../lesson-commands/lesson-command-provider';
import { LESSON_COMMAND_EVENT, withdrawVideoCommand, type LessonCommand } from '../lesson-commands/lesson-command';
import type { SetPopupView } from '../room/dialogs/dialog-types';
import type { AcsPort } from './acs-port';
import { LOCAL_IDENTITY, withRecordChange } from './acs-records';
import type { AcsRoomState } from './use-acs-call-state';

export interface SharedVideoCommands {
  /** The link of the video shared now; empty while none is. */
  publishUrl: string;
  value: LessonCommand;
  emit: EmitLessonCommand | undefined;
  setPopupView: SetPopupView;
}

export interface AcsControlsInput extends SharedVideoCommands {
  state: AcsRoomState;
  port: AcsPort | null;
  setScreenShareStreamAcs: (stream: unknown) => void;
  endCall: () => Promise<void>;
}

export interface AcsControls {
  toggleCamera: () => Promise<void>;
  toggleMute: () => Promise<void>;
  toggleScreenShare: () => Promise<void>;
  toggleBlur: () => Promise<void>;
  endCall: () => Promise<void>;
}

/** Stops a shared video for everybody and closes its popup. */
export function withdrawSharedVideo({ value, emit, setPopupView }: SharedVideoCommands): void {
  // Without an emitter nothing is sent, yet the popup still closes.
  emit?.(LESSON_COMMAND_EVENT, withdrawVideoCommand(value));
  setPopupView(null);
}

/** The camera, microphone, screen-share and blur toggles of the learner's side of the call. */
export function useAcsControls(input: AcsControlsInput): AcsControls {
  // The toggles read the state of the moment they run, not of the render that made them.
  const latest = useRef(input);
  latest.current = input;

  // The updater receives the newest map, so a change made after an await builds on what was
  // written meanwhile instead of putting an older copy back.
  const changeLocal = (change: Parameters<typeof withRecordChange>[2]) => latest.current.state.setParticipantVideoMap((map) => withRecordChange(map, LOCAL_IDENTITY, change));

  const toggleCamera = async () => {
    const { state, port } = latest.current;
    const { call, cameraOn, videoStream, selectedCamera, isCameraPublishing, isBlurOn } = state;
    // Once the publishing flag has reached a render, further presses are dropped until the running
    // one has finished.
    if (!call || !port || isCameraPublishing) return;
    state.setIsCameraPublishing(true);
    try {
      if (cameraOn && videoStream) {
        // Effects stop while the stream is still published. isBlurOn itself stays true, so the
        // next switch-on applies the blur again.
        if (isBlurOn) await port.videoEffectsOf(videoStream)?.stopEffects();
        // A stream the call no longer lists is not stopped again; the clean-up below still runs
        // for it.
        if (call.localVideoStreams.includes(videoStream)) await call.stopVideo(videoStream);
        state.videoRefs.get(LOCAL_IDENTITY)?.forEach((container) => container.replaceChildren());
        state.setVideoStream(null);
        state.setCameraOn(false);
        changeLocal((record) => ({ ...record, stream: null, cameraOn: false }));
      } else if (selectedCamera) {
        const stream = port.createLocalVideoStream(selectedCamera);
        // The camera counts as on only after the call has taken the stream: if this rejects,
        // cameraOn stays false and the record keeps its old stream.
        await call.startVideo(stream);
        state.setVideoStream(stream);
        state.setCameraOn(true);
        changeLocal((record) => ({ ...record, stream, cameraOn: true }));
        // Blur comes last, on a started stream. If it fails, the camera is already recorded as on
        // and stays so.
        if (isBlurOn) await port.videoEffectsOf(stream)?.startEffects(await port.createBlurEffect());
      }
    } catch (error) {
      console.warn('Error toggling camera:', error);
    } finally {
      // Also runs after a failure or when no camera is selected; a flag left true would make the
      // guard above refuse later presses.
      state.setIsCameraPublishing(false);
    }
  };

  const toggleMute = async () => {
    const { call, setIsMuted } = latest.current.state;
    if (!call) return;
    try {
      // Read before the await, since the call's own flag may change with the request. A muted call
      // gives true: unmute() runs, setIsMuted(false) follows and isEnableMicrophone becomes true.
      const unmuting = call.isMuted;
      await (unmuting ? call.unmute() : call.mute());
      setIsMuted(!unmuting);
      changeLocal((record) => ({ ...record, isEnableMicrophone: unmuting }));
    } catch (error) {
      console.error('Failed to toggle mic:', error);
    }
  };

  const toggleScreenShare = async () => {
    const { state, publishUrl, setScreenShareStreamAcs } = latest.current;
    const { call, isSharingScreen } = state;
    if (!call) return;
    try {
      // Applies to stopping as well as starting, and happens before the call is asked, so the
      // video is withdrawn even if the screen request then fails.
      if (publishUrl) withdrawSharedVideo(latest.current);
      if (isSharingScreen) {
        await call.stopScreenSharing();
        state.setIsSharingScreen(false);
        state.setScreenShareStream(null);
        setScreenShareStreamAcs(null);
        state.screenShareRef?.replaceChildren();
      } else {
        await call.startScreenSharing();
        state.setIsSharingScreen(true);
        // The stream is looked up among the call's local streams after the start has resolved. If
        // none is listed, sharing is still marked as on and the stream state is left alone.
        const shared = call.localVideoStreams.find((stream) => stream.mediaStreamType === 'ScreenSharing');
        if (shared) {
          state.setScreenShareStream(shared);
          setScreenShareStreamAcs(shared);
        }
      }
      // With an empty map, useAcsStreamRenderers finds its finished camera views outdated,
      // disposes of them and draws them again after its delay.
      state.setRenderedStreams(new Map());
      changeLocal((record) => ({ ...record, videoShareStream: null }));
    } catch (error) {
      console.error('Screen share error:', error);
    }
  };

  const toggleBlur = async () => {
    const { state, port } = latest.current;
    const { videoStream, isBlurOn } = state;
    if (!videoStream || !port) return;
    const effects = port.videoEffectsOf(videoStream);
    if (!effects) {
      console.error('Video effects feature API not available.');
      return;
    }
    try {
      const blur = await port.createBlurEffect();
      // Support is asked for a concrete effect, so one is built even when blur is about to be
      // turned off.
      if (!(await effects.isSupported(blur))) {
        console.info('Background blur effect is not supported on this device or platform.');
        return;
      }
      if (isBlurOn) await effects.stopEffects();
      else await effects.startEffects(blur);
      // Flipped only once the effect request has resolved: from false, startEffects(blur) runs and
      // the flag becomes true. An unsupported effect returns earlier and leaves it unchanged.
      state.setIsBlurOn(!isBlurOn);
    } catch (error) {
      console.error('Background blur error:', error);
    }
  };

  return { toggleCamera, toggleMute, toggleScreenShare, toggleBlur, endCall: () => latest.current.endCall() };
}
