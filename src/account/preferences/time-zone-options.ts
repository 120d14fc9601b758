/** A short choice of zones until the full list comes from the back end. */
const COMMON_TIME_ZONES = [
  'America/Los_Angeles',
  'America/New_York',
  'America/Sao_Paulo',
  'Asia/Dubai',
  'Asia/Shanghai',
  'Asia/Tokyo',
  'Australia/Sydney',
  'Europe/Berlin',
  'Europe/London',
  'Europe/Paris',
];

/** The common zones and the learner's own, once each, in plain character order. */
export function timeZoneOptions(current: string | null): string[] {
  const zones = new Set(COMMON_TIME_ZONES);
  if (current) zones.add(current);
  return [...zones].sort();
}
