import { Icon, useBem, useCountdown } from '@/ui-kit';
import { useQuestionText } from './question-texts';

export interface CountdownTimerProps {
  /** Seconds to count down from. */
  time: number;
  /** From this many seconds on the countdown takes its warning look, and keeps it. */
  warningTime: number;
  show?: boolean;
  /** Stands still while true and runs on from the same second afterwards. */
  hold?: boolean;
  onChange?: (seconds: number) => void;
  onEnd?: () => void;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Remaining seconds as minutes and seconds: 75 reads "01:15". */
export const minutesAndSeconds = (seconds: number): string => `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;

/** A question's countdown: it reports each second and its end, once. */
export function CountdownTimer({ time, warningTime, show = true, hold = false, onChange, onEnd }: CountdownTimerProps) {
  const bem = useBem('countdown-timer');
  const text = useQuestionText();
  const seconds = useCountdown({ from: time, hold, onChange, onEnd });
  // The countdown only goes down, and each question has a fresh one: once in the warning, it stays there.
  const warning = seconds <= warningTime;
  if (!show) return null;
  return (
    <div className={bem.mods({ warning, hold })} role="timer" aria-live="off" aria-label={text('adaptive_test_question_time_left')}>
      <Icon name="timer" width={20} height={20} className={bem.elem('icon')} />
      <span className={bem.elem('time')} dir="ltr">
        {minutesAndSeconds(seconds)}
      </span>
    </div>
  );
}
