import { dayjs } from '@/ui-kit';
import { writtenInZone } from '../booking/zone-times';

/*
 * The older scheduler writes days as "YYYY-MM-DDT00:00:00" and times as "YYYY-MM-DDTHH:mm:ss", with
 * no zone. Days are the learner's days; lesson times are UTC, as the lessons hold them.
 */

/** The day of the instant in the zone, as "YYYY-MM-DDT00:00:00". */
export const dayText = (instant: string, zone: string): string => `${writtenInZone(instant, zone).slice(0, 10)}T00:00:00`;

/** The first day of a "YYYY-MM-DDT00:00:00" day's month, written alike. */
export const firstOfMonth = (day: string): string => `${day.slice(0, 7)}-01T00:00:00`;

/** The UTC day of the instant, as "YYYY-MM-DDT00:00:00". */
export const utcDayText = (instant: string): string => `${new Date(instant).toISOString().slice(0, 10)}T00:00:00`;

/** The instant in UTC as "YYYY-MM-DDTHH:mm:00": the service takes a start to the minute. */
export const utcMinuteText = (instant: string): string => `${new Date(instant).toISOString().slice(0, 16)}:00`;

/** The instant in UTC as "YYYY-MM-DDTHH:mm:ss". */
export const utcSecondText = (instant: string): string => new Date(instant).toISOString().slice(0, 19);

/** The first instant of the day of `now` in the zone, as an ISO instant. */
export const startOfDay = (now: number, zone: string): string => dayjs(now).tz(zone).startOf('day').toISOString();

/** The first instant of the day after the instant's day, in the zone. */
export const startOfNextDay = (instant: string, zone: string): number => dayjs(instant).tz(zone).add(1, 'day').startOf('day').valueOf();

/** The first instant of the UTC day of `now`. */
export const startOfUtcDay = (now: number): string => `${new Date(now).toISOString().slice(0, 10)}T00:00:00.000Z`;
