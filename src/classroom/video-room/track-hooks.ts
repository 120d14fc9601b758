/*
 * Mirrors objects that change by themselves and announce it by events into React state. The two
 * list hooks copy what the participant has and then add or remove one item per event. The others
 * share one follower, which ignores what an event carries and reads the property again. In both
 * forms an effect subscribes and its cleanup unsubscribes, so a new source replaces the old one's
 * listeners.
 */
import { useEffect, useState } from 'react';
import type { RoomParticipant, RoomTrack, TrackPublication } from './video-port';

/** The participant's publications, following its publish and unpublish events. */
export function usePublications(participant: RoomParticipant | undefined): TrackPublication[] {
  // Empty on the first render even for a participant with publications; the effect fills it right
  // after.
  const [publications, setPublications] = useState<TrackPublication[]>([]);
  useEffect(() => {
    if (!participant) {
      setPublications([]);
      return;
    }
    // The copy and the subscriptions happen in one synchronous run, so no event can fall between
    // them and be missed or counted twice.
    setPublications([...participant.tracks.values()]);
    // A new array each time, since React skips an update that gives it the same reference.
    const added = (publication: TrackPublication) => setPublications((current) => [...current, publication]);
    const removed = (publication: TrackPublication) => setPublications((current) => current.filter((known) => known !== publication));
    participant.on('trackPublished', added);
    participant.on('trackUnpublished', removed);
    return () => {
      participant.off('trackPublished', added);
      participant.off('trackUnpublished', removed);
    };
  }, [participant]);
  return publications;
}

/** The participant's subscribed tracks, following its subscribe and unsubscribe events. */
export function useTracks(participant: RoomParticipant | undefined): RoomTrack[] {
  const [tracks, setTracks] = useState<RoomTrack[]>([]);
  useEffect(() => {
    if (!participant) {
      setTracks([]);
      return;
    }
    // A publication without a track yet adds nothing: one with a camera track and one still
    // unsubscribed give a list of one.
    setTracks([...participant.tracks.values()].flatMap((publication) => (publication.track ? [publication.track] : [])));
    const added = (track: RoomTrack) => setTracks((current) => [...current, track]);
    const removed = (track: RoomTrack) => setTracks((current) => current.filter((known) => known !== track));
    participant.on('trackSubscribed', added);
    participant.on('trackUnsubscribed', removed);
    return () => {
      participant.off('trackSubscribed', added);
      participant.off('trackUnsubscribed', removed);
    };
  }, [participant]);
  return tracks;
}

/** A value read from a source, read again on each of its events. */
function useFollowed<S extends { on: RoomTrack['on']; off: RoomTrack['off'] }, V>(source: S | undefined | null, read: (source: S) => V, fallback: V, events: readonly string[]): V {
  // The initializer runs at mount only, so the first render already has the right value; a later
  // source is read by the effect.
  const [value, setValue] = useState<V>(() => (source ? read(source) : fallback));
  useEffect(() => {
    if (!source) {
      setValue(fallback);
      return;
    }
    const follow = () => setValue(read(source));
    // Catches a change between render and effect, and replaces the value of a previous source.
    follow();
    for (const event of events) source.on(event, follow);
    return () => {
      for (const event of events) source.off(event, follow);
    };
  }, [source, read, fallback, events]);
  return value;
}

/**
 * Turns null into undefined, so that "no track" has one form, the same as the fallback.
 */
const readTrack = (publication: TrackPublication) => publication.track ?? undefined;
/**
 * The readers and event lists live at module level because they are effect dependencies; written
 * inline, they would be new at each render and cause a new subscription every time.
 */
const publicationEvents = ['subscribed', 'unsubscribed'] as const;
/** The publication's track, absent until subscribed. */
export const useTrack = (publication: TrackPublication | undefined): RoomTrack | undefined => useFollowed(publication, readTrack, undefined, publicationEvents);

const readEnabled = (track: RoomTrack) => track.isEnabled;
const enableEvents = ['enabled', 'disabled'] as const;
/** Whether the track is on now; false without one. */
export const useIsTrackEnabled = (track: RoomTrack | undefined): boolean => useFollowed(track, readEnabled, false, enableEvents);

/**
 * The track object outlives a restart while its media track does not, so this is read again on
 * `started`.
 */
const readMediaTrack = (track: RoomTrack) => track.mediaStreamTrack;
const restartEvents = ['started'] as const;
/** The track's media track now: a restarted track gets a new one. */
export const useMediaStreamTrack = (track: RoomTrack | undefined): MediaStreamTrack | undefined => useFollowed(track, readMediaTrack, undefined, restartEvents);
