import type { CalendarEvent } from '../lesson-records';
import { writtenInZone } from '../zone-times';

const SLOT_MINUTES = 15;
const MINUTE = 60_000;

export interface IntermediateSlotsInput<Entry extends CalendarEvent> {
  /** Free slots, in time order. */
  list: readonly Entry[];
  timeZoneUser: string;
  /** The lesson length chosen, in minutes. */
  currentDuration: number;
  /** The slot length, in minutes. */
  chunkSize: number;
}

export type IntermediateSlot<Entry extends CalendarEvent> = Entry & { extendedProps: Entry['extendedProps'] & { intervalReduce: number; additional: true } };

const endsRun = (entry: CalendarEvent, next: CalendarEvent | undefined) => !next || Date.parse(next.start) - Date.parse(entry.start) > SLOT_MINUTES * MINUTE;

/**
 * The slots that the tail of a lesson begun at the last start of a run covers: a free slot is a start
 * at which a whole lesson fits, so without them the last minutes of such a lesson could not be clicked.
 */
export function addIntermediateStartSlots<Entry extends CalendarEvent>({ list, timeZoneUser, currentDuration, chunkSize }: IntermediateSlotsInput<Entry>): IntermediateSlot<Entry>[] {
  const count = Math.max(0, Math.floor((currentDuration - chunkSize) / chunkSize));
  return list.flatMap((entry, index) =>
    endsRun(entry, list[index + 1])
      ? Array.from({ length: count }, (_, step) => {
          const minutes = SLOT_MINUTES * (step + 1);
          const start = writtenInZone(entry.start, timeZoneUser, minutes);
          return {
            ...entry,
            start,
            end: writtenInZone(entry.end, timeZoneUser, minutes),
            extendedProps: { ...entry.extendedProps, start, intervalReduce: minutes, additional: true as const },
          };
        })
      : [],
  );
}
