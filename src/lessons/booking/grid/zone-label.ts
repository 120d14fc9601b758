import { getCountriesForTimezone, type TimezoneName } from 'countries-and-timezones';
import { dayjs } from '@/ui-kit';

/** The label of a zone no country uses, such as UTC itself. */
const ZONE_WITHOUT_COUNTRY = 'GMT+0';

function isCountryZone(zone: string): boolean {
  const [country] = getCountriesForTimezone(zone as TimezoneName);
  return country !== undefined && (country.timezones as readonly string[]).includes(zone);
}

/** "+02", "-03", "+05:30": the offset's sign, hours and, when not whole, minutes. */
function writtenOffset(offsetMinutes: number): string {
  const sign = offsetMinutes < 0 ? '-' : '+';
  const hours = String(Math.floor(Math.abs(offsetMinutes) / 60)).padStart(2, '0');
  const minutes = String(Math.abs(offsetMinutes) % 60).padStart(2, '0');
  return minutes === '00' ? `${sign}${hours}` : `${sign}${hours}:${minutes}`;
}

const offsetAt = (instant: Date, zone: string) => dayjs(instant).tz(zone).utcOffset();

/**
 * The zone's UTC offset in force over the days shown, "GMT+02" in a Paris July and "GMT+01" in its
 * January; a span that holds a clock change names both offsets, "GMT+02/+01". The standard offset alone
 * would put every summer slot an hour off the label.
 */
export function zoneLabel(zone: string, shown: { start: Date; end: Date }): string {
  if (!isCountryZone(zone)) return ZONE_WITHOUT_COUNTRY;
  const first = offsetAt(shown.start, zone);
  // The end is exclusive: the last minute shown is just before it.
  const last = offsetAt(new Date(shown.end.getTime() - 60_000), zone);
  return first === last ? `GMT${writtenOffset(first)}` : `GMT${writtenOffset(first)}/${writtenOffset(last)}`;
}
