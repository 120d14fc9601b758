import advancedFormat from 'dayjs/plugin/advancedFormat';
import { usableTimeZone } from '@/core';
import { dateLocaleOf, dayjs } from '@/ui-kit';
import type { VirtualClass } from '../../data/conversation-classes/virtual-class';

dayjs.extend(advancedFormat);

/** The classes starting at one instant. */
export interface ClassTime {
  startTime: string;
  label: string;
  classes: VirtualClass[];
}

/** The classes of one day of the learner's calendar. */
export interface ClassDay {
  /** "YYYY-MM-DD" on the learner's clock. */
  day: string;
  label: string;
  times: ClassTime[];
}

export interface LearnerClock {
  /** The learner's zone from the profile; the device's while it has none or an unknown one. */
  timeZone: string | null;
  uiLanguageId: string;
  timeFormat: string | null;
}

const MONTH_FIRST_LANGUAGES: ReadonlySet<string> = new Set(['ko', 'ja', 'zh_cn', 'zh_tw']);

export const dayLabelFormat = (uiLanguageId: string): string => (MONTH_FIRST_LANGUAGES.has(uiLanguageId.toLowerCase()) ? 'MMM Do' : 'D MMMM');

export function timeLabelFormat(timeFormat: string | null): string {
  if (timeFormat === 'h12') return 'hh:mm A';
  if (timeFormat === 'h24') return 'HH:mm';
  return 'LT';
}

/**
 * The classes by the day and then the instant they start, on the learner's clock: a class at 23:30
 * UTC belongs to the next day east of UTC. Days, times and classes keep the order they first occur in.
 */
export function classDaysOf(classes: readonly VirtualClass[], { timeZone, uiLanguageId, timeFormat }: LearnerClock): ClassDay[] {
  const zone = usableTimeZone(timeZone);
  const locale = dateLocaleOf(uiLanguageId);
  const dayFormat = dayLabelFormat(uiLanguageId);
  const timeFormatPattern = timeLabelFormat(timeFormat);
  const days = new Map<string, ClassDay>();
  for (const virtualClass of classes) {
    const start = dayjs(virtualClass.startTime).tz(zone).locale(locale);
    const dayKey = start.format('YYYY-MM-DD');
    let day = days.get(dayKey);
    if (!day) {
      day = { day: dayKey, label: start.format(dayFormat), times: [] };
      days.set(dayKey, day);
    }
    let time = day.times.find((candidate) => candidate.startTime === virtualClass.startTime);
    if (!time) {
      time = { startTime: virtualClass.startTime, label: start.format(timeFormatPattern), classes: [] };
      day.times.push(time);
    }
    time.classes.push(virtualClass);
  }
  return [...days.values()];
}
