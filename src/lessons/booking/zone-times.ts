import { dayjs } from '@/ui-kit';

const MINUTE = 60_000;

/**
 * An instant, `minutesLater` on, written in the zone with the offset in force then. Minutes are
 * added to the instant, not to the zoned date, which would keep the start's offset across a clock change.
 */
export function writtenInZone(instant: string | number, zone: string, minutesLater = 0): string {
  const at = typeof instant === 'number' ? instant : Date.parse(instant);
  return dayjs(at + minutesLater * MINUTE).tz(zone).format();
}
