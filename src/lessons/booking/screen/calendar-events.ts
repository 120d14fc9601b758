import type { AvailabilityEvent } from '../booking-records';
import type { CalendarEvent, PlannedLessonEvent } from '../lesson-records';

/** "FILTER": only the slots of the filtered trainers; "REGULAR": every slot. */
export type AvailabilityUsage = 'FILTER' | 'REGULAR';

export interface AvailabilityView {
  usage: AvailabilityUsage;
  filteredTrainer: readonly string[];
}

export interface CalendarLists {
  lessons: readonly PlannedLessonEvent[];
  meetings: readonly PlannedLessonEvent[];
  availabilities: readonly AvailabilityEvent[];
}

/** The grid's entries: the free slots the view keeps, then the learner's lessons and group meetings. */
export function calendarEventsOf({ lessons, meetings, availabilities }: CalendarLists, { usage, filteredTrainer }: AvailabilityView): CalendarEvent[] {
  const wanted = new Set(filteredTrainer);
  const slots = usage === 'FILTER' ? availabilities.filter((slot) => slot.extendedProps.trainerExternalIds.some((id) => wanted.has(id))) : availabilities;
  return [...slots, ...lessons, ...meetings];
}
