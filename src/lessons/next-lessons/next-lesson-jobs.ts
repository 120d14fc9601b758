import { createAsyncThunk, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { mutationDataOf } from '@/core';
import { toQueryParams } from '@/ui-kit';
import { findTeamsMeeting } from '../booking/booking-actions';
import { bookingCalendarApi } from '../booking/booking-api';
import { emptyMeeting, type ContractModule, type MeetingEventDto } from '../booking/lesson-list-records';
import { meetingEventsApi, vcrLessonsApi } from '../booking/lesson-meeting-api';
import { emptyLessonEvent, isPlannedLesson, teamsLessonStatus, toLessonEvent, type LessonEvent, type PlannedLessonEvent } from '../booking/lesson-records';
import { isGroupLessonMedia, isTeamsMedia, VcrType } from '../booking/vcr-type';
import type { LessonWindow, MeetingWindowPayload } from './next-lesson-windows';

/*
 * The dashboard's next-lesson jobs. Their results are kept in the dashboard's store areas; the
 * trainers' and Teams lookups they start never fail them.
 */

export type LessonDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** The next individual lesson, asked for in the learner's zone. */
export interface NextLessonPayload {
  timezone: string;
  learnerExternalId: number;
  userUUID: string;
  mode: 'NEXT';
}

/** The window in which the next group lesson is looked for. */
export interface GroupWindowPayload extends LessonWindow {
  timezone: string;
  userUUID: string;
}

export type TrainerInformation = Record<string, unknown>;

export interface ParticipantModules {
  _embedded: { modules: ContractModule[] };
}

const ignore = () => {};

export const loadMeetingTrainers = createAsyncThunk<TrainerInformation[], string[]>('@@dashboardMeeting/load/trainer', (externalIds, { dispatch }) =>
  dispatch(meetingEventsApi.endpoints.bulkUserExternalIds.initiate(externalIds, { subscribe: false })).unwrap(),
);

export const loadMeetingModule = createAsyncThunk<ContractModule, string>('@@dashboardMeeting/load/meeting-event-info', (moduleId, { dispatch }) =>
  dispatch(meetingEventsApi.endpoints.meetingModule.initiate(moduleId, { subscribe: false })).unwrap(),
);

export const loadParticipantModules = createAsyncThunk<ParticipantModules, string>('@@dashboardMeeting/load/list-modules', (participant, { dispatch }) =>
  mutationDataOf(dispatch(meetingEventsApi.endpoints.listModulesOfParticipants.initiate(participant))),
);

/** The lesson's trainer and, asked for this type, its Teams meeting, both awaited; neither can fail the lesson. */
async function withCompanions(lesson: PlannedLessonEvent, teamsType: string | null, dispatch: LessonDispatch): Promise<PlannedLessonEvent> {
  const { externalId, trainerExternalId } = lesson.extendedProps;
  await Promise.all([
    trainerExternalId === '' ? null : dispatch(loadMeetingTrainers([trainerExternalId])).then(ignore),
    teamsType ? dispatch(findTeamsMeeting({ lessonId: String(externalId), type: teamsType })) : null,
  ]);
  return lesson;
}

export const fetchForeseenLesson = createAsyncThunk<LessonEvent, NextLessonPayload>(
  '@@dashboardForeseen/load/lesson-list',
  async ({ timezone, userUUID, learnerExternalId, mode }, { dispatch }) => {
    const lesson = await mutationDataOf(dispatch(bookingCalendarApi.endpoints.foreseen.initiate({ learnerExternalId, mode, timezone, userUUID })));
    if (lesson.start === '') return emptyLessonEvent;
    if (isTeamsMedia(lesson.mediaType.name)) {
      // A Teams lesson has no class to ask: whether it runs is read from its start on this device's clock.
      const event = toLessonEvent({ ...lesson, id: lesson.externalId, status: teamsLessonStatus(lesson, Date.now()) }, timezone);
      return withCompanions(event, 'Foreseen', dispatch);
    }
    // Lessons in the classroom take their start and state from their class.
    const event = await mutationDataOf(
      dispatch(vcrLessonsApi.endpoints.upcomingClassByExternalId.initiate({ userUUID, lessonExternalId: lesson.externalId, timezone, foreseen: lesson })),
    );
    return isPlannedLesson(event) ? withCompanions(event, null, dispatch) : emptyLessonEvent;
  },
);

/** The mount-time load of the next individual lesson: it fails when the lesson cannot be had. */
export const loadForeseenLesson = createAsyncThunk<LessonEvent, NextLessonPayload>('@@dashboardForeseen/load/foreseen-lesson', (payload, { dispatch }) =>
  dispatch(fetchForeseenLesson(payload)).unwrap(),
);

export const fetchGroupForeseenLesson = createAsyncThunk<LessonEvent, GroupWindowPayload>(
  '@@dashboardGroupForeseen/load/lesson-list',
  async ({ start, end, timezone }, { dispatch }) => {
    const query = toQueryParams({ startDateTime: start, endDateTime: end, lessonStates: 'FORESEEN' });
    const lessons = await mutationDataOf(dispatch(vcrLessonsApi.endpoints.vcrLessonList.initiate({ query, timezone })));
    const next = lessons.find((lesson) => lesson.extendedProps.status !== 'GONE' && isGroupLessonMedia(lesson.extendedProps.mediaType.name));
    if (!next) return emptyLessonEvent;
    const heldInTeams = next.extendedProps.type === 'ongoing-lesson' && next.extendedProps.mediaType.name === VcrType.TeamsGroup;
    return withCompanions(next, heldInTeams ? 'Foreseen Group' : null, dispatch);
  },
);

/**
 * The mount-time load of the next group lesson. It fails when the lesson cannot be had, so that its
 * card can say so and offer a retry; the lesson known before stays.
 */
export const loadGroupForeseenLesson = createAsyncThunk<LessonEvent, GroupWindowPayload>('@@dashboardGroupForeseen/load/foreseen-lesson', (payload, { dispatch }) =>
  dispatch(fetchGroupForeseenLesson(payload)).unwrap(),
);

export const loadNextMeeting = createAsyncThunk<MeetingEventDto, MeetingWindowPayload>('@@dashboardMeeting/load/meeting-event', async (window, { dispatch }) => {
  const page = await mutationDataOf(dispatch(meetingEventsApi.endpoints.upcomingMeeting.initiate(toQueryParams({ ...window }))));
  const meeting = page.meetingDtoList.find((candidate) => candidate.status === 'OK');
  if (!meeting) return emptyMeeting;
  if (meeting.moduleId !== '' && meeting.participants.length > 0) await dispatch(loadMeetingModule(meeting.moduleId));
  return meeting;
});
