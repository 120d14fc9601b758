/**
 * The device's IANA time-zone id. This is what the date library's own guess reads too;
 * asking the platform directly keeps the date library out of the sign-in bundle.
 */
export function guessUserTimeZone(): string {
  return Intl.DateTimeFormat().resolvedOptions().timeZone || 'UTC';
}

// Selectors ask on every store change, and building a formatter is costly; a zone id keeps its answer.
const zoneValidity = new Map<string, boolean>();

function resolvesAsZone(zone: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return true;
  } catch {
    return false;
  }
}

/** Zone ids come from the profile and the device; an unknown one would make every conversion throw. */
export function isValidTimeZone(zone: string | null | undefined): zone is string {
  if (!zone) return false;
  let valid = zoneValidity.get(zone);
  if (valid === undefined) {
    valid = resolvesAsZone(zone);
    zoneValidity.set(zone, valid);
  }
  return valid;
}

/** The learner's zone when the device knows it; the device's own zone when none is set or it is unknown. */
export function usableTimeZone(zone: string | null | undefined): string {
  return isValidTimeZone(zone) ? zone : guessUserTimeZone();
}
