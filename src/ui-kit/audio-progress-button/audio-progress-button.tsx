/*
 * Draws a round button over a progress bar and keeps no state of its own: the parent passes the
 * action and progress and changes them in response to the callbacks. The action is first reduced
 * to a known one, which then selects both icon and handler, so the two cannot disagree. The fill's
 * width is clamped to 0–100%.
 */
import { joinClasses } from '@/ui-kit/bem/join-classes';
import { Icon } from '@/ui-kit/icons/icon';
import '@/ui-kit/styles/audio-progress-button.css';

/**
 * Names what a click will do next or, for 'finished', the state reached.
 */
export type AudioProgressAction = 'play' | 'pause' | 'finished';

export interface AudioProgressButtonProps {
  action?: AudioProgressAction;
  /** 0 to 100. */
  progress?: number;
  className?: string;
  /**
   * Adds the class that switches the bar's transition off.
   */
  noTrainsition?: boolean;
  /** The button's name for assistive technology; the bar is named after it too. */
  label?: string;
  /** The progress bar's name. */
  progressLabel?: string;
  handleStart?: () => void;
  handlePause?: () => void;
  handleFinish?: () => void;
}

/**
 * Its own keys also serve as the list of known actions at run time.
 */
const ICON_BY_ACTION: Record<AudioProgressAction, string> = {
  play: 'play-rounded',
  pause: 'speaker-v2',
  finished: 'replay-circle',
};

/** A play button above a progress bar; the action picks both the icon and the callback. */
export function AudioProgressButton({
  action = 'play',
  progress = 30,
  className,
  noTrainsition,
  label,
  progressLabel,
  handleStart,
  handlePause,
  handleFinish,
}: AudioProgressButtonProps) {
  // An own-key check, since `in` would accept inherited names such as 'toString'. Anything unknown
  // becomes 'play'.
  const known: AudioProgressAction = Object.hasOwn(ICON_BY_ACTION, action) ? action : 'play';
  // A callback left out gives undefined, and the click then does nothing.
  const onClick = { play: handleStart, pause: handlePause, finished: handleFinish }[known];
  return (
    <div className={joinClasses('kit-audio-progress', className)}>
      <button type="button" tabIndex={-1} className="kit-audio-progress__button" aria-label={label} onClick={onClick}>
        <Icon name={ICON_BY_ACTION[known]} width={40} height={40} />
      </button>
      <div
        role="progressbar"
        aria-label={progressLabel}
        aria-valuenow={progress}
        aria-valuemin={0}
        aria-valuemax={100}
        className={joinClasses('kit-audio-progress__bar', noTrainsition && 'kit-audio-progress__bar_no-transition')}
      >
        <div className="kit-audio-progress__fill" style={{ width: `${Math.min(Math.max(progress, 0), 100)}%` }} />
      </div>
    </div>
  );
}
