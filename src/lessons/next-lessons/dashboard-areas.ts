import { createSlice, type AsyncThunk, type PayloadActionCreator } from '@reduxjs/toolkit';
import { setDashboardTeamLesson, setGroupDashboardTeamLesson } from '../booking/booking-actions';
import { emptyMeeting, type ContractModule, type MeetingEventDto } from '../booking/lesson-list-records';
import type { LessonEvent, LoadingState } from '../booking/lesson-records';
import {
  fetchForeseenLesson,
  fetchGroupForeseenLesson,
  loadForeseenLesson,
  loadGroupForeseenLesson,
  loadMeetingModule,
  loadMeetingTrainers,
  loadNextMeeting,
  loadParticipantModules,
  type ParticipantModules,
  type TrainerInformation,
} from './next-lesson-jobs';

/** A next lesson of the dashboard, individual or group. */
export interface ForeseenState {
  /** Null before the first load. */
  lesson: LessonEvent | null;
  /** The lesson's Teams meeting, when it is held in Teams and the lookup found one. */
  teamLesson: Record<string, unknown> | null;
  loading: LoadingState;
  /** The request id of the mount-time load since the last reset; null before it. */
  loadId: string | null;
}

export interface DashboardMeetingState {
  meeting: MeetingEventDto;
  meetingModule: ContractModule | null;
  /** Null until the participant's modules are known. */
  listModules: ParticipantModules | null;
  /** Once per `uuid`, the first one kept. */
  userInformations: TrainerInformation[];
  loading: LoadingState;
}

const foreseenInitialState: ForeseenState = { lesson: null, teamLesson: null, loading: 'idle', loadId: null };

/**
 * A next-lesson area: the outer job moves `loading`, the inner one writes the lesson when it has it,
 * and the Teams meeting comes on its own action. What a load begun before a reset brings is dropped,
 * so a dashboard opened again starts afresh.
 */
function foreseenSlice<Payload, OuterResult>(
  name: string,
  outer: AsyncThunk<OuterResult, Payload, object>,
  inner: AsyncThunk<LessonEvent, Payload, object>,
  setTeamLesson: PayloadActionCreator<Record<string, unknown>>,
) {
  return createSlice({
    name,
    initialState: foreseenInitialState,
    reducers: { resetDefaultState: () => foreseenInitialState },
    extraReducers: (builder) => {
      builder
        .addCase(outer.pending, (state, { meta }) => {
          state.loading = 'pending';
          state.loadId = meta.requestId;
        })
        .addCase(outer.fulfilled, (state, { meta }) => {
          if (meta.requestId === state.loadId) state.loading = 'succeeded';
        })
        .addCase(outer.rejected, (state, { meta }) => {
          if (meta.requestId === state.loadId) state.loading = 'failed';
        })
        .addCase(inner.fulfilled, (state, { payload }) => {
          if (state.loadId !== null) state.lesson = payload;
        })
        .addCase(setTeamLesson, (state, { payload }) => {
          state.teamLesson = payload;
        });
    },
  });
}

export const dashboardForeseenSlice = foreseenSlice('dashboardForeseen', loadForeseenLesson, fetchForeseenLesson, setDashboardTeamLesson);
export const dashboardGroupForeseenSlice = foreseenSlice('dashboardGroupForeseen', loadGroupForeseenLesson, fetchGroupForeseenLesson, setGroupDashboardTeamLesson);

const meetingInitialState: DashboardMeetingState = { meeting: emptyMeeting, meetingModule: null, listModules: null, userInformations: [], loading: 'idle' };

/** The known trainers and those found, each `uuid` once, the first one kept. */
export function withNewTrainers(known: readonly TrainerInformation[], found: readonly TrainerInformation[]): TrainerInformation[] {
  const kept = [...known];
  const uuids = new Set(known.map((trainer) => trainer.uuid));
  for (const trainer of found) {
    if (uuids.has(trainer.uuid)) continue;
    uuids.add(trainer.uuid);
    kept.push(trainer);
  }
  return kept;
}

export const dashboardMeetingSlice = createSlice({
  name: 'dashboardMeeting',
  initialState: meetingInitialState,
  reducers: {
    // The learner's modules outlive the dashboard: the header's live-lesson entries follow them.
    resetDefaultState: ({ listModules }) => ({ ...meetingInitialState, listModules }),
  },
  extraReducers: (builder) => {
    for (const job of [loadMeetingTrainers, loadMeetingModule, loadNextMeeting]) {
      builder
        .addCase(job.pending, (state) => {
          state.loading = 'pending';
        })
        .addCase(job.rejected, (state) => {
          state.loading = 'failed';
        });
    }
    builder
      .addCase(loadMeetingTrainers.fulfilled, (state, { payload }) => {
        state.userInformations = withNewTrainers(state.userInformations, payload);
      })
      .addCase(loadMeetingModule.fulfilled, (state, { payload }) => {
        state.meetingModule = payload;
      })
      .addCase(loadNextMeeting.fulfilled, (state, { payload }) => {
        state.meeting = payload;
        state.loading = 'succeeded';
      })
      .addCase(loadParticipantModules.fulfilled, (state, { payload }) => {
        state.listModules = payload;
      });
  },
});

/** The dashboard's next-lesson areas, joined with the lessons' start-up work. */
export const dashboardStoreAreas = {
  dashboardForeseen: dashboardForeseenSlice.reducer,
  dashboardGroupForeseen: dashboardGroupForeseenSlice.reducer,
  dashboardMeeting: dashboardMeetingSlice.reducer,
};
