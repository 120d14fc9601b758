import { createContext, useContext } from 'react';
import type { LocalTracks } from '../media/use-local-tracks';
import type { BackgroundBlur } from '../media/use-background-blur';
import type { RoomError, VideoRoom } from './video-port';

/** A room that ended by itself, neither left nor closed for good: the learner may be taken back in. */
export interface RoomDrop {
  error: RoomError;
  /** Counts the drops of this page, so each is told apart. */
  count: number;
}

export type VideoRoomContextValue = Omit<LocalTracks, 'videoTrack' | 'audioTrack'> &
  BackgroundBlur & {
    room: VideoRoom | undefined;
    isConnecting: boolean;
    onError: (error: Error) => void;
    connect: (token: string) => Promise<void>;
    isSharingScreen: boolean;
    toggleScreenShare: () => void;
    /** The room's last drop, while none has been followed by a new connection. */
    roomDrop: RoomDrop | undefined;
  };

export const VideoRoomContext = createContext<VideoRoomContextValue | null>(null);

export function useVideoRoom(): VideoRoomContextValue {
  const value = useContext(VideoRoomContext);
  if (!value) throw new Error('useVideoRoom must be used inside VideoRoomProvider');
  return value;
}
