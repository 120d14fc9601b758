import { useEffect, useState } from 'react';
import { useBem, useCountdown, useWindowSize } from '@/ui-kit';
import { TimeDisplay } from './time-display';

export interface QuizCountdownProps {
  /** Seconds to count down from. */
  time: number;
  /** From this many seconds on the countdown takes its warning look, and keeps it. */
  warningTime?: number;
  show?: boolean;
  hold?: boolean;
  rtl?: boolean;
  onChange?: (seconds: number) => void;
  onEnd?: () => void;
}

/** A section's countdown: it runs by itself, stops while held, and reports each second and its end. */
export function QuizCountdown({ time, warningTime, show = true, hold = false, rtl = false, onChange, onEnd }: QuizCountdownProps) {
  const bem = useBem('countdown-timer-new');
  const { isMobile } = useWindowSize();
  const seconds = useCountdown({ from: time, hold, onChange, onEnd });
  const [warning, setWarning] = useState(false);
  useEffect(() => {
    if (warningTime !== undefined && seconds <= warningTime) setWarning(true);
  }, [seconds, warningTime]);
  if (!show) return null;
  return (
    <div className={bem.mods({ warning, mobile: isMobile, hold })} role="timer" aria-live="off">
      <TimeDisplay seconds={seconds} showHours isPaused={hold} rtl={rtl} />
    </div>
  );
}
