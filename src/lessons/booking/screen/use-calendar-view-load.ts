import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { GradingReadableState } from '@/progress';
import type { HourLimitRule, WithBookingCalendar } from '../booking-calendar-records';
import type { LessonsState } from '../store-areas';
import { loadCalendarView, SUPERSEDED } from '../booking-calendar-loads';
import { calendarQueryOf, type ShownRange } from './calendar-range';

export type BookingDispatch = ThunkDispatch<LessonsState & GradingReadableState, unknown, UnknownAction>;

export interface ViewLoadFacts {
  range: ShownRange;
  learnerExternalId: number | null;
  timeZoneUser: string;
  currentLanguageId: string | undefined;
  limitationRule: HourLimitRule;
  /** The lesson length the learner chose; null for the credit's first. */
  lessonDuration: number | null;
}

/**
 * Loads the shown days' calendar whenever they or the learner's facts change, and again on `reload`.
 * The learner's media are loaded once; later ranges reuse them. A load that a newer identical one
 * replaced is no failure.
 */
export function useCalendarViewLoad({ range, learnerExternalId, timeZoneUser, currentLanguageId, limitationRule, lessonDuration }: ViewLoadFacts) {
  const dispatch = useDispatch<BookingDispatch>();
  const store = useStore<WithBookingCalendar>();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const ruleKey = JSON.stringify(limitationRule);
  useEffect(() => {
    if (learnerExternalId === null || !currentLanguageId) return;
    const held = store.getState().bookingCalendar.currentRangeView?.prerequisite;
    const media = held?.media ?? null;
    const limitation = JSON.parse(ruleKey) as HourLimitRule;
    const calendar = calendarQueryOf({ range, learnerExternalId, timezone: timeZoneUser, currentLanguageId, limitation, action: media ? 'Action' : 'Initial' });
    setFailed(false);
    const creditLine = held?.creditLine && lessonDuration !== null ? { ...held.creditLine, duration: lessonDuration } : (held?.creditLine ?? null);
    dispatch(loadCalendarView({ calendar, prerequisite: { creditLine, media } }))
      .unwrap()
      .catch((reason: unknown) => {
        if (reason !== SUPERSEDED) setFailed(true);
      });
  }, [dispatch, store, range, learnerExternalId, timeZoneUser, currentLanguageId, ruleKey, lessonDuration, attempt]);
  const reload = useCallback(() => setAttempt((count) => count + 1), []);
  return { failed, reload };
}
