import { saturdayOf, sundayOf, type CalendarDay } from './picker-days';

/** "range": two clicks make a range; "weekly": the Sunday-to-Saturday week of the day; any other: the day. */
export type SelectionType = 'range' | 'weekly' | 'same-day';

export interface DaySelection {
  first: CalendarDay | null;
  last: CalendarDay | null;
  /** The day the pointer rests on while a range is being chosen. */
  entered: CalendarDay | null;
}

export interface SelectionStep {
  selection: DaySelection;
  /** The choice to report, once there is one. */
  reported: { from: CalendarDay; to: CalendarDay } | null;
}

/** What a click on a selectable day makes of the selection; weeks are the learner's calendar weeks. */
export function selectDay(kind: SelectionType, clicked: CalendarDay, held: DaySelection): SelectionStep {
  if (kind === 'weekly') {
    const sunday = sundayOf(clicked);
    const saturday = saturdayOf(clicked);
    return { selection: { first: sunday, last: saturday, entered: saturday }, reported: { from: sunday, to: saturday } };
  }
  if (kind === 'range') {
    const startsAnew = !held.first || clicked < held.first || held.last !== null;
    if (startsAnew) return { selection: { first: clicked, last: null, entered: null }, reported: null };
    return { selection: { first: held.first, last: clicked, entered: clicked }, reported: { from: held.first!, to: clicked } };
  }
  return { selection: { first: clicked, last: clicked, entered: clicked }, reported: { from: clicked, to: clicked } };
}
