import { createAsyncThunk, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { mutationDataOf } from '@/core';
import { toQueryParams } from '@/ui-kit';
import { findTeamsMeeting } from '../booking/booking-actions';
import { bookingCalendarApi } from '../booking/booking-api';
import { emptyMeeting, type ContractModule, type MeetingEventDto } from '../booking/lesson-list-records';
import { meetingEventsApi, vcrLessonsApi } from '../booking/lesson-meeting-api';
import { emptyLessonEvent, isPlannedLesson, teamsLessonStatus, toLessonEvent, type LessonEvent, type PlannedLessonEvent } from '../booking/lesson-records';
import { isGroupLessonMedia, isTeamsMedia, VcrType } from '../booking/vcr-type';
import type { LessonWindow } from './next-lesson-windows';

/*
 * The dashboard's next-lesson jobs. Each resolves to what the dashboard shows; the dashboard's hooks
 * keep the results while it is mounted.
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

/** A next lesson with what its card needs besides: its Teams meeting and its trainer. */
export interface NextLesson {
  lesson: LessonEvent;
  /** The Teams meeting of a lesson held in Teams; null for others, or when the lookup found none. */
  teamLesson: Record<string, unknown> | null;
  /** The trainer's user information; null when none is known. */
  trainer: Record<string, unknown> | null;
}

export interface TodayMeeting {
  meeting: MeetingEventDto;
  /** Absent when the module could not be read; the one known before stays. */
  module?: ContractModule | null;
}

const MEETINGS_ASKED = 3;

/** The lesson's trainer; a lookup that fails or finds no one leaves the lesson without a name. */
async function trainerOf(externalId: string, dispatch: LessonDispatch): Promise<Record<string, unknown> | null> {
  if (externalId === '') return null;
  const found = await dispatch(meetingEventsApi.endpoints.bulkUserExternalIds.initiate([externalId], { subscribe: false }))
    .unwrap()
    .catch(() => []);
  return found[0] ?? null;
}

/** The lesson with its trainer and, asked for this type, its Teams meeting; neither lookup can fail the lesson. */
async function withCompanions(lesson: PlannedLessonEvent, teamsType: string | null, dispatch: LessonDispatch): Promise<NextLesson> {
  const { externalId, trainerExternalId } = lesson.extendedProps;
  const [trainer, teamLesson] = await Promise.all([
    trainerOf(trainerExternalId, dispatch),
    teamsType ? dispatch(findTeamsMeeting({ lessonId: String(externalId), type: teamsType })).unwrap() : null,
  ]);
  return { lesson, trainer, teamLesson };
}

const noLesson: NextLesson = { lesson: emptyLessonEvent, teamLesson: null, trainer: null };

export const fetchForeseenLesson = createAsyncThunk<NextLesson, NextLessonPayload>(
  '@@dashboardForeseen/load/lesson-list',
  async ({ timezone, userUUID, learnerExternalId, mode }, { dispatch }) => {
    const lesson = await mutationDataOf(dispatch(bookingCalendarApi.endpoints.foreseen.initiate({ learnerExternalId, mode, timezone, userUUID })));
    if (lesson.start === '') return noLesson;
    if (isTeamsMedia(lesson.mediaType.name)) {
      // A Teams lesson has no class to ask: whether it runs is read from its start on this device's clock.
      const event = toLessonEvent({ ...lesson, id: lesson.externalId, status: teamsLessonStatus(lesson, Date.now()) }, timezone);
      return withCompanions(event, 'Foreseen', dispatch);
    }
    // Lessons in the classroom take their start and state from their class.
    const event = await mutationDataOf(
      dispatch(vcrLessonsApi.endpoints.upcomingClassByExternalId.initiate({ userUUID, lessonExternalId: lesson.externalId, timezone, foreseen: lesson })),
    );
    return isPlannedLesson(event) ? withCompanions(event, null, dispatch) : noLesson;
  },
);

export const fetchGroupForeseenLesson = createAsyncThunk<NextLesson, GroupWindowPayload>(
  '@@dashboardGroupForeseen/load/lesson-list',
  async ({ start, end, timezone }, { dispatch }) => {
    const query = toQueryParams({ startDateTime: start, endDateTime: end, lessonStates: 'FORESEEN' });
    const lessons = await mutationDataOf(dispatch(vcrLessonsApi.endpoints.vcrLessonList.initiate({ query, timezone })));
    const next = lessons.find((lesson) => lesson.extendedProps.status !== 'GONE' && isGroupLessonMedia(lesson.extendedProps.mediaType.name));
    if (!next) return noLesson;
    const heldInTeams = next.extendedProps.type === 'ongoing-lesson' && next.extendedProps.mediaType.name === VcrType.TeamsGroup;
    return withCompanions(next, heldInTeams ? 'Foreseen Group' : null, dispatch);
  },
);

export const loadNextMeeting = createAsyncThunk<TodayMeeting, LessonWindow>('@@dashboardMeeting/load/meeting-event', async ({ start, end }, { dispatch }) => {
  const query = toQueryParams({ startDateTime: start, endDateTime: end, pageSize: MEETINGS_ASKED });
  const page = await mutationDataOf(dispatch(meetingEventsApi.endpoints.upcomingMeeting.initiate(query)));
  const meeting = page.meetingDtoList.find((candidate) => candidate.status === 'OK');
  if (!meeting) return { meeting: emptyMeeting, module: null };
  if (meeting.moduleId === '' || meeting.participants.length === 0) return { meeting, module: null };
  const module = await dispatch(meetingEventsApi.endpoints.meetingModule.initiate(meeting.moduleId, { subscribe: false }))
    .unwrap()
    .catch(() => undefined);
  return { meeting, module };
});
