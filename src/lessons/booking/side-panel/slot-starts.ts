import { writtenInZone } from '../zone-times';

const SLOT_MINUTES = 15;
const MINUTE = 60_000;

/** The 15-minute starts from `start` to `end`, both included, each written in the zone with the offset in force then. */
export function listSlotStarts(start: string, end: string, zone: string): string[] {
  const from = Date.parse(start);
  const to = Date.parse(end);
  const starts: string[] = [];
  // Stepped on the instant, so a clock change inside the span neither skips nor repeats a slot.
  for (let at = from; at <= to; at += SLOT_MINUTES * MINUTE) starts.push(writtenInZone(at, zone));
  return starts;
}

/** The 15-minute starts from `start` to `minutes` later, both included. */
export function listRangeSlotStarts(start: string, zone: string, minutes: number): string[] {
  return listSlotStarts(start, writtenInZone(start, zone, minutes), zone);
}
