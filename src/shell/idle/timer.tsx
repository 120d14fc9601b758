/*
 * Formats seconds as zero-padded clock text and shows it beside an icon. `Timer` hands its flags
 * on unchanged, so omitted ones take the defaults of `timerText`.
 */
import { Icon, useBem } from '@/ui-kit';

export interface TimerProps {
  seconds: number;
  showHours?: boolean;
  showMinutes?: boolean;
  showSeconds?: boolean;
}

const SECONDS_PER_DAY = 86_400;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The time of day `seconds` after midnight, so a whole day wraps to zero: 75 reads "01:15". */
export function timerText(seconds: number, { showHours = false, showMinutes = true, showSeconds = true } = {}): string {
  // `%` keeps the sign in JavaScript, so a day is added before the second remainder: -1 becomes
  // 86,399 and reads "59:59".
  const ofDay = ((Math.floor(seconds) % SECONDS_PER_DAY) + SECONDS_PER_DAY) % SECONDS_PER_DAY;
  // Hidden hours are dropped, not carried into the minutes: 3725 reads "02:05" by default.
  const parts = [
    showHours ? Math.floor(ofDay / 3600) : null,
    showMinutes ? Math.floor(ofDay / 60) % 60 : null,
    showSeconds ? ofDay % 60 : null,
  ];
  // Only null is removed, so a zero field stays as "00".
  return parts
    .filter((part) => part !== null)
    .map(twoDigits)
    .join(':');
}

export function Timer({ seconds, ...shown }: TimerProps) {
  const bem = useBem('timer');
  return (
    <span className={bem.toString()}>
      <Icon name="timer" width={20} height={20} />
      <span className={bem.elem('number')}>{timerText(seconds, shown)}</span>
    </span>
  );
}
