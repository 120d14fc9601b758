import dayjs from 'dayjs';

export const PeriodType = {
  Day: 'day',
  Week: 'week',
  Month: 'month',
  Year: 'year',
  None: 'none',
} as const;

export type PeriodType = (typeof PeriodType)[keyof typeof PeriodType];

export interface DateRange {
  dateStart: Date;
  dateEnd: Date;
}

const CALENDAR_UNITS = new Set<string>([PeriodType.Day, PeriodType.Week, PeriodType.Month, PeriodType.Year]);

/**
 * The first and last instant of the current day, week, month or year in the device's time zone.
 * The week starts as the date library's current locale says; any other name means the current day.
 */
export function periodDateRange(period?: string | null, now: Date = new Date()): DateRange {
  const name = (period ?? '').toLowerCase();
  const unit = CALENDAR_UNITS.has(name) ? (name as 'day' | 'week' | 'month' | 'year') : 'day';
  const today = dayjs(now);
  return { dateStart: today.startOf(unit).toDate(), dateEnd: today.endOf(unit).toDate() };
}
