import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { GradingReadableState } from '@/progress';
import type { HourLimitRule, WithBookingCalendar } from '../booking-calendar-records';
import { loadCalendarView, SUPERSEDED } from '../booking-calendar-loads';
import type { LessonsState } from '../store-areas';
import { calendarQueryOf, type ShownRange } from './calendar-range';

export type BookingDispatch = ThunkDispatch<LessonsState & GradingReadableState, unknown, UnknownAction>;

export interface ViewLoadFacts {
  learnerExternalId: number | null;
  timeZoneUser: string;
  currentLanguageId: string | undefined;
  limitationRule: HourLimitRule;
  /** The lesson length the learner chose; null for the credit's first. */
  lessonDuration: number | null;
}

/**
 * Loads the calendar of a range of days. A range already asked for with the same facts is not asked
 * again, so Previous and Next can start the load at the press and the render that follows leaves it be;
 * `reload` asks anew. The learner's media are loaded once; later ranges reuse them. A load that a newer
 * identical one replaced is no failure.
 */
export function useCalendarViewLoad({ learnerExternalId, timeZoneUser, currentLanguageId, limitationRule, lessonDuration }: ViewLoadFacts) {
  const dispatch = useDispatch<BookingDispatch>();
  const store = useStore<WithBookingCalendar>();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const asked = useRef('');
  const ruleKey = JSON.stringify(limitationRule);
  const load = useCallback(
    (range: ShownRange) => {
      if (learnerExternalId === null || !currentLanguageId) return;
      const key = JSON.stringify([range, learnerExternalId, timeZoneUser, currentLanguageId, ruleKey, lessonDuration, attempt]);
      if (key === asked.current) return;
      asked.current = key;
      const held = store.getState().bookingCalendar.currentRangeView?.prerequisite;
      const media = held?.media ?? null;
      const limitation = JSON.parse(ruleKey) as HourLimitRule;
      const calendar = calendarQueryOf({ range, learnerExternalId, timezone: timeZoneUser, currentLanguageId, limitation, action: media ? 'Action' : 'Initial' });
      const creditLine = held?.creditLine && lessonDuration !== null ? { ...held.creditLine, duration: lessonDuration } : (held?.creditLine ?? null);
      setFailed(false);
      dispatch(loadCalendarView({ calendar, prerequisite: { creditLine, media } }))
        .unwrap()
        .catch((reason: unknown) => {
          if (reason !== SUPERSEDED) setFailed(true);
        });
    },
    [dispatch, store, learnerExternalId, timeZoneUser, currentLanguageId, ruleKey, lessonDuration, attempt],
  );
  const reload = useCallback(() => setAttempt((count) => count + 1), []);
  return { failed, reload, load };
}
