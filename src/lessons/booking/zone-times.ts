const MINUTE = 60_000;

const wallClocks = new Map<string, Intl.DateTimeFormat>();

/** The zone's wall clock, made once per zone: a grid of hundreds of slots reads it for each. */
function wallClockOf(zone: string): Intl.DateTimeFormat {
  let clock = wallClocks.get(zone);
  if (!clock) {
    clock = new Intl.DateTimeFormat('en-US', { timeZone: zone, hourCycle: 'h23', year: 'numeric', month: '2-digit', day: '2-digit', hour: '2-digit', minute: '2-digit', second: '2-digit' });
    wallClocks.set(zone, clock);
  }
  return clock;
}

const two = (value: number) => String(value).padStart(2, '0');

/** "+02:00", "-03:30", or "Z" for UTC itself: the offset of minutes east of UTC. */
function offsetText(minutes: number): string {
  if (minutes === 0) return 'Z';
  const sign = minutes < 0 ? '-' : '+';
  const size = Math.abs(minutes);
  return `${sign}${two(Math.floor(size / 60))}:${two(size % 60)}`;
}

/**
 * An instant, `minutesLater` on, written in the zone with the offset in force then
 * ("2027-07-12T10:00:00+02:00"). Minutes are added to the instant, not to the zoned date, which would
 * keep the start's offset across a clock change.
 */
export function writtenInZone(instant: string | number, zone: string, minutesLater = 0): string {
  const at = (typeof instant === 'number' ? instant : Date.parse(instant)) + minutesLater * MINUTE;
  const wholeSecond = Math.floor(at / 1000) * 1000;
  const parts = Object.fromEntries(wallClockOf(zone).formatToParts(wholeSecond).map((part) => [part.type, part.value]));
  const wall = `${parts.year}-${parts.month}-${parts.day}T${parts.hour}:${parts.minute}:${parts.second}`;
  const offset = Math.round((Date.parse(`${wall}Z`) - wholeSecond) / MINUTE);
  return `${wall}${offsetText(offset)}`;
}
