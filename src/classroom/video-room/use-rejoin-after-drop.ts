import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { selectVcrToken } from '../state/vcr-selectors';
import type { VcrToken } from '../state/vcr-types';
import { groupRoomAccessToken } from './group-room-token';
import { useVideoRoom } from './video-room-context';

export interface RejoinInputs {
  /** Asks the service for the class's tokens again. */
  requestFreshToken: () => void;
  /** False while the learner may have been removed (the check is running) or has left. */
  mayRejoin: boolean;
}

/**
 * Takes the learner back into a room that dropped (not one left or closed for good): once per drop,
 * with a token fetched after it, as the one the room was joined with may be what expired.
 */
export function useRejoinAfterDrop({ requestFreshToken, mayRejoin }: RejoinInputs): void {
  const { roomDrop, connect } = useVideoRoom();
  const vcrToken = useSelector(selectVcrToken);
  const handledDrops = useRef(0);
  const awaited = useRef<{ staleToken: VcrToken | null }>(undefined);

  useEffect(() => {
    if (!roomDrop || !mayRejoin || roomDrop.count === handledDrops.current) return;
    handledDrops.current = roomDrop.count;
    awaited.current = { staleToken: vcrToken };
    requestFreshToken();
  }, [roomDrop, mayRejoin, vcrToken, requestFreshToken]);

  useEffect(() => {
    const waiting = awaited.current;
    const accessToken = groupRoomAccessToken(vcrToken);
    if (!waiting || vcrToken === waiting.staleToken || !accessToken) return;
    awaited.current = undefined;
    void connect(accessToken);
  }, [vcrToken, connect]);
}
