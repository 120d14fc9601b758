import { dayjs } from '@/ui-kit';
import type { AvailabilityEvent } from '../booking-records';
import type { CalendarEvent, CalendarEventProps, PlannedLessonEvent } from '../lesson-records';
import type { TrainerMarker } from '../trainers/trainer-rules';
import { withMarkedTrainerSlots } from './trainer-markers';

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

export interface ShownDays {
  start: string;
  end: string;
  zone: string;
}

/**
 * The grid's entries on the days shown: the free slots the view keeps, the marked trainers' drawn apart
 * in their colours, then the learner's lessons and group meetings. The grid is handed no others, so the
 * week left behind costs it nothing while the next loads.
 */
export function calendarEventsOf({ lessons, meetings, availabilities }: CalendarLists, { usage, filteredTrainer }: AvailabilityView, days: ShownDays, trainersMarker: readonly TrainerMarker[]): CalendarEvent[] {
  const from = dayjs.tz(days.start, 'YYYY-MM-DD', days.zone).valueOf();
  const to = dayjs.tz(days.end, 'YYYY-MM-DD', days.zone).add(1, 'day').valueOf();
  const shown = (event: CalendarEvent) => Date.parse(event.start) < to && Date.parse(event.end) > from;
  const wanted = new Set(filteredTrainer);
  const kept = (slot: AvailabilityEvent) => usage === 'REGULAR' || slot.extendedProps.trainerExternalIds.some((id) => wanted.has(id));
  const slots = withMarkedTrainerSlots(availabilities.filter((slot) => kept(slot) && shown(slot)), trainersMarker);
  return [...slots, ...lessons.filter(shown), ...meetings.filter(shown)];
}

/**
 * The grid's own entry of a clicked one: the calendar library hands back a copy whose colours it filled
 * in, while the entries of the same kind are told apart by the colours they were given.
 */
export function entryOfClick(events: readonly CalendarEvent[], clicked: { start: string; extendedProps: CalendarEventProps & { trainerExternalId?: unknown } }): CalendarEvent | undefined {
  const { type, trainerExternalIds, trainerExternalId } = clicked.extendedProps;
  return events.find((entry) => {
    const props = entry.extendedProps as CalendarEventProps & { trainerExternalId?: unknown };
    return (
      Date.parse(entry.start) === Date.parse(clicked.start) &&
      props.type === type &&
      props.trainerExternalId === trainerExternalId &&
      props.trainerExternalIds.join() === trainerExternalIds.join()
    );
  });
}
