import type { Dayjs } from 'dayjs';
import { usableTimeZone } from '@/core';
import { dateLocaleOf, dayjs, eastAsianLocaleOf } from './date-library';

/** A date, a date text, a timestamp or a date-library value. */
export type DateInput = Date | string | number | Dayjs;

export interface TzDateSettings {
  /** The UI-language id; null or empty while none is set. */
  uiLanguageId: string | null;
  timeZone: string | null;
  /** "h24" gives 24-hour times; anything else 12-hour times. */
  timeFormat: string | null;
}

export interface TzDateFormatters {
  formatTzDateDDMMM: (date?: DateInput | null) => string;
  formatTzDateDDMMMYYYY: (date?: DateInput | null) => string;
  formatTzDateDayOfWeek: (date?: DateInput | null) => string;
  formatTzDateMMMDD: (date?: DateInput | null) => string;
  formatTzDateMMMMDD: (date?: DateInput | null) => string;
  formatTzDateMMMMDDYYYY: (date?: DateInput | null) => string;
  formatTzDateTime: (date?: DateInput | null, timeOnly?: boolean) => string;
  convertDateToUserTz: (date: DateInput) => Dayjs;
  getDateInUserTz: (date?: DateInput | null) => Dayjs | null;
  getUserTzNow: () => Dayjs;
}

/** The East-Asian medium date starts with the year and its sign ("2025年"); the shown dates leave both out. */
function withoutYear(formatted: string): string {
  return formatted.slice(5).trimStart();
}

const OFFSET_AT_END = /\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?\s*(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;

function toDayjs(date: DateInput | null | undefined): Dayjs {
  // No date means now; a null stays no date.
  return date === undefined ? dayjs() : dayjs(date ?? Number.NaN);
}

/** The formatting functions for one learner's zone, time format and UI language. */
export function createTzDateFormatters({ uiLanguageId, timeZone, timeFormat }: TzDateSettings): TzDateFormatters {
  // A zone the device cannot resolve would make every conversion throw; the device's own zone stands in.
  const zone = usableTimeZone(timeZone);
  const uiLocale = uiLanguageId ? dateLocaleOf(uiLanguageId) : dayjs.locale();
  const eastAsian = eastAsianLocaleOf(uiLanguageId);
  const is24h = timeFormat === 'h24';

  /** The date as the learner's clock shows it, in `locale`; null for a date that is not one. */
  const inZone = (date: DateInput | null | undefined, locale = uiLocale): Dayjs | null => {
    const value = toDayjs(date);
    return value.isValid() ? value.tz(zone).locale(locale) : null;
  };

  const format = (date: DateInput | null | undefined, pattern: string, locale = uiLocale): string =>
    inZone(date, locale)?.format(pattern) ?? '';

  const formatTzDateDDMMM = (date?: DateInput | null): string => {
    if (date === undefined || !uiLanguageId) return format(date, 'DD MMM', dayjs.locale());
    if (eastAsian) {
      const formatted = format(date, 'll', eastAsian);
      return formatted && withoutYear(formatted);
    }
    return format(date, 'DD MMM');
  };

  const formatTzDateTime = (date?: DateInput | null, timeOnly = false): string => {
    if (eastAsian) {
      if (timeOnly) return format(date, is24h ? 'HH:mm' : 'a hh:mm', eastAsian);
      const formatted = format(date, is24h ? 'll HH:mm' : 'll a hh:mm', eastAsian);
      return formatted && withoutYear(formatted);
    }
    if (timeOnly) return format(date, is24h ? 'HH:mm' : 'hh:mma');
    return format(date, is24h ? 'MMM D, YYYY, HH:mm' : 'MMM D, YYYY, hh:mma');
  };

  const formatTzDateMMMMDDYYYY = (date?: DateInput | null): string => {
    const value = toDayjs(date);
    if (!value.isValid()) return '';
    // Dates kept as a calendar day (due dates) keep the device's day, whatever the hour in the zone.
    const day = dayjs.tz(value.format('YYYY-MM-DD'), zone);
    switch (eastAsian) {
      case 'ja':
      case 'zh-cn':
        return day.locale(eastAsian).format('YYYY年 M月 D日');
      case 'ko':
        return day.locale('ko').format('YYYY년 M월 D일');
      default:
        return day.locale(uiLocale).format('MMMM D, YYYY');
    }
  };

  const convertDateToUserTz = (date: DateInput): Dayjs => {
    if (typeof date === 'string' && !OFFSET_AT_END.test(date.trim())) return dayjs.tz(date, zone);
    return dayjs(date).tz(zone);
  };

  const getDateInUserTz = (date?: DateInput | null): Dayjs | null => {
    if (date === undefined || date === null || date === '') return null;
    const value = dayjs(date);
    if (!value.isValid()) {
      console.error('Invalid date format:', date);
      return null;
    }
    return dayjs.tz(value.format('YYYY-MM-DDTHH:mm:ss'), zone);
  };

  return {
    formatTzDateDDMMM,
    // Day, month and year all come from the learner's clock, so New Year's Eve shows the year it is there.
    formatTzDateDDMMMYYYY: (date) => {
      const dayAndMonth = formatTzDateDDMMM(date);
      return dayAndMonth && `${dayAndMonth}, ${format(date, 'YYYY')}`;
    },
    formatTzDateDayOfWeek: (date) => format(date, 'dddd'),
    formatTzDateMMMDD: (date) => format(date, 'MMM D'),
    formatTzDateMMMMDD: (date) => format(date, 'MMMM D'),
    formatTzDateMMMMDDYYYY,
    formatTzDateTime,
    convertDateToUserTz,
    getDateInUserTz,
    getUserTzNow: () => dayjs().tz(zone),
  };
}
