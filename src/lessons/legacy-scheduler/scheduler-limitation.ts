import { Record as ImmutableRecord } from 'immutable';
import { dayjs } from '@/ui-kit';
import type { selectSchedulerLimitationRule } from '@/core';

type SchedulerLimitationRule = ReturnType<typeof selectSchedulerLimitationRule>;

export interface SchedulerLimitationFields {
  /** The window of the browsing limit: "None", "Day", "Week" or "Month". */
  displayAvailabilities: string | null;
  displayAvailabilityValue: number | null;
  /** "None", "Week" or "Month". */
  maxLessonRange: string | null;
  maxLessonHours: number | null;
}

/** The learner's booking limits, from their scheduler contract; every field absent without one. */
export class SchedulerLimitation extends ImmutableRecord<SchedulerLimitationFields>(
  { displayAvailabilities: null, displayAvailabilityValue: null, maxLessonRange: null, maxLessonHours: null },
  'SchedulerLimitation',
) {}

export const limitationOf = (rule: SchedulerLimitationRule | null | undefined): SchedulerLimitation =>
  new SchedulerLimitation({
    displayAvailabilities: rule?.displayLimitWindow ?? null,
    displayAvailabilityValue: rule?.displayLimit ?? null,
    maxLessonRange: rule?.hourLimitWindow ?? null,
    maxLessonHours: rule?.hourLimit ?? null,
  });

/** The hours allowed per window; 0 when the contract names none. */
export const getMaxHours = (limitation: SchedulerLimitation): number => limitation.maxLessonHours ?? 0;

/** "None" (no hour check) when the contract sets no window or no hour limit; any window but "Week" counts as a month. */
export const getMaxHoursRange = (limitation: SchedulerLimitation): string =>
  limitation.maxLessonRange === null || limitation.maxLessonHours === null ? 'None' : limitation.maxLessonRange;

const browsingUnits: Readonly<Record<string, 'day' | 'week' | 'month'>> = { Day: 'day', Week: 'week', Month: 'month' };

/**
 * The last instant the learner may look at: the end of the day that lies the contract's number of
 * days, weeks or months after today in the learner's zone; null when browsing is not limited.
 */
export function getMaxDateForBrowsing(limitation: SchedulerLimitation, now: number, zone: string): string | null {
  const unit = browsingUnits[limitation.displayAvailabilities ?? ''];
  const size = limitation.displayAvailabilityValue;
  if (!unit || size === null) return null;
  return dayjs(now).tz(zone).add(size, unit).endOf('day').toISOString();
}

/** Whether the date lies past the browsing limit. */
export const isPastBrowsing = (maxDate: string | null, date: string): boolean => maxDate !== null && Date.parse(maxDate) < Date.parse(date);
