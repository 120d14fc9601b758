import { isValidTimeZone, selectUserTimeZone, type WithUser } from '@/core';

/** The learner's id at the booking service; null while it is not known. */
export const selectLearnerExternalId = (state: WithUser): number | null => state.user.identity?.learnerExternalId || null;

/** The learner's saved zone, or the empty text while it is missing or one the device cannot resolve. */
export function selectLessonTimeZone(state: WithUser): string {
  const zone = selectUserTimeZone(state);
  return isValidTimeZone(zone) ? zone : '';
}
