/*
 * Holds at most one pinned participant and shares it through a context together with the function
 * that changes it. Selections and room events update the same state, and both compare participants
 * by object identity, not by name or id.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { RoomParticipant, VideoRoom } from './video-port';

type SelectedParticipant = [participant: RoomParticipant | undefined, select: (participant: RoomParticipant) => void];

/**
 * Outside a provider nobody is pinned and selecting does nothing, so consumers need no check of
 * their own.
 */
const SelectedParticipantContext = createContext<SelectedParticipant>([undefined, () => {}]);

/** The pinned participant: selecting it again unpins it; it is unpinned when it leaves or the room ends. */
export function SelectedParticipantProvider({ room, children }: { room: VideoRoom | undefined; children: ReactNode }) {
  const [selected, setSelected] = useState<RoomParticipant>();
  // The updater form reads the current pin when it runs, so `select` never changes identity.
  // Selecting A twice gives A, then undefined; A and then B gives B.
  const select = useCallback((participant: RoomParticipant) => setSelected((current) => (current === participant ? undefined : participant)), []);

  useEffect(() => {
    if (!room) return;
    const clear = () => setSelected(undefined);
    const onLeft = (participant: RoomParticipant) => setSelected((current) => (current === participant ? undefined : current));
    room.on('disconnected', clear);
    room.on('participantDisconnected', onLeft);
    return () => {
      room.off('disconnected', clear);
      room.off('participantDisconnected', onLeft);
    };
  }, [room]);

  // A fresh array at each render would make every consumer render again even with the same pin.
  const value = useMemo<SelectedParticipant>(() => [selected, select], [selected, select]);
  return <SelectedParticipantContext value={value}>{children}</SelectedParticipantContext>;
}

export const useSelectedParticipant = (): SelectedParticipant => useContext(SelectedParticipantContext);
