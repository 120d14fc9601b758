import { dayjs } from '../dates/date-library';

export interface WeekRange {
  startDate: string;
  endDate: string;
}

const DAY_FORMAT = 'YYYY-MM-DD';

/** The Sunday and the Saturday of the week that holds the date, as the zone's calendar reads it. */
export function getWeekRange(date: string, zone: string): WeekRange {
  const day = dayjs.tz(date, DAY_FORMAT, zone);
  // Counted from the weekday, not the locale's first day of the week, which differs by UI language.
  const sunday = day.subtract(day.day(), 'day');
  return { startDate: sunday.format(DAY_FORMAT), endDate: sunday.add(6, 'day').format(DAY_FORMAT) };
}
