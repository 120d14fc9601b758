import { usableTimeZone } from '@/core';
import { dayjs } from '@/ui-kit';

/**
 * A picked due date, sent as noon UTC of the calendar day it falls on in the learner's zone.
 * The service judges "overdue" by that zone, so the device's own zone (a learner travelling, or
 * one who set another zone in the profile) must not move the day. Noon keeps the day the same in
 * every zone within twelve hours of UTC.
 */
export function dueDateOf(picked: Date | string | number, learnerZone: string | null | undefined): string {
  const zone = usableTimeZone(learnerZone);
  const day = dayjs(picked).tz(zone).format('YYYY-MM-DD');
  return `${day}T12:00:00.000Z`;
}
