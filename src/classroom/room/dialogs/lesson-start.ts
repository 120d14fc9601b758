import { dayjs } from '@/ui-kit';
import type { RoomLesson } from '../room-types';

const START_FORMATS: Readonly<Record<string, string>> = {
  h12: 'MMMM D, YYYY, hh:mm A',
  h24: 'MMMM D, YYYY, HH:mm',
};
/** The room's long format, written out, so the line reads the same whatever formats the rest of the app uses. */
const ROOM_LONG_FORMAT = 'dddd, MMMM D, HH:mm';

/** The lesson's start in the learner's time zone (UTC without one), with English month and day names. */
export function lessonStartText({ startTime, timezone, timeformat }: Pick<RoomLesson, 'startTime' | 'timezone' | 'timeformat'>): string {
  const start = dayjs.utc(startTime);
  const zoned = timezone ? start.tz(timezone) : start;
  return zoned.locale('en').format(START_FORMATS[timeformat ?? ''] ?? ROOM_LONG_FORMAT);
}
