import type { MouseEvent } from 'react';
import { VideoPlayerAction as A, type RewindDirection } from './video-player-state';
import { useVideoPlayer } from './video-player-context';
import { useVideoSeek } from './use-video-seek';

/** The left and right parts of the box each take this share of its width; the middle takes the rest. */
const SIDE_SHARE = 0.35;

/** Which way a click or double tap at `x` (from the box's left edge) skips, or null in the middle. */
export function rewindDirectionAt(x: number, width: number): RewindDirection | null {
  if (width <= 0) return null;
  if (x < width * SIDE_SHARE) return 'B';
  if (x > width * (1 - SIDE_SHARE)) return 'F';
  return null;
}

function SkipIndicator({ direction, shown }: { direction: RewindDirection; shown: boolean }) {
  const name = direction === 'F' ? 'forward' : 'backward';
  return (
    <div className={`quiz-video-skip quiz-video-skip_${name}${shown ? ' quiz-video-skip_shown' : ''}`} aria-hidden>
      <span className="quiz-video-skip__arrows">
        <span />
        <span />
        <span />
      </span>
      <span className="quiz-video-skip__seconds">5</span>
    </div>
  );
}

/** The click zone over the upper part of the box, and the two 5-second indicators. */
export function RewindZone({ isMobile }: { isMobile: boolean }) {
  const { state, dispatch } = useVideoPlayer();
  const { handleRewind } = useVideoSeek();

  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    event.stopPropagation();
    if (isMobile) return;
    const box = event.currentTarget.getBoundingClientRect();
    const direction = rewindDirectionAt(event.clientX - box.left, box.width);
    if (direction) handleRewind(direction);
    else if (state.controls) dispatch({ type: A.TOGGLE_PLAY });
  };

  return (
    <>
      <div className="quiz-video__rewind-zone" data-rewind-container onClick={onClick} />
      <SkipIndicator direction="B" shown={state.progress.showBackwardRewindButton} />
      <SkipIndicator direction="F" shown={state.progress.showForwardRewindButton} />
    </>
  );
}
