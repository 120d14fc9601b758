import { countdownText } from '@/core';
import { Icon, NumberText, useBem } from '@/ui-kit';
import './timer.css';

export interface TimeDisplayProps {
  seconds: number;
  showHours?: boolean;
  showMinutes?: boolean;
  showSeconds?: boolean;
  isPaused?: boolean;
  /** The page reads right to left; the digits still read left to right. */
  rtl?: boolean;
}

/** A time beside the timer icon, greyed while paused. */
export function TimeDisplay({ seconds, showHours = false, showMinutes = true, showSeconds = true, isPaused = false, rtl = false }: TimeDisplayProps) {
  const bem = useBem('timer-new');
  return (
    <span className={bem.mods({ paused: isPaused })}>
      <Icon name="timer" width={24} height={24} className={bem.elem('icon')} />
      <NumberText className={bem.elem('digits', { rtl })}>{countdownText(seconds, { hours: showHours, minutes: showMinutes, seconds: showSeconds })}</NumberText>
    </span>
  );
}
