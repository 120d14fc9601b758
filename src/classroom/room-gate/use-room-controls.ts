/*
 * Gathers what the control bar needs: the press handlers, the open dialog and the camera's
 * progress. The local user's entry in the list decides which actions are offered, and the list of
 * actions is rebuilt only when that type or a handler changes. Presses go on to the media hooks
 * and to the closing of the room; the open dialog and the time of the last camera press are held
 * here.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useLocalAudioToggle } from '../media/use-local-audio-toggle';
import { useLocalVideoToggle, type VideoState } from '../media/use-local-video-toggle';
import type { ClickAction } from '../room/controls/button-sets';
import type { PopupView } from '../room/dialogs/dialog-types';
import { AttendeeType } from '../state/vcr-types';
import { useVideoRoom } from '../video-room/video-room-context';
import { useEndRoom } from './use-leave-room';

/** Presses of the camera closer together than this are one press. */
export const CAMERA_PRESS_GAP_MS = 500;

export interface RoomUserBasics {
  isLocal: boolean;
  attendeeType: string;
}

export interface RoomControls {
  toggles: ClickAction[];
  popupView: PopupView | null;
  setPopupView: (view: PopupView | null) => void;
  getMyAttendeeType: string | undefined;
  appendControls: ClickAction[];
  videoControlProperties: { videoState: VideoState };
}

/**
 * Shared by all renders, so the reference stays the same.
 */
const noControls: ClickAction[] = [];

/** The control bar's actions: lesson information and End for everyone, the camera, microphone and blur for a speaker. */
export function useRoomControls({ userList }: { userList: readonly { basicInfo: RoomUserBasics }[] }): RoomControls {
  const { handleProcessorChange } = useVideoRoom();
  const [, toggleCamera, videoState] = useLocalVideoToggle();
  const [, toggleMicrophone] = useLocalAudioToggle();
  const endRoom = useEndRoom();
  const [popupView, setPopupView] = useState<PopupView | null>(null);
  // Negative infinity lets the first press through whatever the clock says.
  const lastCameraPress = useRef(Number.NEGATIVE_INFINITY);
  const getMyAttendeeType = userList.find(({ basicInfo }) => basicInfo.isLocal)?.basicInfo.attendeeType;

  const pressCamera = useCallback(() => {
    const now = Date.now();
    // With a press taken at 0 ms, one at 300 is dropped and one at 600 goes through: a dropped
    // press does not move the mark.
    if (now - lastCameraPress.current < CAMERA_PRESS_GAP_MS) return;
    lastCameraPress.current = now;
    void toggleCamera();
  }, [toggleCamera]);

  const toggles = useMemo(() => {
    const shared: ClickAction[] = [
      { type: 'info', toggle: () => setPopupView({ type: 'LessonInformation' }) },
      { type: 'end', toggle: endRoom },
    ];
    // Until the local user is in the list the type is undefined, and this branch is taken too.
    if (getMyAttendeeType !== AttendeeType.Learner) return shared;
    return [
      ...shared,
      { type: 'camera', toggle: pressCamera },
      { type: 'microphone', toggle: () => void toggleMicrophone() },
      { type: 'blur', toggle: handleProcessorChange },
    ];
  }, [getMyAttendeeType, endRoom, pressCamera, toggleMicrophone, handleProcessorChange]);

  return { toggles, popupView, setPopupView, getMyAttendeeType, appendControls: noControls, videoControlProperties: { videoState } };
}
