import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(localizedFormat);

export interface WeekdayName {
  short: string;
  long: string;
}

/** The locale's first day of the week (0 Sunday … 6 Saturday). */
export const weekStartOf = (locale: string): number => dayjs.Ls[locale]?.weekStart ?? 0;

/** The weekday heads from the locale's first day of the week: the shortest names cut to two letters. */
export function weekdayNames(locale: string): WeekdayName[] {
  const start = weekStartOf(locale);
  return Array.from({ length: 7 }, (_, offset) => {
    const day = dayjs().locale(locale).day((start + offset) % 7);
    const shortest = day.format('dd').slice(0, 2);
    return { short: shortest.charAt(0).toUpperCase() + shortest.slice(1), long: day.format('dddd') };
  });
}

export const monthTitle = (month: Date, locale: string): string => dayjs(month).locale(locale).format('MMMM YYYY');
/** The full name of a day, for assistive technology: "Wednesday March 5, 2025". */
export const dayName = (day: Date, locale: string): string => dayjs(day).locale(locale).format('dddd LL');
/** "Mar 5, 2025" in the UI language. */
export const shortDate = (date: Date, locale: string): string => dayjs(date).locale(locale).format('MMM D, YYYY');
