import { createSelector } from '@reduxjs/toolkit';
import { usableTimeZone, type WithContracts, type WithUser } from '@/core';
import type { WithLearnerProfile } from '@/account';
import { dateLocaleOf } from '@/ui-kit';
import { bookedHours, type CalendarPlace } from './booked-hours';
import { getMaxDateForBrowsing } from './scheduler-limitation';
import type { LessonsListState } from './lessons-list-slice';
import type { LessonsSettingsState, SchedulerState } from './scheduler-slice';

export interface LegacySchedulerAreas {
  scheduler: SchedulerState;
  lessonsSettings: LessonsSettingsState;
  lessonsList: LessonsListState;
}

/** What the older scheduler's flows read: their own areas, the learner, the learning languages and the contracts. */
export type LegacySchedulerReadState = LegacySchedulerAreas & WithUser & WithContracts & Pick<WithLearnerProfile, 'learnerProfile'>;

/** The learner's zone: the one of their preferences, else the identity's, else the device's. */
export const selectSchedulerZone = (state: WithUser): string => usableTimeZone(state.user.timeZone ?? state.user.identity?.timeZoneId);

/** The zone and the date locale (the UI language's) the week and month bounds are taken in. */
export const selectCalendarPlace = createSelector(
  [selectSchedulerZone, (state: WithUser) => state.user.currentUILanguage.id],
  (zone, languageId): CalendarPlace => ({ zone, locale: dateLocaleOf(languageId) }),
);

/** The learner's external id as text, as the scheduler's requests carry it. */
export const selectSchedulerLearnerId = (state: WithUser): string => String(state.user.identity?.learnerExternalId ?? '');

/** The day the scheduler looks at; today until one is chosen. */
export const selectSchedulerDate = (state: LegacySchedulerAreas, now = Date.now()): string => state.scheduler.selectedDate || new Date(now).toISOString();

const selectLessonList = (state: LegacySchedulerAreas) => state.scheduler.lessonList;

export const selectWeekBookedHours = createSelector(
  [selectLessonList, (state: LegacySchedulerReadState) => state.scheduler.selectedDate, selectCalendarPlace],
  (lessons, date, place) => bookedHours(lessons, date, 'Week', place),
);

export const selectMonthBookedHours = createSelector(
  [selectLessonList, (state: LegacySchedulerReadState) => state.scheduler.selectedDate, selectCalendarPlace],
  (lessons, date, place) => bookedHours(lessons, date, 'Month', place),
);

/** The last instant the learner may look at; null when browsing is not limited. */
export const getMaxBrowsingDate = (state: LegacySchedulerAreas & WithUser, now = Date.now()): string | null =>
  getMaxDateForBrowsing(state.scheduler.limitation, now, selectSchedulerZone(state));

export const selectForeseenVirtualClass = (state: LegacySchedulerAreas) => state.scheduler.foreseenVCR?.virtualClasses[0];
