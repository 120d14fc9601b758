import { apiSlice, readableReply, replyListOfObjects, replyOfShape, urlBuilder, isWireObject } from '@/core';
import type { LearnerMedia } from '@/ui-kit';
import type {
  AvailabilitiesRequest,
  AvailabilityEvent,
  BookingReply,
  BookingRequest,
  CancelReply,
  CancelRequest,
  CreditLine,
  CreditLineRequest,
  DefaultMediaRequest,
  DialingCode,
  HistoricTrainer,
  LearnerInfo,
  LearnerRequest,
  LessonListRequest,
  NewMediaForm,
  TrainerInfo,
} from './booking-records';
import {
  activeHistoricTrainersOf,
  availabilitiesShape,
  availabilityEventsOf,
  creditLinesOf,
  dialingCodesOf,
  learnerInfoOf,
  learnerMediaListOf,
  trainerInfosOf,
} from './booking-wire';
import type { CalendarLesson } from './lesson-records';
import { calendarLessonOf, calendarLessonsOf, firstForeseenLesson } from './lesson-wire';

const booking = urlBuilder.bookingCalendar;

const post = <Body>(url: string, body: Body) => ({ url, method: 'POST', body });

/** The next lesson's reply: a first lesson, when there is one, must be readable, or it would pass for "none planned". */
const isForeseenReply = (reply: unknown) =>
  isWireObject(reply) && Array.isArray(reply.lessons) && (reply.lessons.length === 0 || (isWireObject(reply.lessons[0]) && (reply.lessons[0].start === '' || calendarLessonOf(reply.lessons[0]) !== null)));

export interface ForeseenArgument {
  timezone?: string;
  userUUID?: string;
  [sent: string]: unknown;
}

/**
 * The booking service: every call is a POST with a JSON body and a mutation, so each load asks anew.
 * The endpoints carry the names of their URL functions, so they send the learner's aes value.
 */
export const bookingCalendarApi = apiSlice.injectEndpoints({
  endpoints: (build) => ({
    availabilities: build.mutation<AvailabilityEvent[], AvailabilitiesRequest>({
      query: (body) => post(booking.availabilities(), body),
      rawResponseSchema: replyOfShape(availabilitiesShape, 'the availabilities'),
      transformResponse: availabilityEventsOf,
    }),
    mediaList: build.mutation<LearnerMedia[], number>({
      query: (learnerExternalId) => post(booking.mediaList(), { learnerExternalId }),
      rawResponseSchema: replyOfShape({ medias: 'list' }, "the learner's media"),
      transformResponse: learnerMediaListOf,
    }),
    creditLine: build.mutation<CreditLine[], CreditLineRequest>({
      query: (body) => post(booking.creditLine(), body),
      rawResponseSchema: replyOfShape({ credits: 'list' }, 'the credits'),
      transformResponse: creditLinesOf,
    }),
    historicTrainer: build.mutation<HistoricTrainer[], LearnerRequest>({
      query: (body) => post(booking.historicTrainer(), body),
      rawResponseSchema: replyOfShape({ trainers: 'list' }, "the learner's trainers"),
      transformResponse: activeHistoricTrainersOf,
    }),
    trainersInformation: build.mutation<TrainerInfo[], { trainerExternalIds: string[] }>({
      query: (body) => post(booking.trainersInformation(), body),
      rawResponseSchema: replyListOfObjects('the trainers'),
      transformResponse: trainerInfosOf,
    }),
    createLesson: build.mutation<BookingReply, BookingRequest>({
      query: (body) => post(booking.createLesson(), body),
      rawResponseSchema: replyOfShape<BookingReply>({ status: 'string', errorMessage: 'string?' }, 'the booking'),
    }),
    cancelLesson: build.mutation<CancelReply, CancelRequest>({
      query: (body) => post(booking.cancelLesson(), body),
      rawResponseSchema: replyOfShape<CancelReply>(
        { externalId: 'string|number', start: 'string', duration: 'number', trainerExternalId: 'string|number' },
        'the cancellation',
      ),
      transformResponse: (reply: CancelReply) => ({ ...reply, externalId: String(reply.externalId), trainerExternalId: String(reply.trainerExternalId) }),
    }),
    lessonList: build.mutation<CalendarLesson[], LessonListRequest>({
      query: (body) => post(booking.lessonList(), body),
      rawResponseSchema: replyOfShape({ lessons: 'list' }, "the learner's lessons"),
      transformResponse: (reply: { lessons: unknown[] }) => calendarLessonsOf(reply.lessons),
    }),
    learnerInfo: build.mutation<LearnerInfo, LearnerRequest>({
      query: (body) => post(booking.learnerInfo(), body),
      rawResponseSchema: replyOfShape({ mediaTypes: 'list', category: 'string|number?' }, "the learner's media types"),
      transformResponse: learnerInfoOf,
    }),
    dialingCodes: build.mutation<DialingCode[], LearnerRequest>({
      query: (body) => post(booking.dialingCodes(), body),
      rawResponseSchema: replyOfShape({ dialingCodes: 'list' }, 'the dialing codes'),
      transformResponse: dialingCodesOf,
    }),
    // The service answers its status: a reply without one, even a 200, did not save.
    createMedia: build.mutation<unknown, NewMediaForm>({
      query: (body) => post(booking.createMedia(), body),
      rawResponseSchema: replyOfShape({ status: 'string' }, 'the new media'),
    }),
    setDefaultMedia: build.mutation<unknown, DefaultMediaRequest>({
      query: ({ learnerExternalId, media }) => post(booking.setDefaultMedia(), { learnerExternalId, mediaId: media.mediaId, mediaExternalId: media.mediaExternalId }),
      rawResponseSchema: replyOfShape({ status: 'string' }, 'the default media'),
    }),
    foreseen: build.mutation<CalendarLesson, ForeseenArgument>({
      query: ({ timezone: _zone, userUUID: _user, ...body }) => post(booking.foreseen(), body),
      rawResponseSchema: readableReply<{ lessons: unknown[] }>(isForeseenReply, 'the next lesson'),
      transformResponse: firstForeseenLesson,
    }),
    check: build.mutation<unknown, Record<string, unknown>>({
      query: (body) => post(booking.check(), body),
      rawResponseSchema: replyOfShape({}, 'the check'),
    }),
  }),
});

export const { useCheckMutation } = bookingCalendarApi;
