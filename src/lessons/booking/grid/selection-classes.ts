import { writtenInZone } from '../zone-times';
import type { CalendarEventType } from '../lesson-records';

/** The fields of a grid entry the highlight compares. */
export interface SelectableProps {
  type: CalendarEventType;
  start: string;
  trainerExternalId?: string;
  trainerExternalIds?: string[];
  historicTrainerExternalIds?: string[];
  sizeBeforeCutoff?: number;
  hasParent?: boolean;
}

export interface SelectionClassesOptions {
  expectedChunk: number;
  /** The starts the chosen lesson covers, earliest first, written like an entry's start. */
  rangeSelectedEvent: string[];
  selectedEvent: { extendedProps: SelectableProps } | null;
  timeZoneUser: string;
}

export type SelectionClasses = '' | [string, 'selected-event'];

const containsAll = (held: string[] | undefined, wanted: string[] | undefined) => (wanted ?? []).every((id) => (held ?? []).includes(id));

const sameList = (a: string[] | undefined, b: string[] | undefined) =>
  (a ?? []).length === (b ?? []).length && (a ?? []).every((id, index) => id === (b ?? [])[index]);

/** Slots of one trainer set drawn apart: the same start alone does not make them part of the selection. */
function matchesWithTrainers(props: SelectableProps, selected: SelectableProps) {
  return (
    props.trainerExternalId === selected.trainerExternalId &&
    props.sizeBeforeCutoff === selected.sizeBeforeCutoff &&
    containsAll(selected.trainerExternalIds, props.trainerExternalIds) &&
    containsAll(selected.historicTrainerExternalIds, props.historicTrainerExternalIds)
  );
}

function positionClass(index: number, last: number): string {
  if (index === 0) return 'first-selected-event';
  return index === last ? 'end-selected-event' : 'part-selected-event';
}

/** The grid's class hook marking the first, middle and last slots of the lesson being chosen. */
export function makeEventSelectionClasses({ expectedChunk, rangeSelectedEvent, selectedEvent, timeZoneUser }: SelectionClassesOptions) {
  return ({ event }: { event: { extendedProps: SelectableProps } }): SelectionClasses => {
    const selected = selectedEvent?.extendedProps;
    const props = event.extendedProps;
    if (!selected || rangeSelectedEvent.length !== expectedChunk || props.type !== selected.type) return '';
    const start = writtenInZone(props.start, timeZoneUser);
    const index = rangeSelectedEvent.findIndex((rangeStart) => Date.parse(rangeStart) === Date.parse(start));
    if (index < 0) return '';
    const fullMatch = (selected.type === 'selected-in-all-trainer' || selected.type === 'availability') && selected.hasParent;
    if (fullMatch && !matchesWithTrainers(props, selected)) return '';
    if (selected.type === 'my-trainer' && !sameList(selected.trainerExternalIds, props.trainerExternalIds)) return '';
    return [positionClass(index, rangeSelectedEvent.length - 1), 'selected-event'];
  };
}
