/*
 * Loads and holds a learner's upcoming lessons together with the meetings, modules and trainers
 * that go with them. The first load and the later-page load run through one wrapper, gather what
 * they need from the API and return a complete set of lists, which shared reducer cases write over
 * the stored ones. The later-page load therefore merges its pages into what the store held when it
 * began. Trainer requests and cancellation are thunks of their own that the slice has no cases
 * for, and the selectors derive the day groups and the paging state from the stored lists.
 */
import { createAsyncThunk, createSelector, createSlice, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { isAbortedQuery, mutationDataOf } from '@/core';
import type { GradingReadableState } from '@/progress';
import { toQueryParams } from '@/ui-kit';
import { cancelBookedLesson, findTeamsMeeting, type BookingActionsState } from '../booking/booking-actions';
import { meetingLevelsOf, SUPERSEDED } from '../booking/booking-calendar-loads';
import type { CancelReply } from '../booking/booking-records';
import type { ContractModule, LessonPage, MeetingPage } from '../booking/lesson-list-records';
import type { LoadingState } from '../booking/lesson-records';
import { meetingEventsApi, vcrLessonsApi } from '../booking/lesson-meeting-api';
import { VcrType } from '../booking/vcr-type';
import { appendRows, distinctIds, groupRowsByDay, isLastPage, meetingRowsOf, type MeetingLessonRow, type UpcomingDay } from './upcoming-rows';

/** A trainer's user information, as the user service serves it. */
export type TrainerInformation = Record<string, unknown>;

/**
 * The two pages are kept differently. `upcomingList` gathers lesson rows across pages but carries
 * the `lastKey` and `lastPage` of the newest one, while `meetingEvents` is just the newest meeting
 * page and its rows accumulate in `lessonMeetingEvent`. `trainers` stays null until a load has
 * succeeded, and is an array, possibly empty, from then until a reset.
 */
export interface LessonListState {
  upcomingList: LessonPage | null;
  trainers: TrainerInformation[] | null;
  meetingEvents: MeetingPage | null;
  lessonMeetingEvent: MeetingLessonRow[];
  moduleInfoList: ContractModule[];
  loading: LoadingState;
  error: null;
}

export interface WithLessonList {
  lessonList: LessonListState;
}

export interface UpcomingArgument {
  startDateTime: string;
  endDateTime: string;
  pageSize: number;
  /** The learner's zone, which the lesson times are written in. */
  timezone: string;
}

/**
 * Full replacements rather than additions: the reducer assigns each field as it stands, so a load
 * must return the old entries it wants kept.
 */
interface LoadedLists {
  meetingEvents: MeetingPage | null;
  moduleInfoList: ContractModule[];
  lessonMeetingEvent: MeetingLessonRow[];
  upcoming: LessonPage | null;
  trainers: TrainerInformation[];
}

export const TRAINER_LOAD_FAILED = 'upcoming has an error in getting trainer information';

const initialState: LessonListState = {
  upcomingList: null,
  trainers: null,
  meetingEvents: null,
  lessonMeetingEvent: [],
  moduleInfoList: [],
  loading: 'idle',
  error: null,
};

type State = WithLessonList & GradingReadableState & { bookingCalendarActions: BookingActionsState };
type Dispatch = ThunkDispatch<State, unknown, UnknownAction>;
const thunk = createAsyncThunk.withTypes<{ state: State; dispatch: Dispatch; rejectValue: string }>();

export const loadLessonTrainer = thunk<TrainerInformation, string>('@@lessonList/load/trainer-info', (uuid, { dispatch }) =>
  mutationDataOf(dispatch(vcrLessonsApi.endpoints.userInformation.initiate(uuid))),
);

/**
 * The trainer record is untyped, so its uuid is checked before it serves as a comparison key;
 * records without a string uuid all share one fallback.
 */
const uuidOf = (trainer: TrainerInformation) => (typeof trainer.uuid === 'string' ? trainer.uuid : '');

/** The trainers of these uuids; one that cannot be had fails them all. */
async function trainersOf(uuids: readonly string[], dispatch: Dispatch): Promise<TrainerInformation[]> {
  try {
    // `unwrap` turns a rejected trainer thunk into a throw, without which `Promise.all` would
    // resolve with failed actions. The result keeps the order of the uuids, and an empty list
    // resolves to an empty array without a request.
    return await Promise.all(uuids.map((uuid) => dispatch(loadLessonTrainer(uuid)).unwrap()));
  } catch {
    // The fixed message replaces whatever the request threw, and `load` passes it on as the
    // rejection value.
    throw new Error(TRAINER_LOAD_FAILED);
  }
}

/**
 * A null or undefined key means the first page. The test is explicit because a key of 0 is still a
 * key and must go out as '0'.
 */
const queryOf = ({ startDateTime, endDateTime, pageSize }: UpcomingArgument, lastKey?: unknown) =>
  toQueryParams({ startDateTime, endDateTime, pageSize, lastKey: lastKey === null || lastKey === undefined ? undefined : String(lastKey) });

/** Runs a load whose failure is its rejection value: quiet when a newer identical request replaced it. */
const load = (type: string, run: (argument: UpcomingArgument, api: { dispatch: Dispatch; getState: () => State }) => Promise<LoadedLists>) =>
  thunk<LoadedLists, UpcomingArgument>(type, async (argument, { dispatch, getState, rejectWithValue }) => {
    try {
      return await run(argument, { dispatch, getState });
    } catch (error) {
      // This has to come before the general case: the reducer recognises `SUPERSEDED` and leaves
      // `loading` alone, whereas an ordinary message would mark the list failed while the newer
      // request is still running.
      if (isAbortedQuery(error)) return rejectWithValue(SUPERSEDED);
      return rejectWithValue(error instanceof Error ? error.message : 'upcoming lessons could not be loaded');
    }
  });

export const loadUpcomingLessons = load('@@lessonList/load/upcoming-list', async (argument, { dispatch, getState }) => {
  const levels = meetingLevelsOf(getState());
  const query = queryOf(argument);
  // Neither page depends on the other, so they are requested together; if one fails, the whole
  // first load is rejected and the stored lists stay untouched.
  const [meetingPage, lessonPage] = await Promise.all([
    mutationDataOf(dispatch(meetingEventsApi.endpoints.upcomingMeeting.initiate(query))),
    mutationDataOf(dispatch(vcrLessonsApi.endpoints.upcomingLessons.initiate({ query, timezone: argument.timezone }))),
  ]);
  const modules = await mutationDataOf(dispatch(meetingEventsApi.endpoints.listMeetingModules.initiate(distinctIds(meetingPage.meetingDtoList.map((meeting) => meeting.moduleId)))));
  // Only the first Teams group row starts a meeting lookup. It is not awaited, so its outcome
  // neither delays nor fails this load.
  const teamsRow = lessonPage.lessonDtoList.find((row) => row.media === VcrType.TeamsGroup);
  if (teamsRow) void dispatch(findTeamsMeeting({ lessonId: teamsRow.externalId, type: 'Lesson List' }));
  const trainers = await trainersOf(distinctIds(lessonPage.lessonDtoList.map((row) => row.teacherDto.uuid)), dispatch);
  return {
    meetingEvents: meetingPage,
    moduleInfoList: modules,
    lessonMeetingEvent: meetingRowsOf(meetingPage.meetingDtoList, modules, levels, argument.timezone),
    upcoming: lessonPage,
    trainers,
  };
});

/** A page request of a later load: a failed one counts as not sent, so the next scroll asks again. */
const pageOrNull = <Page>(request: Promise<Page>): Promise<Page | null> => request.catch(() => null);

export const loadMoreUpcomingLessons = load('@@lessonList/lazy-load/upcoming-list', async (argument, { dispatch, getState }) => {
  // Read once, before the first await: everything below merges into this snapshot, not into
  // whatever the store holds when the replies arrive.
  const known = getState().lessonList;
  const levels = meetingLevelsOf(getState());
  const { meetingEvents, upcomingList } = known;
  // Each list pages by its own `lastKey`. A null result means either that the list had already
  // reached its last page or that its request failed, and both leave that list as it was.
  const [meetingPage, lessonPage] = await Promise.all([
    meetingEvents?.lastPage ? null : pageOrNull(mutationDataOf(dispatch(meetingEventsApi.endpoints.upcomingMeeting.initiate(queryOf(argument, meetingEvents?.lastKey))))),
    upcomingList?.lastPage
      ? null
      : pageOrNull(mutationDataOf(dispatch(vcrLessonsApi.endpoints.upcomingLessons.initiate({ query: queryOf(argument, upcomingList?.lastKey), timezone: argument.timezone })))),
  ]);
  const knownTrainers = known.trainers ?? [];
  const knownUuids = new Set(knownTrainers.map(uuidOf));
  // Trainers already held are not asked for again: with A and B known, a page naming B, C and C
  // requests C alone.
  const newUuids = distinctIds(lessonPage?.lessonDtoList.map((row) => row.teacherDto.uuid) ?? []).filter((uuid) => !knownUuids.has(uuid));
  let modules = known.moduleInfoList;
  let rows = known.lessonMeetingEvent;
  if (meetingPage) {
    const knownModules = new Set(modules.map((module) => module.id));
    const missing = distinctIds(meetingPage.meetingDtoList.map((meeting) => meeting.moduleId)).filter((id) => !knownModules.has(id));
    // Unlike the page requests, this one is not caught, so its failure rejects the load. The page
    // keys then do not advance, and the next attempt asks for the same pages.
    if (missing.length > 0) modules = [...modules, ...(await mutationDataOf(dispatch(meetingEventsApi.endpoints.listMeetingModules.initiate(missing))))];
    // The rows are built after `modules` has been extended, so meetings can be matched with
    // modules that arrived with this very page.
    rows = appendRows(rows, meetingRowsOf(meetingPage.meetingDtoList, modules, levels, argument.timezone));
  }
  const trainers = await trainersOf(newUuids, dispatch);
  // The new lesson page supplies the key and last-page flag, while its rows are appended to the
  // earlier ones. If both pages came back null, the load still fulfils, with the lists unchanged.
  return {
    meetingEvents: meetingPage ?? meetingEvents,
    moduleInfoList: modules,
    lessonMeetingEvent: rows,
    upcoming: lessonPage ? { ...lessonPage, lessonDtoList: appendRows(upcomingList?.lessonDtoList ?? [], lessonPage.lessonDtoList) } : upcomingList,
    trainers: [...knownTrainers, ...trainers.filter((trainer) => !knownUuids.has(uuidOf(trainer)))],
  };
});

export interface CancelArgument {
  learnerExternalId: number;
  lessonExternalId: string;
}

export const cancelUpcomingLesson = thunk<CancelReply, CancelArgument>('@@lessonList/post/cancel-lesson', async (argument, { dispatch, rejectWithValue }) => {
  // Dispatching a thunk resolves even when it fails, so the outcome must be matched rather than
  // caught. Its payload is undefined if it failed without a rejection value, hence the fallback
  // text. The lists here do not change until a load runs again.
  const outcome = await dispatch(cancelBookedLesson(argument));
  if (cancelBookedLesson.fulfilled.match(outcome)) return outcome.payload;
  return rejectWithValue(outcome.payload ?? 'the lesson could not be cancelled');
});

export const lessonListSlice = createSlice({
  name: 'lessonList',
  initialState,
  reducers: {
    resetDefaultState: () => initialState,
  },
  extraReducers: (builder) => {
    // Both loads resolve with the same complete shape, so they can share their cases. Pending and
    // rejected touch only `loading`, which keeps the rows already loaded in the state meanwhile.
    for (const job of [loadUpcomingLessons, loadMoreUpcomingLessons]) {
      builder
        .addCase(job.pending, (state) => {
          state.loading = 'pending';
        })
        .addCase(job.fulfilled, (state, { payload }) => {
          state.meetingEvents = payload.meetingEvents;
          state.moduleInfoList = payload.moduleInfoList;
          state.lessonMeetingEvent = payload.lessonMeetingEvent;
          state.upcomingList = payload.upcoming;
          state.trainers = payload.trainers;
          state.loading = 'succeeded';
        })
        .addCase(job.rejected, (state, { payload }) => {
          // The newer request that replaced this one settles the state.
          if (payload !== SUPERSEDED) state.loading = 'failed';
        });
    }
  },
});

export const { resetDefaultState } = lessonListSlice.actions;

/** The rows by day on the learner's clock; absent before the first load. */
export const selectUpcomingLessonsByDay = createSelector(
  [(state: WithLessonList) => state.lessonList.upcomingList, (state: WithLessonList) => state.lessonList.lessonMeetingEvent],
  (upcomingList, meetingRows): UpcomingDay[] | undefined => (upcomingList ? groupRowsByDay(upcomingList.lessonDtoList, meetingRows) : undefined),
);

/**
 * Takes both pages, because lessons and meetings can run out at different times.
 */
export const selectUpcomingLastPage = (state: WithLessonList) => isLastPage(state.lessonList.upcomingList, state.lessonList.meetingEvents);
export const selectUpcomingLoading = (state: WithLessonList) => state.lessonList.loading;
export const selectUpcomingTrainers = (state: WithLessonList) => state.lessonList.trainers;
