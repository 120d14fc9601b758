import type { ProfileItemOption } from '../../profile/profile-item-config';

/** Ids in the list that name no place a learner lives in. */
const NOT_OFFERED = new Set(['Deprecated', 'Etc', 'UTC', 'GMT', 'Factory']);

/** The zones a learner may choose, in plain character order, each id as both name and value. */
export function timeZoneOptions(timeZones: readonly string[]): ProfileItemOption[] {
  return timeZones
    .filter((zone) => !NOT_OFFERED.has(zone) && !zone.includes('Etc/'))
    .sort()
    .map((zone) => ({ name: zone, value: zone }));
}
