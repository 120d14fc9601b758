import dayjs from 'dayjs';
import type { LessonEntitlementShape } from './neighbour-selectors';

/** An entitlement holds until its `expire` day is over, in local time. */
export function hasValidLessonEntitlement(entitlements: readonly LessonEntitlementShape[], now: number = Date.now()): boolean {
  return entitlements.some(({ expire }) => {
    if (expire === null || expire === undefined || expire === '') return false;
    const lastDay = dayjs(expire);
    return lastDay.isValid() && lastDay.endOf('day').valueOf() > now;
  });
}

export interface LiveLessonFlags {
  hasMeetingModules: boolean;
  hasValidEntitlement: boolean;
  hasLessonBooking: boolean;
  hasLessonsList: boolean;
}

export interface LiveLessonEntries {
  lessonsList: boolean;
  scheduler: boolean;
}

/** Group-lesson modules open both entries; otherwise each needs its own flag and a valid entitlement. */
export function liveLessonEntries(flags: LiveLessonFlags): LiveLessonEntries {
  return {
    lessonsList: flags.hasMeetingModules || (flags.hasLessonsList && flags.hasValidEntitlement),
    scheduler: flags.hasMeetingModules || (flags.hasLessonBooking && flags.hasValidEntitlement),
  };
}
