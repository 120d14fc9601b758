import { createContext, useContext } from 'react';
import type { VideoPort } from './video-port';

export type LoadVideoPort = () => Promise<VideoPort>;

let loading: Promise<VideoPort> | undefined;

/**
 * The video-room SDK's port, fetched when a room first needs it, so no other page carries the SDK.
 * The test build plays the room's other side instead (`VITE_FAKE_VIDEO_ROOM`); a production build
 * never holds that player. A failed fetch is tried again on the next call.
 */
export const loadVideoPort: LoadVideoPort = () => {
  loading ??= (
    import.meta.env.VITE_FAKE_VIDEO_ROOM === 'true'
      ? import('./fake-video-port').then((module) => module.fakeVideoPort)
      : import('./twilio-port').then((module) => module.twilioPort)
  ).catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
};

/** How the room's hooks reach the port; tests give a fake. */
export const VideoPortContext = createContext<LoadVideoPort>(loadVideoPort);

export const useVideoPort = (): LoadVideoPort => useContext(VideoPortContext);
