/*
 * Plays one remote participant's audio through a hidden-by-default audio element and keeps the
 * element tied to the current track. The track is looked up among the participant's tracks on each
 * render; one effect attaches it to the mounted element and detaches it on change or unmount,
 * while a second picks the output device. Without a playable track nothing is rendered.
 */
import { useEffect, useRef } from 'react';
import type { RoomTrack, VideoSdkEntry, VideoSdkTrackHooks } from './room-types';

interface AttachableAudio {
  kind: 'audio';
  attach(element: HTMLMediaElement): unknown;
  detach(element: HTMLMediaElement): unknown;
}

/**
 * `AudioTrack` declares no attach method, so its presence is tested at run time.
 */
const isAttachableAudio = (track: RoomTrack): track is RoomTrack & AttachableAudio => track.kind === 'audio' && 'attach' in track;

type SinkSettable = HTMLAudioElement & { setSinkId?: (sinkId: string) => Promise<void> };

/** A remote participant's voice, on the sound output chosen for the room where the browser lets a page choose; the learner's own is never played back. */
export function ParticipantAudio({ participant, getTracks, sinkId }: { participant: VideoSdkEntry; getTracks: VideoSdkTrackHooks; sinkId: string }) {
  const audioTrack = getTracks.tracks.useTracks(participant.remoteTrack).find(isAttachableAudio);
  const element = useRef<HTMLAudioElement>(null);
  const track = participant.isLocal ? undefined : audioTrack;

  useEffect(() => {
    const audio = element.current;
    if (!audio || !track) return;
    track.attach(audio);
    return () => {
      track.detach(audio);
    };
  }, [track]);

  useEffect(() => {
    const audio = element.current as SinkSettable | null;
    if (!audio?.setSinkId || !track) return;
    // A rejected device change is swallowed, so it causes no unhandled rejection.
    audio.setSinkId(sinkId).catch(() => undefined);
  }, [sinkId, track]);

  if (!track) return null;
  return <audio ref={element} autoPlay />;
}
