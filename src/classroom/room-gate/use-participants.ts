import { useEffect, useState } from 'react';
import { useVideoRoom } from '../video-room/video-room-context';
import type { RoomParticipant } from '../video-room/video-port';

/**
 * The room's dominant speaker. A change to nobody keeps the last speaker unless `includeNone` is
 * set; a speaker who leaves the room is no longer the dominant one.
 */
export function useDominantSpeaker(includeNone = false): RoomParticipant | undefined {
  const { room } = useVideoRoom();
  const [speaker, setSpeaker] = useState<RoomParticipant | undefined>(room?.dominantSpeaker ?? undefined);
  useEffect(() => {
    setSpeaker(room?.dominantSpeaker ?? undefined);
    if (!room) return;
    const changed = (next: RoomParticipant | null) => {
      if (next || includeNone) setSpeaker(next ?? undefined);
    };
    const left = (participant: RoomParticipant) => setSpeaker((current) => (current === participant ? undefined : current));
    room.on('dominantSpeakerChanged', changed);
    room.on('participantDisconnected', left);
    return () => {
      room.off('dominantSpeakerChanged', changed);
      room.off('participantDisconnected', left);
    };
  }, [room, includeNone]);
  return speaker;
}

/** The room's remote participants in arrival order, the dominant speaker moved to the front; a new room starts the list again. */
export function useParticipants(): RoomParticipant[] {
  const { room } = useVideoRoom();
  const speaker = useDominantSpeaker();
  const [participants, setParticipants] = useState<RoomParticipant[]>(() => [...(room?.participants.values() ?? [])]);

  useEffect(() => {
    setParticipants([...(room?.participants.values() ?? [])]);
    if (!room) return;
    const connected = (participant: RoomParticipant) => setParticipants((current) => [...current, participant]);
    const disconnected = (participant: RoomParticipant) => setParticipants((current) => current.filter((known) => known !== participant));
    room.on('participantConnected', connected);
    room.on('participantDisconnected', disconnected);
    return () => {
      room.off('participantConnected', connected);
      room.off('participantDisconnected', disconnected);
    };
  }, [room]);

  useEffect(() => {
    if (speaker) setParticipants((current) => (current.includes(speaker) ? [speaker, ...current.filter((known) => known !== speaker)] : current));
  }, [speaker]);

  return participants;
}
