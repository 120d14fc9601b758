import { act, type ReactElement } from 'react';
import { useSyncExternalStore } from 'react';
import { vi } from 'vitest';
import { renderWithStore } from '@/test/render-with-store';
import { registerClassroomTexts } from '../classroom-texts';
import type { AcsEntry, AudioTrack, RoomTrack, TrackPublication, VideoSdkEntry, VideoSdkParticipant, VideoSdkTrackHooks, VideoTrack } from './room-types';

/** Renders a piece of the room screen over a test store, with the classroom's texts in place. */
export function renderRoomUi(ui: ReactElement) {
  registerClassroomTexts();
  return renderWithStore(ui);
}

export interface FakeVideoTrack extends VideoTrack {
  /** The element the track is attached to, if any. */
  element: HTMLMediaElement | null;
}

export function fakeVideoTrack(name: string, facingMode?: string): FakeVideoTrack {
  // The closures write to this same object, so a test can read `element` to see where the track is
  // attached. Detaching clears it whatever element is passed.
  const track: FakeVideoTrack = {
    kind: 'video',
    name,
    element: null,
    attach: vi.fn((element: HTMLMediaElement) => (track.element = element)),
    detach: vi.fn(() => (track.element = null)),
  };
  // `VideoTrack` has no `mediaStreamTrack` member, so it is added after the typed literal is
  // built.
  Object.assign(track, { mediaStreamTrack: { getSettings: () => ({ facingMode }) } });
  return track;
}

/**
 * It has no attach method, so `ParticipantAudio` finds no playable track in it and renders
 * nothing.
 */
export const fakeAudioTrack = (): AudioTrack => ({ kind: 'audio', mediaStreamTrack: {} as MediaStreamTrack });

interface FakePublication extends TrackPublication {
  track?: RoomTrack;
}

/**
 * A Twilio Video room as the track hooks see it: publications, subscriptions and enable flags,
 * each change re-rendering the tiles that read it, as the real hooks follow the SDK's events.
 */
export function fakeVideoRoom() {
  // Keyed by object identity: a test must publish under the very `remoteTrack` object of the entry
  // it renders, since an equal copy finds no publications.
  const publications = new Map<VideoSdkParticipant, FakePublication[]>();
  const disabled = new Set<RoomTrack>();
  const listeners = new Set<() => void>();
  // Serves as the store's snapshot. Publications are partly changed in place, so a number that
  // rises with each change is what tells React to render again.
  let version = 0;
  // Running inside `act` flushes the re-renders, so a test can assert straight after the call.
  const changed = () =>
    act(() => {
      version += 1;
      listeners.forEach((listener) => listener());
    });
  const useVersion = () =>
    useSyncExternalStore(
      (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      () => version,
    );

  const hooks: VideoSdkTrackHooks = {
    usePublications: (participant) => {
      useVersion();
      return [...(publications.get(participant) ?? [])];
    },
    useMediaStreamTrack: (track) => {
      useVersion();
      return (track as { mediaStreamTrack?: MediaStreamTrack } | null | undefined)?.mediaStreamTrack;
    },
    useIsTrackEnabled: (track) => {
      useVersion();
      // A missing track counts as disabled; a given one is enabled unless it was put in the
      // disabled set.
      return Boolean(track) && !disabled.has(track as RoomTrack);
    },
    tracks: {
      useTrack: (publication) => {
        useVersion();
        return (publication as FakePublication | null | undefined)?.track;
      },
      useTracks: (participant) => {
        useVersion();
        // Publications not yet subscribed have no track and are skipped, so the list can be
        // shorter than that of `usePublications`.
        return (publications.get(participant) ?? []).flatMap((publication) => (publication.track ? [publication.track] : []));
      },
    },
  };

  return {
    hooks,
    /** Publishes a track; `subscribed` false leaves it without a track until `subscribe`. */
    publish(participant: VideoSdkParticipant, track: VideoTrack | AudioTrack, { subscribed = true, enabled = true } = {}) {
      const publication: FakePublication = { kind: track.kind, trackName: track.kind === 'video' ? track.name : 'microphone', track: subscribed ? track : undefined };
      if (!enabled) disabled.add(track);
      // Publishing notifies no listener: a tile already on screen sees the publication at its next
      // render.
      publications.set(participant, [...(publications.get(participant) ?? []), publication]);
      const subscribe = () => {
        // This object is already in the participant's list, so setting its track here is enough
        // for the hooks to return it.
        publication.track = track;
        changed();
      };
      return { subscribe };
    },
    setEnabled(track: RoomTrack, enabled: boolean) {
      if (enabled) disabled.delete(track);
      else disabled.add(track);
      changed();
    },
    unpublish(participant: VideoSdkParticipant, track: RoomTrack) {
      // Matching is by track object, so a publication still waiting for its track stays in the
      // list.
      publications.set(participant, (publications.get(participant) ?? []).filter((publication) => publication.track !== track));
      changed();
    },
  };
}

export function videoSdkEntry(identity: string, attendeeType: string, fields: Partial<VideoSdkEntry> = {}): VideoSdkEntry {
  return { identity, user: identity, attendeeType, isLocal: false, remoteTrack: { identity }, imageSrc: null, firstLetter: '', description: '', ...fields };
}

export function acsEntry(identity: string, attendeeType: string, fields: Partial<AcsEntry> = {}): AcsEntry {
  return { identity, user: identity, attendeeType, isLocal: false, stream: null, cameraOn: false, isEnableMicrophone: false, imageSrc: '', firstLetter: '', ...fields };
}

/** The browser's audio analysis, which jsdom lacks, for tiles whose level meter runs. */
export function stubAudioAnalysis() {
  class FakeAudioContext {
    /**
     * The frequency reader leaves the caller's array untouched, so a newly created one stays at
     * zero, as in silence.
     */
    createAnalyser = () => ({ fftSize: 0, frequencyBinCount: 4, getByteFrequencyData: () => {}, disconnect: () => {} });
    createMediaStreamSource = () => ({ connect: () => {}, disconnect: () => {} });
    close = () => Promise.resolve();
  }
  vi.stubGlobal('AudioContext', FakeAudioContext);
  vi.stubGlobal('MediaStream', class {});
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
}
