/*
 * Carries one player's state, its dispatch and the widget handle to the views below it, so that
 * they all read and change the same player.
 */
import { createContext, useContext, type ActionDispatch, type RefObject } from 'react';
import type { VideoPlayerEvent, VideoPlayerState } from './video-player-state';
import type { VideoWidgetHandle } from './video-widget';

/** One player's state, shared with its sub-views. */
export interface VideoPlayerContextValue {
  state: VideoPlayerState;
  dispatch: ActionDispatch<[VideoPlayerEvent]>;
  playerRef: RefObject<VideoWidgetHandle | null>;
}

/**
 * The null default is what lets the hook below notice a missing provider.
 */
export const VideoPlayerContext = createContext<VideoPlayerContextValue | null>(null);

export function useVideoPlayer(): VideoPlayerContextValue {
  const value = useContext(VideoPlayerContext);
  if (!value) throw new Error('useVideoPlayer needs a QuizVideoPlayer above it');
  return value;
}
