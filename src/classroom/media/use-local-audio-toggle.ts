/*
 * Gives the microphone's on state and one function that flips it. With a track in the room
 * context, a press acts on that track at once; without one, it acquires a microphone through the
 * context and publishes it.
 */
import { useCallback, useRef } from 'react';
import { useVideoRoom } from '../video-room/video-room-context';
import { useIsTrackEnabled } from '../video-room/track-hooks';
import { audioTrackOf } from './local-track-names';

/** The microphone switch: mute and unmute a published microphone, or take and publish one. */
export function useLocalAudioToggle(): [isEnabled: boolean, toggle: () => Promise<void>] {
  const { room, localTracks, getLocalAudioTrack, onError } = useVideoRoom();
  const audioTrack = audioTrackOf(localTracks);
  const isEnabled = useIsTrackEnabled(audioTrack);
  // A ref and not state, so a second press before the next render already sees the run.
  const acquiring = useRef(false);

  const toggle = useCallback(async () => {
    if (acquiring.current) return;
    if (audioTrack) {
      if (audioTrack.isEnabled) audioTrack.disable();
      else audioTrack.enable();
      return;
    }
    acquiring.current = true;
    try {
      const track = await getLocalAudioTrack();
      await room?.localParticipant.publishTrack(track, { priority: 'low' });
    } catch (error) {
      // Failures go to the room's handler, so the returned promise still resolves.
      onError(error as Error);
    } finally {
      acquiring.current = false;
    }
  }, [audioTrack, room, getLocalAudioTrack, onError]);

  return [isEnabled, toggle];
}
