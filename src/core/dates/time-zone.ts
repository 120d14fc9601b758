import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

/** The device's IANA time-zone id, as the date library guesses it. */
export function guessUserTimeZone(): string {
  return dayjs.tz.guess();
}

/** Zone ids come from the profile and the device; an unknown one would make every conversion throw. */
export function isValidTimeZone(zone: string | null | undefined): zone is string {
  if (!zone) return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}
