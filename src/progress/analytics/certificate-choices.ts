import type { LocalizedTexts } from '@/core';
import { getLatestHighestScoreDate } from '../proficiency/proficiency-dates';
import type { OverallProficiency } from '../proficiency/proficiency-types';

/** The certificate versions of a card's menu, "Summary" and "Full version", and the document type each asks for. */
export const certificateMenuItems = (strings: LocalizedTexts) => [
  { name: strings.certificate_summary, type: 'summary' },
  { name: strings.certificate_full_version, type: 'full' },
];

/** The longest period the learner may choose, in months. */
export const MAX_PERIOD_MONTHS = 12;
/** How far back a period may start, in months. */
export const EARLIEST_PERIOD_MONTHS = 36;

export interface Period {
  first: Date;
  last: Date;
}

const startOfDay = (time: number) => {
  const day = new Date(time);
  day.setHours(0, 0, 0, 0);
  return day;
};

const monthsBefore = (day: Date, months: number) => {
  const moved = new Date(day);
  moved.setMonth(moved.getMonth() - months);
  return moved;
};

/** The bounds a period may lie in: from three years back to today. */
export const periodBounds = (today: number): Period => ({ first: monthsBefore(startOfDay(today), EARLIEST_PERIOD_MONTHS), last: startOfDay(today) });

/**
 * The period shown first: the last twelve months, reaching further back to the day of the latest
 * best result when that is older, so the learner's best level is always in view at first.
 */
export function firstPeriod(history: readonly OverallProficiency[], today: number): Period {
  const last = startOfDay(today);
  const yearBack = monthsBefore(last, MAX_PERIOD_MONTHS);
  const highest = getLatestHighestScoreDate({ proficiencyList: history });
  const bounds = periodBounds(today);
  const first = highest !== null && highest < yearBack.getTime() ? new Date(Math.max(startOfDay(highest).getTime(), bounds.first.getTime())) : yearBack;
  return { first, last };
}

/** The results dated within the period, both days included. */
export function resultsInPeriod(history: readonly OverallProficiency[], { first, last }: Period): OverallProficiency[] {
  const from = startOfDay(first.getTime()).getTime();
  const to = startOfDay(last.getTime()).getTime() + 86_400_000;
  return history.filter(({ calculationDate }) => {
    const time = Date.parse(calculationDate);
    return time >= from && time < to;
  });
}
