import { useCallback } from 'react';
import type { CreditSelection } from '../booking-calendar-records';
import type { CalendarEvent } from '../lesson-records';
import { listRangeSlotStarts } from '../side-panel/slot-starts';
import { writtenInZone } from '../zone-times';
import type { TimeRangeChoice } from './booking-date-time-panel';
import { lessonStartOf, type ClickedEntry } from './lesson-start';

const SLOT_MINUTES = 15;

export type SelectableEntry = CalendarEvent<ClickedEntry> & { bookTrainer?: string };

export interface SlotSelectionOptions {
  timeZoneUser: string | null | undefined;
  futureEvents: readonly SelectableEntry[];
  creditLine: CreditSelection | null | undefined;
  selectedEvent: SelectableEntry | null;
  handleClickCalEvent: (props: ClickedEntry) => void;
  setSelectedEvent: (entry: SelectableEntry | null) => void;
  setRangeSelectedEvent: (starts: string[]) => void;
  handleSetOptionDuration: (minutes: number) => void;
}

const sameInstant = (one: string, other: string) => Date.parse(one) === Date.parse(other);

/** The entries the selected one may move among: of its kind, drawn in its colour. */
const candidatesOf = (futureEvents: readonly SelectableEntry[], type: string, backgroundColor: string | undefined) =>
  futureEvents.filter((entry) => entry.extendedProps.type === type && entry.backgroundColor === backgroundColor);

/** Turns a chosen start or length into the entry booked and the 15-minute starts the lesson covers. */
export function useSlotSelection({ timeZoneUser, futureEvents, creditLine, selectedEvent, handleClickCalEvent, setSelectedEvent, setRangeSelectedEvent, handleSetOptionDuration }: SlotSelectionOptions) {
  const handleClickOptionTimeRange = useCallback(
    (choice: TimeRangeChoice) => {
      if (!timeZoneUser || !selectedEvent || !creditLine) return;
      const { defaultDuration } = creditLine;
      const covered = listRangeSlotStarts(choice.selectRangeTime, timeZoneUser, defaultDuration - SLOT_MINUTES);
      const found = candidatesOf(futureEvents, choice.type, selectedEvent.backgroundColor).find(
        (entry) => sameInstant(entry.extendedProps.start, choice.selectRangeTime) && (!choice.trainerExternalId || entry.extendedProps.trainerExternalId === choice.trainerExternalId),
      );
      if (found) {
        const [onlyTrainer, ...others] = found.extendedProps.trainerExternalIds;
        const chosen: SelectableEntry =
          onlyTrainer !== undefined && others.length === 0 ? { ...found, bookTrainer: onlyTrainer, extendedProps: { ...found.extendedProps, bookTrainer: onlyTrainer } } : found;
        handleClickCalEvent(chosen.extendedProps);
        setSelectedEvent(chosen);
      }
      handleSetOptionDuration(defaultDuration);
      setRangeSelectedEvent(covered);
    },
    [timeZoneUser, selectedEvent, creditLine, futureEvents, handleClickCalEvent, setSelectedEvent, handleSetOptionDuration, setRangeSelectedEvent],
  );

  const handleClickOptionsDuration = useCallback(
    (minutes: number) => {
      if (!selectedEvent || !timeZoneUser) return;
      const candidates = candidatesOf(futureEvents, selectedEvent.extendedProps.type, selectedEvent.backgroundColor);
      const lessonStart = lessonStartOf(selectedEvent.extendedProps, timeZoneUser);
      const kept: string[] = [];
      for (let offset = 0; offset + SLOT_MINUTES <= minutes; offset += SLOT_MINUTES) {
        const step = writtenInZone(lessonStart, timeZoneUser, offset);
        if (candidates.some((entry) => sameInstant(entry.start, step))) kept.push(step);
      }
      handleSetOptionDuration(minutes);
      setRangeSelectedEvent(kept);
    },
    [selectedEvent, timeZoneUser, futureEvents, handleSetOptionDuration, setRangeSelectedEvent],
  );

  return { handleClickOptionTimeRange, handleClickOptionsDuration };
}
