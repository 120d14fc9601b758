import { createAsyncThunk, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import {
  emptyLessonEvent,
  emptyMeeting,
  isGroupLessonMedia,
  isTeamsMedia,
  teamsLessonStatus,
  toLessonEvent,
  type ContractModule,
  type LessonEvent,
  type MeetingEvent,
} from './lesson-records';
import { lessonsApi } from './lessons-api';
import type { LessonWindow } from './lesson-times';
import { mutationDataOf } from '../requests/mutation-data';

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
  meeting: MeetingEvent;
  /** Absent when the module could not be read; the one known before stays. */
  module?: ContractModule | null;
}

const MEETINGS_ASKED = 3;

const { endpoints } = lessonsApi;

export const fetchForeseenLesson = createAsyncThunk<LessonEvent, NextLessonPayload>(
  '@@dashboardForeseen/load/lesson-list',
  async ({ timezone, userUUID, learnerExternalId, mode }, { dispatch }) => {
    const lesson = await mutationDataOf(dispatch(endpoints.foreseen.initiate({ learnerExternalId, mode })));
    if (!lesson) return emptyLessonEvent;
    if (isTeamsMedia(lesson.mediaType.name)) {
      return toLessonEvent({ ...lesson, status: teamsLessonStatus(lesson, Date.now()) }, timezone);
    }
    // Lessons in the classroom take their start and state from their class.
    const lessonClass = await mutationDataOf(
      dispatch(endpoints.upcomingClassByExternalId.initiate({ userUUID, lessonExternalId: lesson.externalId })),
    );
    if (!lessonClass) return emptyLessonEvent;
    return toLessonEvent({ ...lesson, start: lessonClass.startTime, status: lessonClass.status }, timezone);
  },
);

export const fetchGroupForeseenLesson = createAsyncThunk<LessonEvent, GroupWindowPayload>(
  '@@dashboardGroupForeseen/load/lesson-list',
  async ({ start, end, timezone }, { dispatch }) => {
    const lessons = await mutationDataOf(
      dispatch(endpoints.vcrLessonList.initiate({ startDateTime: start, endDateTime: end, lessonStates: 'FORESEEN' })),
    );
    const next = lessons.find((lesson) => lesson.status !== 'GONE' && isGroupLessonMedia(lesson.mediaType.name));
    return next ? toLessonEvent(next, timezone) : emptyLessonEvent;
  },
);

export const loadNextMeeting = createAsyncThunk<TodayMeeting, LessonWindow>(
  '@@dashboardMeeting/load/meeting-event',
  async ({ start, end }, { dispatch }) => {
    const meetings = await mutationDataOf(
      dispatch(endpoints.upcomingMeeting.initiate({ startDateTime: start, endDateTime: end, pageSize: MEETINGS_ASKED })),
    );
    const meeting = meetings.find((candidate) => candidate.status === 'OK');
    if (!meeting) return { meeting: emptyMeeting, module: null };
    if (meeting.moduleId === '' || meeting.participants.length === 0) return { meeting, module: null };
    const module = await dispatch(endpoints.meetingModule.initiate(meeting.moduleId, { subscribe: false }))
      .unwrap()
      .catch(() => undefined);
    return { meeting, module };
  },
);
