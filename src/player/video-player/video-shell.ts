import { createContext, useContext } from 'react';
import { hideStatusBar, isNativeShell, showStatusBar } from '@/core';

/** What the video player asks of the phone shell; tests give a fake. */
export interface VideoShell {
  inNativeShell: boolean;
  hideStatusBar(): void;
  showStatusBar(): void;
}

export const nativeVideoShell: VideoShell = { inNativeShell: isNativeShell, hideStatusBar, showStatusBar };

export const VideoShellContext = createContext<VideoShell>(nativeVideoShell);

export function useVideoShell(): VideoShell {
  return useContext(VideoShellContext);
}
