import { useEffect, useState } from 'react';

const TICK_MS = 1000;
export const NO_TIME_YET = '00:00:00';

const part = (value: number) => (value <= 0 ? '00' : String(value).padStart(2, '0'));

/** The time since the lesson's start as hours, minutes and seconds; "00:00:00" before it. Hours may take three digits. */
export function elapsedText(startTime: string, now: number): string {
  const seconds = (now - Date.parse(startTime)) / 1000;
  if (!(seconds > 0)) return NO_TIME_YET;
  return [Math.floor(seconds / 3600), Math.floor((seconds % 3600) / 60), Math.floor(seconds % 60)].map(part).join(':');
}

/** The lesson's elapsed time, read again every second for as long as the room shows it. */
export function useLessonDuration(lesson: { startTime: string } | null | undefined): string {
  const [text, setText] = useState(NO_TIME_YET);
  const startTime = lesson?.startTime;
  useEffect(() => {
    if (!startTime) return;
    const tick = setInterval(() => setText(elapsedText(startTime, Date.now())), TICK_MS);
    return () => clearInterval(tick);
  }, [startTime, lesson]);
  return text;
}
