/*
 * Turns a pointer position on the bar into a time in seconds, used both to preview a frame and to
 * seek. Hovering moves a thumbnail and sets a second, muted video to that time, whose frame is
 * then drawn on a canvas; the playing video is not disturbed. Clicks, slider changes and arrow
 * keys all end in handleSeek, and the position shown comes back from the shared player state.
 * Hover details live in local state because only this bar needs them.
 */
import { useRef, useState, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';
import { mediaTimeText } from '@/core';
import { Slider, useWindowSize } from '@/ui-kit';
import { useQuizMediaPlatform } from './media-platform';
import { CONTROL_SIZES } from './player-sizes';
import { useQuizMediaTexts } from './quiz-media-texts';
import { skipTarget, useVideoSeek } from './use-video-seek';
import { VideoPlayerAction as A } from './video-player-state';
import { useVideoPlayer } from './video-player-context';

/**
 * When the range is inverted, low wins. With a margin of 40 on a bar 50 wide the limits are 40 and
 * 10, and the result is 40.
 */
const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), Math.max(low, high));

/** The first row: the seek slider over the buffered range, and the hovered time with a frame of it. */
export function VideoSeekBar({ url }: { url: string }) {
  const { state, dispatch } = useVideoPlayer();
  const { handleSeek } = useVideoSeek();
  const { drawVideoFrame } = useQuizMediaPlatform();
  const texts = useQuizMediaTexts();
  const { isMobile } = useWindowSize();
  const [hovered, setHovered] = useState(false);
  const [hoveredTime, setHoveredTime] = useState(0);
  const [thumbX, setThumbX] = useState(0);
  const copyRef = useRef<HTMLVideoElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const sizes = CONTROL_SIZES[state.size];
  const { duration, progress } = state;

  // Setting the time only starts a seek, so the drawing waits for the seeked event.
  const captureFrame = (seconds: number) => {
    const copy = copyRef.current;
    const canvas = canvasRef.current;
    // Assigning NaN or Infinity to currentTime throws, which a duration that is not finite could
    // lead to.
    if (!copy || !canvas || !Number.isFinite(seconds)) return;
    // Attached before the time is set, so the event cannot be missed, and removed after it fires
    // once.
    copy.addEventListener('seeked', () => drawVideoFrame(copy, canvas), { once: true });
    if (!copy.paused) copy.pause();
    copy.currentTime = seconds;
  };

  // A bar with no width gives 0 instead of a division by zero. For a 120 second video on a bar 400
  // wide, x = 100 gives 30, and x = 430 is held to 120.
  const timeAt = (bar: DOMRect, x: number) => (bar.width > 0 ? duration * clamp(x / bar.width, 0, 1) : 0);

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const bar = event.currentTarget.getBoundingClientRect();
    const x = event.clientX - bar.left;
    // Only the thumbnail is kept off the ends of the bar. The time below uses the unclamped x, so
    // the first and last seconds can still be reached.
    setThumbX(clamp(x, sizes.thumbMargin, bar.width - sizes.thumbMargin));
    const seconds = timeAt(bar, x);
    setHoveredTime(seconds);
    // On mobile the second video is not rendered, so there is no frame to take.
    if (!isMobile) captureFrame(seconds);
  };

  // A tap has no hover before it, so the time comes from where the press landed.
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const bar = event.currentTarget.getBoundingClientRect();
    handleSeek(timeAt(bar, event.clientX - bar.left));
  };

  // The seek slider keeps its arrows and Space: they skip without the indicator, and go no further.
  const onSliderKeyDown = (event: KeyboardEvent) => {
    const actions: Record<string, () => void> = {
      ArrowRight: () => handleSeek(skipTarget(progress.playedSeconds, duration, 'F')),
      ArrowLeft: () => handleSeek(skipTarget(progress.playedSeconds, duration, 'B')),
      ' ': () => dispatch({ type: A.TOGGLE_PLAY }),
    };
    // Keys outside the table, such as Home, give undefined here and travel on to the slider.
    const action = actions[event.key];
    if (!action) return;
    event.preventDefault();
    // This runs in the capture phase, so stopping here keeps the key from the slider's own handler
    // as well as from the handlers around the bar.
    event.stopPropagation();
    action();
  };

  // An open menu or a finished video hides the thumbnail even while the pointer stays on the bar.
  const thumbnailShown = hovered && !isMobile && !state.settings && !state.pbSpeedsListOpen && !state.finished;
  // Touch has no hover to reveal the thumb, so on mobile it is shown all the time.
  const thumbVisible = progress.showSeekThumb || isMobile;

  return (
    <div
      className="quiz-video-seek"
      onPointerEnter={() => {
        setHovered(true);
        dispatch({ type: A.SHOW_SEEK_THUMB });
      }}
      onPointerLeave={() => {
        setHovered(false);
        dispatch({ type: A.HIDE_SEEK_THUMB });
      }}
      onPointerMove={onPointerMove}
      onClick={onClick}
    >
      <div onKeyDownCapture={onSliderKeyDown} className={`quiz-video-seek__time${thumbVisible ? ' quiz-video-seek__time_thumb' : ''}`}>
        <Slider label={texts.quiz_media_label_Time} value={progress.playedSeconds} min={0} max={duration} step={0.01} onChange={handleSeek} />
      </div>
      <Slider
        className="quiz-video-seek__buffer"
        label={texts.quiz_media_label_Buffer}
        value={progress.buffer}
        min={0}
        max={duration}
        step={0.01}
        disabled
        tabIndex={-1}
      />
      {!isMobile && <video ref={copyRef} className="quiz-video-seek__copy" src={url} preload="metadata" muted aria-hidden />}
      <div
        className="quiz-video-seek__thumbnail"
        hidden={!thumbnailShown}
        style={{ left: thumbX }}
        data-testid="seek-thumbnail"
      >
        <canvas ref={canvasRef} width={sizes.thumbWidth} height={sizes.thumbHeight} />
        <span>{mediaTimeText(hoveredTime)}</span>
      </div>
    </div>
  );
}
