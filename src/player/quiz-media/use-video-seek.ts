import { useEffect, useRef } from 'react';
import { VideoPlayerAction as A, type RewindDirection } from './video-player-state';
import { useVideoPlayer } from './video-player-context';

export const SKIP_SECONDS = 5;
const INDICATOR_MS = 1500;

/** Where a 5-second skip lands: within the video, or only past its start while its length is unknown (0). */
export function skipTarget(playedSeconds: number, duration: number, direction: RewindDirection): number {
  if (direction === 'B') return Math.max(playedSeconds - SKIP_SECONDS, 0);
  const forward = playedSeconds + SKIP_SECONDS;
  return duration > 0 ? Math.min(forward, duration) : forward;
}

export interface VideoSeek {
  handleSeek(seconds: number): void;
  /** Skips 5 s, clamped to the video, and shows that way's indicator for a moment. */
  handleRewind(direction: RewindDirection): void;
}

export function useVideoSeek(): VideoSeek {
  const { state, dispatch, playerRef } = useVideoPlayer();
  // One pending hide per way: a new skip restarts it, and leaving the player drops it so no
  // update lands on an unmounted tree.
  const hideTimers = useRef<Partial<Record<RewindDirection, ReturnType<typeof setTimeout>>>>({});

  useEffect(() => {
    const timers = hideTimers.current;
    return () => Object.values(timers).forEach((timer) => clearTimeout(timer));
  }, []);

  const showIndicator = (direction: RewindDirection) => {
    const forward = direction === 'F';
    dispatch({ type: forward ? A.SHOW_FORWARD_REWIND_BUTTON : A.SHOW_BACKWARD_REWIND_BUTTON });
    clearTimeout(hideTimers.current[direction]);
    hideTimers.current[direction] = setTimeout(() => {
      delete hideTimers.current[direction];
      dispatch({ type: forward ? A.HIDE_FORWARD_REWIND_BUTTON : A.HIDE_BACKWARD_REWIND_BUTTON });
    }, INDICATOR_MS);
  };

  const handleSeek = (seconds: number) => {
    dispatch({ type: A.SEEK, payload: seconds });
    if (state.finished) dispatch({ type: A.FINISHED, payload: false });
    playerRef.current?.seekTo(seconds);
  };

  const handleRewind = (direction: RewindDirection) => {
    handleSeek(skipTarget(state.progress.playedSeconds, state.duration, direction));
    showIndicator(direction);
  };

  return { handleSeek, handleRewind };
}
