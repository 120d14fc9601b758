import { apiSlice, isWireObject, readableReply, replyListOfObjects, replyOfShape, urlBuilder } from '@/core';
import { writtenInZone } from './zone-times';
import { emptyLessonEvent, toLessonEvent, type CalendarLesson, type LessonEvent, type PlannedLessonEvent } from './lesson-records';
import type { ContractModule, LessonPage, MeetingEventDto, MeetingPage } from './lesson-list-records';
import { contractModuleOf, contractModulesOf, firstLessonClass, lessonOfRow, lessonPageShape, meetingPageShape, meetingsOf, upcomingLessonsOf } from './lesson-wire';

const withQuery = (url: string, query: string) => `${url}?${query}`;

export interface LessonSearchArgument {
  /** The query text, built with `toQueryParams`. */
  query: string;
  timezone: string;
  /** The learner an administrator acts for. */
  impersonatedUuid?: string;
}

export interface LessonClassArgument {
  userUUID: string;
  lessonExternalId: string;
  timezone: string;
  /** The lesson already known, which the class's start and state complete. */
  foreseen: CalendarLesson;
}

/** A class reply whose first class, when there is one, cannot be read is no reply at all. */
const isClassReply = (reply: unknown) =>
  isWireObject(reply) && Array.isArray(reply.virtualClasses) && (reply.virtualClasses.length === 0 || firstLessonClass({ virtualClasses: reply.virtualClasses }) !== null);

/** A lesson time in the zone, with its offset and no fraction. */
const inZone = (instant: string, zone: string) => (instant === '' ? '' : writtenInZone(instant, zone));

/**
 * The lesson-list, meeting-event, contract, channel-reservation and user services in the lesson
 * screens' forms. Reads that every load and refresh must ask anew are mutations; a module or a
 * trainer is cached by its id.
 */
export const vcrLessonsApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    upcomingLessons: build.mutation<LessonPage, { query: string; timezone: string }>({
      query: ({ query }) => withQuery(urlBuilder.lessonsList.upcomingLessonSearch(), query),
      rawResponseSchema: replyOfShape<{ lessonDtoList: unknown[]; lastKey?: unknown; lastPage?: boolean }>({ ...lessonPageShape, lastPage: 'boolean?' }, 'the upcoming lessons'),
      transformResponse: (reply: { lessonDtoList: unknown[]; lastKey?: unknown; lastPage?: boolean }, _meta, { timezone }) => ({
        ...reply,
        lastKey: reply.lastKey ?? null,
        lastPage: reply.lastPage ?? true,
        lessonDtoList: upcomingLessonsOf(reply.lessonDtoList)
          .filter((row) => row.status !== 'GONE')
          .map((row) => ({ ...row, startLessonTime: inZone(row.startLessonTime, timezone), endLessonTime: inZone(row.endLessonTime, timezone) })),
      }),
    }),
    userInformation: build.mutation<Record<string, unknown>, string>({
      query: (uuid) => urlBuilder.user.information(uuid),
      rawResponseSchema: replyOfShape<Record<string, unknown>>({}, "a trainer's information"),
    }),
    vcrLessonList: build.mutation<PlannedLessonEvent[], LessonSearchArgument>({
      query: ({ query, impersonatedUuid }) => withQuery(impersonatedUuid ? urlBuilder.lessonsList.searchByAdmin() : urlBuilder.lessonsList.search(), query),
      rawResponseSchema: replyOfShape<{ lessonDtoList: unknown[] }>(lessonPageShape, 'the lesson list'),
      transformResponse: (reply: { lessonDtoList: unknown[] }, _meta, { timezone }) =>
        upcomingLessonsOf(reply.lessonDtoList).map((row) => toLessonEvent(lessonOfRow(row), timezone)),
    }),
    upcomingClassByExternalId: build.mutation<LessonEvent, LessonClassArgument>({
      query: (argument) => urlBuilder.lessonsList.upcomingLessonByExternalId(argument),
      rawResponseSchema: readableReply<{ virtualClasses: unknown[] }>(isClassReply, "the lesson's class"),
      transformResponse: (reply: { virtualClasses: unknown[] }, _meta, { foreseen, timezone }) => {
        const lessonClass = firstLessonClass(reply);
        if (!lessonClass) return emptyLessonEvent;
        const externalId = foreseen.externalId;
        return toLessonEvent({ ...foreseen, id: externalId, externalId, start: lessonClass.startTime, status: lessonClass.status }, timezone);
      },
    }),
    teamsMeeting: build.query<Record<string, unknown>, string>({
      query: (lessonId) => urlBuilder.channelReservation.teamsMeeting(lessonId),
      rawResponseSchema: replyOfShape<Record<string, unknown>>({}, 'the Teams meeting'),
    }),
  }),
});

export const meetingEventsApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    upcomingMeeting: build.mutation<MeetingPage, string>({
      query: (query) => withQuery(urlBuilder.meetingEvents.upcomingMeeting(), query),
      rawResponseSchema: replyOfShape<{ meetingDtoList: unknown[]; lastKey?: unknown; lastPage?: boolean }>({ ...meetingPageShape, lastPage: 'boolean?' }, 'the meetings'),
      transformResponse: (reply: { meetingDtoList: unknown[]; lastKey?: unknown; lastPage?: boolean }) => ({
        meetingDtoList: meetingsOf(reply.meetingDtoList),
        lastKey: reply.lastKey ?? null,
        lastPage: reply.lastPage ?? true,
      }),
    }),
    listMeetingEvents: build.mutation<MeetingEventDto[], string>({
      query: (query) => withQuery(urlBuilder.meetingEvents.events(), query),
      rawResponseSchema: replyListOfObjects('the meeting events'),
      transformResponse: meetingsOf,
    }),
    user: build.query<Record<string, unknown>, string>({
      query: (id) => urlBuilder.user.information(id),
      rawResponseSchema: replyOfShape<Record<string, unknown>>({}, 'a trainer'),
    }),
    bulkUserExternalIds: build.query<Record<string, unknown>[], string[]>({
      query: (externalIds) => ({ url: urlBuilder.userInformation.bulk(), method: 'POST', body: externalIds }),
      rawResponseSchema: replyListOfObjects('the trainers'),
    }),
    meetingModule: build.query<ContractModule, string>({
      query: (moduleId) => urlBuilder.contract.getModule(moduleId),
      rawResponseSchema: replyOfShape<Record<string, unknown>>({ id: 'string|number' }, 'the contract module'),
      transformResponse: contractModuleOf,
    }),
    listMeetingModules: build.mutation<ContractModule[], string[]>({
      query: (moduleIds) => ({ url: urlBuilder.contract.listModules(), method: 'POST', body: { moduleIds } }),
      rawResponseSchema: replyListOfObjects('the contract modules'),
      transformResponse: contractModulesOf,
    }),
    listModulesOfParticipants: build.mutation<{ _embedded: { modules: ContractModule[] } }, string>({
      query: (participant) => urlBuilder.contract.getModulesParticipant(participant),
      rawResponseSchema: replyOfShape<{ _embedded: { modules: unknown[] } }>({ _embedded: { modules: 'list' } }, "a participant's modules"),
      transformResponse: (reply: { _embedded?: { modules?: unknown[] } }) => ({ _embedded: { modules: contractModulesOf(reply._embedded?.modules) } }),
    }),
  }),
});
