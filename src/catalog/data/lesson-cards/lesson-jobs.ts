import { createAsyncThunk, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import {
  bookingCalendarApi,
  emptyLessonEvent,
  emptyMeeting,
  isGroupLessonMedia,
  isTeamsMedia,
  meetingEventsApi,
  teamsLessonStatus,
  toLessonEvent,
  vcrLessonsApi,
  type ContractModule,
  type LessonEvent,
  type MeetingEventDto,
} from '@/lessons';
import { toQueryParams } from '@/ui-kit';
import type { LessonWindow } from './lesson-times';
import { mutationDataOf } from '@/core';

/*
 * The dashboard's lesson jobs. Each resolves to what the dashboard shows; the hooks keep the
 * results while the dashboard is mounted.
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

export interface TodayMeeting {
  meeting: MeetingEventDto;
  /** Absent when the module could not be read; the one known before stays. */
  module?: ContractModule | null;
}

const MEETINGS_ASKED = 3;

export const fetchForeseenLesson = createAsyncThunk<LessonEvent, NextLessonPayload>(
  '@@dashboardForeseen/load/lesson-list',
  async ({ timezone, userUUID, learnerExternalId, mode }, { dispatch }) => {
    const lesson = await mutationDataOf(dispatch(bookingCalendarApi.endpoints.foreseen.initiate({ learnerExternalId, mode, timezone, userUUID })));
    if (lesson.start === '') return emptyLessonEvent;
    if (isTeamsMedia(lesson.mediaType.name)) {
      return toLessonEvent({ ...lesson, status: teamsLessonStatus(lesson, Date.now()) }, timezone);
    }
    // Lessons in the classroom take their start and state from their class.
    return mutationDataOf(
      dispatch(vcrLessonsApi.endpoints.upcomingClassByExternalId.initiate({ userUUID, lessonExternalId: lesson.externalId, timezone, foreseen: lesson })),
    );
  },
);

export const fetchGroupForeseenLesson = createAsyncThunk<LessonEvent, GroupWindowPayload>(
  '@@dashboardGroupForeseen/load/lesson-list',
  async ({ start, end, timezone }, { dispatch }) => {
    const query = toQueryParams({ startDateTime: start, endDateTime: end, lessonStates: 'FORESEEN' });
    const lessons = await mutationDataOf(dispatch(vcrLessonsApi.endpoints.vcrLessonList.initiate({ query, timezone })));
    const next = lessons.find((lesson) => lesson.extendedProps.status !== 'GONE' && isGroupLessonMedia(lesson.extendedProps.mediaType.name));
    return next ?? emptyLessonEvent;
  },
);

export const loadNextMeeting = createAsyncThunk<TodayMeeting, LessonWindow>(
  '@@dashboardMeeting/load/meeting-event',
  async ({ start, end }, { dispatch }) => {
    const query = toQueryParams({ startDateTime: start, endDateTime: end, pageSize: MEETINGS_ASKED });
    const page = await mutationDataOf(dispatch(meetingEventsApi.endpoints.upcomingMeeting.initiate(query)));
    const meeting = page.meetingDtoList.find((candidate) => candidate.status === 'OK');
    if (!meeting) return { meeting: emptyMeeting, module: null };
    if (meeting.moduleId === '' || meeting.participants.length === 0) return { meeting, module: null };
    const module = await dispatch(meetingEventsApi.endpoints.meetingModule.initiate(meeting.moduleId, { subscribe: false }))
      .unwrap()
      .catch(() => undefined);
    return { meeting, module };
  },
);
