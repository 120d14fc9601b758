/** "range" picks a first and a last day; "same-day" picks one day. */
export type SelectionType = 'range' | 'same-day';

/** The days the learner is picking; either end is absent while the pick is unfinished. */
export interface DaySelection {
  from?: Date | null;
  to?: Date | null;
}
