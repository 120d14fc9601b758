/*
 * Turns the learner's camera on and off in a video room and reports whether it is published. The
 * toggle either unpublishes the camera track it finds among the local tracks, or obtains a new
 * one, applies or removes the blur and publishes it. An effect listens to the local participant's
 * publication events, and these settle the state. A shared ref marks a running switch, so that a
 * second toggle is ignored until the first has settled.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useVideoRoom } from '../video-room/video-room-context';
import type { LocalTrackPublication, VideoRoom } from '../video-room/video-port';
import { cameraTrackOf, isCameraPublication } from './local-track-names';

export interface VideoState {
  /** A switch is running. */
  disable: boolean;
  /** The camera is published. */
  state: boolean;
}

const hasCameraPublication = (room: VideoRoom | undefined) => [...(room?.localParticipant.tracks.values() ?? [])].some(isCameraPublication);

/**
 * The camera switch. Its state follows the camera's publication alone: the shared screen and the
 * microphone are published and unpublished by the same participant without turning the camera on or off.
 */
export function useLocalVideoToggle(): [hasVideo: boolean, toggle: () => Promise<void>, videoState: VideoState] {
  const { room, localTracks, getLocalVideoTrack, removeLocalVideoTrack, onError, blurProcessor, blurStateStatus, addProcessor, removeProcessor } = useVideoRoom();
  const videoTrack = cameraTrackOf(localTracks);
  const [videoState, setVideoState] = useState<VideoState>({ disable: false, state: false });
  // A ref and not state: it changes at once, so a second click before the next render already
  // finds the switch running.
  const switching = useRef(false);

  const settle = useCallback((published: boolean) => {
    switching.current = false;
    setVideoState({ disable: false, state: published });
  }, []);

  useEffect(() => {
    if (!room) return;
    // Picks up a camera published before these listeners were attached. During a switch the state
    // is left to that switch's own outcome.
    if (!switching.current) setVideoState((current) => ({ ...current, state: hasCameraPublication(room) }));
    const onPublished = (publication: LocalTrackPublication) => {
      if (isCameraPublication(publication)) settle(true);
    };
    const onUnpublished = (publication: LocalTrackPublication) => {
      if (isCameraPublication(publication)) settle(false);
    };
    room.localParticipant.on('trackPublished', onPublished);
    room.localParticipant.on('trackUnpublished', onUnpublished);
    return () => {
      room.localParticipant.off('trackPublished', onPublished);
      room.localParticipant.off('trackUnpublished', onUnpublished);
    };
  }, [room, settle]);

  const toggle = useCallback(async () => {
    if (!room || switching.current) return;
    switching.current = true;
    setVideoState((current) => ({ ...current, disable: true }));
    const participant = room.localParticipant;
    if (videoTrack) {
      const publication = participant.unpublishTrack(videoTrack);
      // The SDK does not announce an unpublication it was asked for; the room's readers wait for one.
      if (publication) participant.emit('trackUnpublished', publication);
      removeLocalVideoTrack();
      // Ends the switch even when unpublishTrack returned no publication and so no event was
      // emitted; after an event it sets the same values again.
      settle(false);
      return;
    }
    try {
      const track = await getLocalVideoTrack();
      // Done before publishing, so that the processor is already set or removed when the track is
      // handed to the room. Without a processor the track is left as it is.
      if (blurProcessor) {
        if (blurStateStatus) addProcessor(blurProcessor, track);
        else removeProcessor(track);
      }
      // Success does not settle here: the switch stays marked as running until trackPublished
      // reaches the listener above.
      await participant.publishTrack(track, { priority: 'low' });
    } catch (error) {
      removeLocalVideoTrack();
      // Asks the room what is published instead of assuming that a failure means the camera is
      // off.
      settle(hasCameraPublication(room));
      onError(error as Error);
    }
  }, [room, videoTrack, getLocalVideoTrack, removeLocalVideoTrack, blurProcessor, blurStateStatus, addProcessor, removeProcessor, onError, settle]);

  // The first value follows the local track and videoState.state follows the publication, so the
  // two can differ while a switch runs.
  return [Boolean(room && videoTrack), toggle, videoState];
}
