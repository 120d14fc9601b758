import { useMemo, useState } from 'react';
import type { HourLimitRule } from '../booking-calendar-records';
import type { CalendarNavigation } from '../headers/calendar-headers';
import type { CalendarDay } from '../headers/picker-days';
import { rangeBounds, shownRangeOf, steppedDay, todayIn, type ShownRange } from './calendar-range';

export interface CalendarNavigationState {
  /** A day of the shown range, the one the grid goes to. */
  shownDay: CalendarDay;
  range: ShownRange;
  actionsEvents: CalendarNavigation;
}

/**
 * The days shown and Previous, Next, Today and the picker that move them. Until the learner moves, the
 * range is today's, read on the learner's clock each time, so it follows a zone that arrives late.
 */
export function useCalendarNavigation({ isMobile, limitationRule, timeZoneUser, onMoved }: { isMobile: boolean; limitationRule: HourLimitRule; timeZoneUser: string; onMoved: () => void }): CalendarNavigationState {
  const [chosenDay, setChosenDay] = useState<CalendarDay | null>(null);
  const now = Date.now();
  const shownDay = chosenDay ?? todayIn(now, timeZoneUser);
  const bounds = rangeBounds(isMobile, limitationRule, now, timeZoneUser);
  const previousDay = steppedDay(shownDay, -1, isMobile, bounds);
  const nextDay = steppedDay(shownDay, 1, isMobile, bounds);
  const range = shownRangeOf(shownDay, isMobile);
  const goTo = (day: CalendarDay | null) => {
    if (day === null) return;
    setChosenDay(day);
    onMoved();
  };
  const actionsEvents: CalendarNavigation = {
    previous: () => goTo(previousDay),
    next: () => goTo(nextDay),
    today: () => goTo(todayIn(Date.now(), timeZoneUser)),
    disableActions: { previous: previousDay === null, next: nextDay === null },
    handleGoDateCalendar: goTo,
    handleCloseDatePicker: () => {},
  };
  // The range is a new object each render; the loads follow its days only.
  const stableRange = useMemo(() => range, [range.start, range.end]); // eslint-disable-line react-hooks/exhaustive-deps -- the days are the range
  return { shownDay, range: stableRange, actionsEvents };
}
