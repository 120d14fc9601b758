import { createSlice } from '@reduxjs/toolkit';
import type { BookingCalendarState, WithBookingCalendar } from './booking-calendar-records';
import {
  SUPERSEDED,
  loadAttachedTrainers,
  loadAvailabilities,
  loadCalendarAvailabilities,
  loadCalendarView,
  loadGroupMeetingEvents,
  loadLimitWindowLessons,
  loadSelectedLesson,
  loadTrainersInformation,
  loadVcrLessonList,
  setBookingNotification,
  setCalendarTeamLesson,
  warningOf,
} from './booking-calendar-loads';
import { datePart } from './search-windows';

export const initialBookingCalendarState: BookingCalendarState = {
  currentRangeView: null,
  loading: 'idle',
  learnerType: null,
  selectedAction: null,
  notification: null,
  selectedLessonInEvent: null,
  lessonList: { list: [], trainerIds: [] },
  events: [],
  meetingEventList: { list: [], trainerIds: [] },
  availsEvent: [],
  attachedTrainer: { historicTrainer: [], trainerIds: [] },
  lessons: [],
  trainersInformation: [],
  teamsLesson: null,
  loadingAvailabilities: false,
};

/** A load that a newer identical one replaced: the newer one decides what the calendar shows. */
const superseded = (action: { payload?: string }) => action.payload === SUPERSEDED;

/**
 * A reply for days the calendar has since left: a week asked for before the learner pressed Next may
 * answer after the next one, and must not take its place.
 */
const forOtherDays = (state: BookingCalendarState, start: string) => state.currentRangeView !== null && datePart(state.currentRangeView.calendar.start) !== datePart(start);

export const bookingCalendarSlice = createSlice({
  name: 'bookingCalendar',
  initialState: initialBookingCalendarState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(setBookingNotification, (state, { payload }) => {
        state.notification = payload;
      })
      .addCase(setCalendarTeamLesson, (state, { payload }) => {
        state.teamsLesson = payload;
      })
      .addCase(loadCalendarView.pending, (state, { meta }) => {
        state.currentRangeView = meta.arg;
        state.loading = 'pending';
      })
      .addCase(loadCalendarView.fulfilled, (state, { payload }) => {
        state.loading = 'succeeded';
        state.learnerType = payload.learnerType;
        state.selectedAction = payload.selectedAction;
        if (state.currentRangeView) state.currentRangeView.prerequisite = payload.prerequisite;
        const warning = warningOf(payload.learnerType);
        if (warning) state.notification = warning;
      })
      .addCase(loadCalendarView.rejected, (state, action) => {
        if (superseded(action)) return;
        state.loading = 'failed';
        state.notification = { type: 'error', message: action.payload ?? '' };
      })
      .addCase(loadSelectedLesson.pending, (state) => {
        state.loading = 'pending';
        state.selectedLessonInEvent = null;
      })
      .addCase(loadSelectedLesson.fulfilled, (state, { payload }) => {
        state.loading = 'succeeded';
        state.selectedLessonInEvent = payload;
      })
      .addCase(loadSelectedLesson.rejected, (state, action) => {
        if (!superseded(action)) state.loading = 'failed';
      })
      .addCase(loadCalendarAvailabilities.pending, (state) => {
        state.events = [];
        state.loading = 'pending';
        state.loadingAvailabilities = true;
      })
      .addCase(loadCalendarAvailabilities.fulfilled, (state) => {
        state.loading = 'succeeded';
        state.loadingAvailabilities = false;
      })
      .addCase(loadCalendarAvailabilities.rejected, (state, action) => {
        state.loadingAvailabilities = false;
        if (!superseded(action)) state.loading = 'failed';
      })
      .addCase(loadVcrLessonList.fulfilled, (state, { payload, meta }) => {
        if (!forOtherDays(state, meta.arg.start)) state.lessonList = payload;
      })
      .addCase(loadGroupMeetingEvents.fulfilled, (state, { payload, meta }) => {
        if (!forOtherDays(state, meta.arg.start)) state.meetingEventList = payload;
      })
      .addCase(loadAvailabilities.fulfilled, (state, { payload, meta }) => {
        if (!forOtherDays(state, meta.arg.start)) state.availsEvent = payload;
      })
      .addCase(loadAttachedTrainers.fulfilled, (state, { payload }) => {
        state.attachedTrainer = payload;
      })
      .addCase(loadLimitWindowLessons.fulfilled, (state, { payload }) => {
        state.lessons = payload;
      })
      .addCase(loadTrainersInformation.fulfilled, (state, { payload }) => {
        const known = new Set(state.trainersInformation.map((trainer) => trainer.externalId));
        for (const trainer of payload) {
          if (known.has(trainer.externalId)) continue;
          known.add(trainer.externalId);
          state.trainersInformation.push(trainer);
        }
      });
  },
});

export const selectBookingNotification = (state: WithBookingCalendar) => state.bookingCalendar.notification;
export const selectBookingCalendar = (state: WithBookingCalendar) => state.bookingCalendar;
