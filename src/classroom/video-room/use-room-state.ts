import { useEffect, useState } from 'react';
import { useVideoRoom } from './video-room-context';
import type { RoomConnectionState } from './video-port';

/** "disconnected" without a room, else the room's state, following its connection events. */
export function useRoomState(): RoomConnectionState {
  const { room } = useVideoRoom();
  const [state, setState] = useState<RoomConnectionState>('disconnected');
  useEffect(() => {
    if (!room) {
      setState('disconnected');
      return;
    }
    const follow = () => setState(room.state);
    follow();
    room.on('disconnected', follow);
    room.on('reconnected', follow);
    room.on('reconnecting', follow);
    return () => {
      room.off('disconnected', follow);
      room.off('reconnected', follow);
      room.off('reconnecting', follow);
    };
  }, [room]);
  return state;
}
