import { useMemo } from 'react';
import dayjs, { type Dayjs } from 'dayjs';
import { useUserTzDate, type DateInput } from '@/ui-kit';

/** A calendar day, "YYYY-MM-DD". */
export type DayText = string;

const dayFormat = 'YYYY-MM-DD';
const defaultStudyDays = 90;

export interface LearnerDays {
  /** Today on the learner's clock: the zone of their profile, the device's only when the profile has none. */
  today: DayText;
  /** The start of the learner's today plus 90 days: the end a newly started course gets. */
  defaultEnd: Dayjs;
  /** The calendar day a moment falls on for the learner; null for no date. */
  dayOf: (date: DateInput | null | undefined) => DayText | null;
  /** The calendar day a due or end date names; null for no date. */
  dueDayOf: (date: DateInput | null | undefined) => DayText | null;
  /** A day as the learner reads dates: month name, day and year in their UI language. */
  formatDay: (day: DayText | null) => string;
  /** The day as the date picker holds days: a midnight of the device's clock. */
  pickerDate: (day: DayText) => Date;
  /** A day picked in the date picker, as noon of that day on the learner's clock. */
  pickedMoment: (picked: Date) => Dayjs;
}

/**
 * A picked due day travels as noon UTC of that day (so that the day is the same in nearly every
 * zone); such a moment names its UTC day, even where noon UTC is already the next day.
 */
function noonUtcDay(date: DateInput): DayText | null {
  const moment = dayjs(date);
  if (!moment.isValid()) return null;
  const utc = moment.toDate();
  const atNoon = utc.getUTCHours() === 12 && utc.getUTCMinutes() === 0 && utc.getUTCSeconds() === 0 && utc.getUTCMilliseconds() === 0;
  return atNoon ? utc.toISOString().slice(0, 10) : null;
}

const hasOffset = (date: DateInput): boolean => typeof date !== 'string' || /(?:Z|[+-]\d{2}:?\d{2})$/i.test(date.trim());

/** The course dates, all judged on the learner's clock. */
export function useLearnerDays(): LearnerDays {
  const { getUserTzNow, convertDateToUserTz, formatTzDateMMMMDDYYYY } = useUserTzDate();
  const today = getUserTzNow().format(dayFormat);
  return useMemo(() => {
    const startOf = (day: DayText) => convertDateToUserTz(`${day}T00:00:00`);
    // Calendar arithmetic on the day text, so a change of clocks on the way cannot move the day.
    const defaultEndDay = dayjs(today).add(defaultStudyDays, 'day').format(dayFormat);
    const dayOf = (date: DateInput | null | undefined): DayText | null => {
      if (date === null || date === undefined || date === '') return null;
      const moment = convertDateToUserTz(date);
      return moment.isValid() ? moment.format(dayFormat) : null;
    };
    return {
      today,
      defaultEnd: startOf(defaultEndDay),
      dayOf,
      dueDayOf: (date) => {
        if (date === null || date === undefined || date === '') return null;
        return (hasOffset(date) ? noonUtcDay(date) : null) ?? dayOf(date);
      },
      // A day text reads as a device midnight, whose day the formatter keeps.
      formatDay: (day) => (day ? formatTzDateMMMMDDYYYY(day) : ''),
      pickerDate: (day) => dayjs(day).toDate(),
      pickedMoment: (picked) => convertDateToUserTz(`${dayjs(picked).format(dayFormat)}T12:00:00`),
    };
  }, [today, convertDateToUserTz, formatTzDateMMMMDDYYYY]);
}
