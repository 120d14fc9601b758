import type { AvailabilityEvent } from '../booking-records';
import type { CalendarEvent, PlannedLessonEvent } from '../lesson-records';

/** What a cancellation frees: the cancelled lesson's entries and its 15-minute slots. */
export interface FreedSlots {
  lessonList: PlannedLessonEvent[];
  avail: AvailabilityEvent[];
}

const sameInstants = (one: CalendarEvent, other: CalendarEvent) => Date.parse(one.start) === Date.parse(other.start) && Date.parse(one.end) === Date.parse(other.end);

/** A value written with its keys in order, so two equal entries read the same whatever order their keys came in. */
function canonicalText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonicalText).join(',')}]`;
  if (typeof value === 'object' && value !== null) {
    const entries = Object.entries(value).filter(([, field]) => field !== undefined);
    return `{${entries
      .sort(([one], [other]) => (one < other ? -1 : one > other ? 1 : 0))
      .map(([key, field]) => `${JSON.stringify(key)}:${canonicalText(field)}`)
      .join(',')}}`;
  }
  return JSON.stringify(value) ?? 'undefined';
}

/** Entries without a background colour (the free slots) first, then by colour as text, descending. */
const byBackgroundDescending = (one: CalendarEvent, other: CalendarEvent) => {
  const [a, b] = [one.backgroundColor ?? '', other.backgroundColor ?? ''];
  if (a === b) return 0;
  if (a === '') return -1;
  if (b === '') return 1;
  return a < b ? 1 : -1;
};

/** The grid's entries once a lesson is cancelled: the lesson gone, its slots back, no entry twice. */
export function eventsAfterCancellation(events: readonly CalendarEvent[], freed: FreedSlots, cancelledExternalId: string): CalendarEvent[] {
  const kept = events.filter(
    (event) => !freed.lessonList.some((lesson) => sameInstants(event, lesson)) && (event.extendedProps as { externalId?: unknown }).externalId !== cancelledExternalId,
  );
  const seen = new Set<string>();
  const unique = [...kept, ...freed.avail].filter((event) => {
    const text = canonicalText(event);
    if (seen.has(text)) return false;
    seen.add(text);
    return true;
  });
  return unique.sort(byBackgroundDescending);
}
