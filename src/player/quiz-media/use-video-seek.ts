import { VideoPlayerAction as A, type RewindDirection } from './video-player-state';
import { useVideoPlayer } from './video-player-context';

export const SKIP_SECONDS = 5;
const INDICATOR_MS = 1500;

export interface VideoSeek {
  handleSeek(seconds: number): void;
  /** Skips 5 s, clamped to the video, and shows that way's indicator for a moment. */
  handleRewind(direction: RewindDirection): void;
}

export function useVideoSeek(): VideoSeek {
  const { state, dispatch, playerRef } = useVideoPlayer();

  const handleSeek = (seconds: number) => {
    dispatch({ type: A.SEEK, payload: seconds });
    if (state.finished) dispatch({ type: A.FINISHED, payload: false });
    playerRef.current?.seekTo(seconds);
  };

  const handleRewind = (direction: RewindDirection) => {
    const { playedSeconds } = state.progress;
    const target = direction === 'F' ? Math.min(playedSeconds + SKIP_SECONDS, state.duration) : Math.max(playedSeconds - SKIP_SECONDS, 0);
    handleSeek(target);
    if (direction === 'F') {
      dispatch({ type: A.SHOW_FORWARD_REWIND_BUTTON });
      setTimeout(() => dispatch({ type: A.HIDE_FORWARD_REWIND_BUTTON }), INDICATOR_MS);
    } else {
      dispatch({ type: A.SHOW_BACKWARD_REWIND_BUTTON });
      setTimeout(() => dispatch({ type: A.HIDE_BACKWARD_REWIND_BUTTON }), INDICATOR_MS);
    }
  };

  return { handleSeek, handleRewind };
}
