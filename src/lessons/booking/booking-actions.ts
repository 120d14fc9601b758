import { createAction, createAsyncThunk, createSlice } from '@reduxjs/toolkit';
import { mutationDataOf } from '@/core';
import { bookingCalendarApi } from './booking-api';
import type { BookingReply, BookingRequest, CancelReply, CancelRequest } from './booking-records';
import { setBookingNotification, setCalendarTeamLesson } from './booking-calendar-loads';
import type { LoadingState } from './lesson-records';
import { vcrLessonsApi } from './lesson-meeting-api';

export interface BookingActionsState {
  loading: LoadingState;
}

interface WithBookingActions {
  bookingCalendarActions: BookingActionsState;
}

const initialState: BookingActionsState = { loading: 'idle' };

export const BOOKING_REFUSED = 'service: dispatch error booking create';
export const NO_TEAMS_MEETING = 'service: channel reservation no data';

/** The dashboard's next lessons keep their Teams meetings in their own areas. */
export const setDashboardTeamLesson = createAction<Record<string, unknown>>('@@dashboardForeseen/set/teams-lesson');
export const setGroupDashboardTeamLesson = createAction<Record<string, unknown>>('@@dashboardGroupForeseen/set/teams-lesson');

const thunk = createAsyncThunk.withTypes<{ state: WithBookingActions; rejectValue: string }>();

/** The service's own message of a failure, as plain text; absent when the failure carries none. */
function serviceMessageOf(error: unknown): string | undefined {
  const data = typeof error === 'object' && error !== null && 'data' in error ? error.data : undefined;
  const message = typeof data === 'object' && data !== null && 'errorMessage' in data ? data.errorMessage : undefined;
  return typeof message === 'string' ? message : undefined;
}

function failureMessageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'error' in error && typeof error.error === 'string') return error.error;
  if (typeof error === 'object' && error !== null && 'status' in error) return `service: ${String(error.status)}`;
  return 'service: failed';
}

/** The shared failure path: the error notification with the service's message, then the rejection. */
function reportBookingError(error: unknown, dispatch: (action: ReturnType<typeof setBookingNotification>) => unknown, rejectWithValue: (value: string) => unknown) {
  const message = serviceMessageOf(error);
  dispatch(setBookingNotification({ type: 'error', message: message ?? '' }));
  return rejectWithValue(failureMessageOf(error));
}

/** A second press while a booking or cancellation runs is ignored: the first one's outcome is what the learner hears. */
const notWhileRunning = (_argument: unknown, { getState }: { getState: () => WithBookingActions }) => getState().bookingCalendarActions.loading !== 'pending';

export const bookLesson = thunk<BookingReply, BookingRequest>(
  '@@bookingCalendarActions/save/book-lesson',
  async (request, { dispatch, rejectWithValue }) => {
    let reply: BookingReply;
    try {
      reply = await mutationDataOf(dispatch(bookingCalendarApi.endpoints.createLesson.initiate(request)));
    } catch (error) {
      return reportBookingError(error, dispatch, rejectWithValue) as ReturnType<typeof rejectWithValue>;
    }
    if (reply.status === 'ERROR') {
      dispatch(setBookingNotification({ type: 'error', message: reply.errorMessage ?? '' }));
      return rejectWithValue(BOOKING_REFUSED);
    }
    return reply;
  },
  { condition: notWhileRunning },
);

export const cancelBookedLesson = thunk<CancelReply, CancelRequest>(
  '@@bookingCalendarActions/cancel/book-lesson',
  async (request, { dispatch, rejectWithValue }) => {
    try {
      return await mutationDataOf(dispatch(bookingCalendarApi.endpoints.cancelLesson.initiate(request)));
    } catch (error) {
      return reportBookingError(error, dispatch, rejectWithValue) as ReturnType<typeof rejectWithValue>;
    }
  },
  { condition: notWhileRunning },
);

export const loadTeamsLesson = thunk<Record<string, unknown>, { lessonId: string; type: string }>(
  '@@bookingCalendarActions/load/teams-lesson',
  async ({ lessonId, type }, { dispatch, rejectWithValue }) => {
    let meeting: Record<string, unknown> | undefined;
    try {
      meeting = await dispatch(vcrLessonsApi.endpoints.teamsMeeting.initiate(lessonId, { subscribe: false })).unwrap();
    } catch (error) {
      return reportBookingError(error, dispatch, rejectWithValue) as ReturnType<typeof rejectWithValue>;
    }
    if (!meeting) return reportBookingError(new Error(NO_TEAMS_MEETING), dispatch, rejectWithValue) as ReturnType<typeof rejectWithValue>;
    dispatch(teamsMeetingKept(type, meeting));
    return meeting;
  },
);

/** Keeps a Teams meeting where the asker of this type reads it. */
function teamsMeetingKept(type: string, meeting: Record<string, unknown>) {
  if (type === 'Lesson List') return setCalendarTeamLesson(meeting);
  return type === 'Foreseen' ? setDashboardTeamLesson(meeting) : setGroupDashboardTeamLesson(meeting);
}

/**
 * The Teams meeting of a listed lesson, kept as `loadTeamsLesson` keeps it; null when the lookup finds
 * none or fails. The lesson is shown all the same, so this tells the learner nothing and leaves the
 * booking's busy state alone.
 */
export const findTeamsMeeting = createAsyncThunk<Record<string, unknown> | null, { lessonId: string; type: string }>(
  '@@bookingCalendarActions/find/teams-lesson',
  async ({ lessonId, type }, { dispatch }) => {
    const meeting = await dispatch(vcrLessonsApi.endpoints.teamsMeeting.initiate(lessonId, { subscribe: false }))
      .unwrap()
      .catch(() => null);
    if (!meeting) return null;
    dispatch(teamsMeetingKept(type, meeting));
    return meeting;
  },
);

export const bookingActionsSlice = createSlice({
  name: 'bookingCalendarActions',
  initialState,
  reducers: {
    resetDefaultStateAction: () => initialState,
  },
  extraReducers: (builder) => {
    for (const operation of [bookLesson, cancelBookedLesson]) {
      builder
        .addCase(operation.pending, (state) => {
          state.loading = 'pending';
        })
        .addCase(operation.fulfilled, (state) => {
          state.loading = 'succeeded';
        })
        .addCase(operation.rejected, (state) => {
          state.loading = 'failed';
        });
    }
    builder
      .addCase(loadTeamsLesson.fulfilled, (state) => {
        state.loading = 'succeeded';
      })
      .addCase(loadTeamsLesson.rejected, (state) => {
        state.loading = 'failed';
      });
  },
});

export const selectBookingActionsLoading = (state: WithBookingActions) => state.bookingCalendarActions.loading;

/** Whether the last booking action failed; false while the area has not joined the store (before the first page has painted). */
export const selectBookingActionFailed = (state: object): boolean => (state as Partial<WithBookingActions>).bookingCalendarActions?.loading === 'failed';
