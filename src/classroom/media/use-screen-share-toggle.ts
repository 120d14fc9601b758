import { useCallback, useRef, useState } from 'react';
import { appLogger } from '@/core';
import type { LocalTrackPublication, VideoRoom } from '../video-room/video-port';
import { browserMediaDevices } from './browser-media';
import { SCREEN_TRACK_NAME } from './local-track-names';

/** A cancelled or refused screen picker is the learner's choice, not a fault; the system's refusal is one. */
function isReportedCaptureFailure(error: unknown): boolean {
  // The browser's refusals are DOM exceptions, which are not always errors of the page's realm.
  const { name = '', message = '' } = typeof error === 'object' && error !== null ? (error as { name?: string; message?: string }) : {};
  return message === 'Permission denied by system' || (name !== 'AbortError' && name !== 'NotAllowedError');
}

interface Share {
  track: MediaStreamTrack;
  publication: LocalTrackPublication;
}

/** Sharing flag, toggle, and the stop the room's end runs. */
export type ScreenShare = [isSharing: boolean, toggle: () => void, stop: () => void];

/** Sharing the learner's screen in the room, stopped by the toggle or by the browser's own stop button. */
export function useScreenShareToggle(room: VideoRoom | undefined, onError: (error: Error) => void, isGoodQuality: boolean): ScreenShare {
  const [isSharing, setIsSharing] = useState(false);
  const share = useRef<Share>(undefined);

  const stop = useCallback(() => {
    const current = share.current;
    if (!current || !room) return;
    share.current = undefined;
    const publication = room.localParticipant.unpublishTrack(current.track);
    if (publication) room.localParticipant.emit('trackUnpublished', publication);
    current.track.stop();
    setIsSharing(false);
  }, [room]);

  const start = useCallback(async () => {
    if (!room) return;
    let track: MediaStreamTrack | undefined;
    try {
      const size = isGoodQuality ? { width: 1920, height: 1080 } : { width: 1280, height: 720 };
      const stream = await browserMediaDevices()?.getDisplayMedia({ audio: true, video: { frameRate: 5, ...size } });
      track = stream?.getTracks()[0];
    } catch (error) {
      if (isReportedCaptureFailure(error)) {
        appLogger.error('Screen capture failed', error);
        onError(error as Error);
      }
      return;
    }
    if (!track) return;
    try {
      const publication = await room.localParticipant.publishTrack(track, { name: SCREEN_TRACK_NAME, priority: 'low' });
      share.current = { track, publication };
      setIsSharing(true);
      track.addEventListener('ended', stop, { once: true });
    } catch (error) {
      track.stop();
      onError(error as Error);
    }
  }, [room, isGoodQuality, onError, stop]);

  const toggle = useCallback(() => {
    if (!room) return;
    if (share.current) stop();
    else void start();
  }, [room, start, stop]);

  return [isSharing, toggle, stop];
}
