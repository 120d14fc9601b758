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
export function useCalendarNavigation({ isMobile, limitationRule, timeZoneUser, onMoved }: { isMobile: boolean; limitationRule: HourLimitRule; timeZoneUser: string; onMoved: (range: ShownRange) => void }): CalendarNavigationState {
  const [chosenDay, setChosenDay] = useState<CalendarDay | null>(null);
  const now = Date.now();
  const shownDay = chosenDay ?? todayIn(now, timeZoneUser);
  const bounds = rangeBounds(isMobile, limitationRule, now, timeZoneUser);
  const previousDay = steppedDay(shownDay, -1, isMobile, bounds);
  const nextDay = steppedDay(shownDay, 1, isMobile, bounds);
  // Kept while the days stay, so the grid's day headers are not drawn again on every render.
  const actionsEvents = useMemo<CalendarNavigation>(() => {
    const goTo = (day: CalendarDay | null) => {
      if (day === null) return;
      // Told before the grid moves, and the grid moves in the next task, so the next days' requests
      // leave at the press rather than after the grid has drawn the new days.
      onMoved(shownRangeOf(day, isMobile));
      setTimeout(() => setChosenDay(day), 0);
    };
    return {
      previous: () => goTo(previousDay),
      next: () => goTo(nextDay),
      today: () => goTo(todayIn(Date.now(), timeZoneUser)),
      disableActions: { previous: previousDay === null, next: nextDay === null },
      handleGoDateCalendar: goTo,
      handleCloseDatePicker: () => {},
    };
  }, [previousDay, nextDay, timeZoneUser, isMobile, onMoved]);
  const range = useMemo(() => shownRangeOf(shownDay, isMobile), [shownDay, isMobile]);
  return { shownDay, range, actionsEvents };
}
