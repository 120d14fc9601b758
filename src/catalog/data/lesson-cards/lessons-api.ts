import { apiSlice, apiBasePaths, replyOfShape } from '@/core';
import type { CalendarLesson, ContractModule, MeetingEvent } from './lesson-records';
import { contractModuleOf, firstForeseenLesson, firstLessonClass, lessonsOfPage, meetingsOfPage, type LessonClass } from './lesson-wire';

/*
 * The lesson services the dashboard reads, until the live-lessons area brings its own endpoints.
 * Reads are declared as mutations, so that every load and refresh asks again.
 */

export interface ForeseenRequest {
  learnerExternalId: number;
  mode: 'NEXT';
}

export interface LessonClassRequest {
  userUUID: string;
  lessonExternalId: string;
}

export interface LessonSearch {
  startDateTime: string;
  endDateTime: string;
  lessonStates: string;
}

export interface MeetingSearch {
  startDateTime: string;
  endDateTime: string;
  pageSize: number;
}

const segment = encodeURIComponent;

export const lessonsApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    foreseen: build.mutation<CalendarLesson | null, ForeseenRequest>({
      query: (body) => ({ url: `${apiBasePaths.getSchedulerRestUrl()}ws/foreseen`, method: 'POST', body }),
      rawResponseSchema: replyOfShape({ lessons: 'list' }, 'the next lesson'),
      transformResponse: firstForeseenLesson,
    }),
    upcomingClassByExternalId: build.mutation<LessonClass | null, LessonClassRequest>({
      query: ({ userUUID, lessonExternalId }) =>
        `${apiBasePaths.getLessonListUrl()}/upcoming-lesson/${segment(userUUID)}/${segment(lessonExternalId)}`,
      rawResponseSchema: replyOfShape({ virtualClasses: 'list' }, "the lesson's class"),
      transformResponse: firstLessonClass,
    }),
    vcrLessonList: build.mutation<CalendarLesson[], LessonSearch>({
      query: (params) => ({ url: `${apiBasePaths.getLessonListUrl()}/search`, params }),
      rawResponseSchema: replyOfShape({ lessonDtoList: 'list' }, 'the lesson list'),
      transformResponse: lessonsOfPage,
    }),
    upcomingMeeting: build.mutation<MeetingEvent[], MeetingSearch>({
      query: (params) => ({ url: `${apiBasePaths.getMeetingEventUrl()}/upcoming`, params }),
      rawResponseSchema: replyOfShape({ meetingDtoList: 'list' }, 'the meetings'),
      transformResponse: meetingsOfPage,
    }),
    meetingModule: build.query<ContractModule, string>({
      query: (moduleId) => `${apiBasePaths.getContractUrl()}module/${segment(moduleId)}`,
      rawResponseSchema: replyOfShape({ id: 'string|number' }, 'the contract module'),
      transformResponse: contractModuleOf,
    }),
  }),
});
