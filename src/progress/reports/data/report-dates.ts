import type { Language, TimeFormat } from '@/core';
import { dateLocaleOf, dayjs } from '@/ui-kit';

/** An ISO instant in UTC, or null when the text names no time. */
export function instantOf(value: string | null | undefined): string | null {
  if (!value) return null;
  const time = Date.parse(value);
  return Number.isNaN(time) ? null : new Date(time).toISOString();
}

const namesItsZone = /(?:[zZ]|[+-]\d{2}(?::?\d{2})?)$/;

/** A live-training date: with an offset it is the instant it names; without a zone it is read as UTC. */
export function liveTrainingInstantOf(date: string): string | null {
  return instantOf(namesItsZone.test(date.trim()) ? date : `${date.trim()}Z`);
}

export function minutesAfter(instant: string | null, minutes: number): string | null {
  return instant === null ? null : new Date(Date.parse(instant) + minutes * 60_000).toISOString();
}

const wholeSeconds = (instant: string | null): number => (instant === null ? Number.NEGATIVE_INFINITY : Math.floor(Date.parse(instant) / 1000));

/** Latest start first, compared in whole seconds; equal starts keep their order. */
export function latestStartFirst<T extends { startDateTime: string | null }>(entries: readonly T[]): T[] {
  return [...entries].sort((a, b) => wholeSeconds(b.startDateTime) - wholeSeconds(a.startDateTime));
}

/** A day on the device's calendar, as the services' date queries want it. */
export const deviceDay = (yearsBack = 0): string => dayjs().subtract(yearsBack, 'year').format('YYYY-MM-DD');

const eastAsianLanguages = new Set(['zh_CN', 'zh_TW', 'ko', 'ja']);

export interface ReportDateSettings {
  uiLanguage: Language | null;
  timeZone: string | null;
  timeFormat: TimeFormat | null;
}

/** The date-time of a report or writing in the learner's zone, time format and language; nothing without a language. */
export function formatReportDateTime(date: string | null, { uiLanguage, timeZone, timeFormat }: ReportDateSettings): string {
  if (!uiLanguage?.id || !date) return '';
  const inZone = timeZone ? dayjs(date).tz(timeZone) : dayjs(date);
  const local = inZone.locale(dateLocaleOf(uiLanguage.id));
  const h24 = timeFormat === 'h24';
  if (eastAsianLanguages.has(uiLanguage.id)) return local.format(h24 ? 'll HH:mm' : 'll a hh:mm');
  const text = local.format(h24 ? 'MMM D, YYYY, HH:mm' : 'MMM D, YYYY, hh:mm a');
  return text.charAt(0).toUpperCase() + text.slice(1);
}
