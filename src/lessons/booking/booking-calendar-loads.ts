import { createAction, createAsyncThunk, type ThunkDispatch, type UnknownAction } from '@reduxjs/toolkit';
import { isAbortedQuery, mutationDataOf } from '@/core';
import { selectBrenvikCefrLevels, type GradingReadableState } from '@/progress';
import { toQueryParams } from '@/ui-kit';
import { bookingCalendarApi } from './booking-api';
import type { AvailabilitiesRequest, AvailabilityEvent, CancelledLesson, CreditLineRequest, LearnerInfo, LessonListRequest, TrainerInfo } from './booking-records';
import { freedSlotOf } from './booking-wire';
import {
  MAX_LIMITATION_CODE,
  NO_CREDIT_CODE,
  type AttachedTrainers,
  type BookingNotification,
  type CalendarQuery,
  type CalendarRangeView,
  type CalendarSelectAction,
  type CreditSelection,
  type EventList,
  type MediaSelection,
  type SelectedLesson,
  type WithBookingCalendar,
} from './booking-calendar-records';
import { pickCreditLine } from './credit-choice';
import { defaultedMediaSelection } from './lesson-setting';
import { toLessonEvent, type CalendarEventProps, type CalendarLesson, type PlannedLessonEvent } from './lesson-records';
import { getLessonGradingLabel, type GradingScaleLevel } from './lesson-list-records';
import { meetingEventsApi, vcrLessonsApi } from './lesson-meeting-api';
import { datePart, hourLimitDates, widenedSearchWindow } from './search-windows';

type State = WithBookingCalendar & GradingReadableState;

const booking = bookingCalendarApi.endpoints;
const SLOT_MINUTES = 15;

/** The rejection of a load that a newer identical one replaced: nothing went wrong, and nothing is shown. */
export const SUPERSEDED = 'superseded';

/** A failed request's rejection: quiet when a newer identical request replaced it. */
const failureValue = (error: unknown): string => (isAbortedQuery(error) ? SUPERSEDED : messageOf(error));

function messageOf(error: unknown): string {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && 'error' in error && typeof error.error === 'string') return error.error;
  return '';
}

export const setBookingNotification = createAction<BookingNotification | null>('@@bookingCalendar/set/notification');
export const setCalendarTeamLesson = createAction<Record<string, unknown>>('@@bookingCalendar/set/teams-lesson');

const thunk = createAsyncThunk.withTypes<{ state: State; rejectValue: string }>();

/** Runs a load as a thunk whose failure is its rejection value, quiet when superseded. */
const load = <Result, Argument>(type: string, run: (argument: Argument, api: { dispatch: AppDispatch; getState: () => State }) => Promise<Result>) =>
  thunk<Result, Argument>(type, async (argument, { dispatch, getState, rejectWithValue }) => {
    try {
      return await run(argument, { dispatch, getState });
    } catch (error) {
      return rejectWithValue(failureValue(error));
    }
  });

type AppDispatch = ThunkDispatch<State, unknown, UnknownAction>;

export const loadTrainersInformation = load('@@bookingCalendar/load/trainers-information', (request: { trainerExternalIds: string[] }, { dispatch }) =>
  mutationDataOf(dispatch(booking.trainersInformation.initiate(request))),
);

/** The trainers asked for: those already known, then the others, loaded. */
export async function ensureTrainersInformation(requestExternalIds: readonly string[], trainersInformation: readonly TrainerInfo[], dispatch: AppDispatch): Promise<TrainerInfo[]> {
  const asked = new Set(requestExternalIds);
  const known = new Set(trainersInformation.map((trainer) => trainer.externalId));
  const found = trainersInformation.filter((trainer) => asked.has(trainer.externalId));
  const missing = requestExternalIds.filter((id) => !known.has(id));
  if (missing.length === 0) return found;
  return [...found, ...(await dispatch(loadTrainersInformation({ trainerExternalIds: missing })).unwrap())];
}

export const loadVcrLessonList = load(
  '@@bookingCalendar/load/vcr-lesson-list',
  async ({ start, end, timezone, impersonatedUuid }: { start: string; end: string; timezone: string; impersonatedUuid?: string }, { dispatch, getState }): Promise<EventList<PlannedLessonEvent>> => {
    const query = toQueryParams({ ...widenedSearchWindow(start, end), lessonStates: ['FORESEEN', 'COMPLETED'], learnerId: impersonatedUuid });
    const list = await mutationDataOf(dispatch(vcrLessonsApi.endpoints.vcrLessonList.initiate({ query, timezone, ...(impersonatedUuid ? { impersonatedUuid } : {}) })));
    const trainerIds = [...new Set(list.map((event) => event.extendedProps.trainerExternalId))];
    if (trainerIds.length > 0) await ensureTrainersInformation(trainerIds, getState().bookingCalendar.trainersInformation, dispatch);
    return { list, trainerIds };
  },
);

/** The levels a meeting's label is read against: the maker's scale without its intermediate levels. */
export const labelLevelsOf = (levels: ReturnType<typeof selectBrenvikCefrLevels>): GradingScaleLevel[] =>
  levels
    .filter((level) => !level.intermediateLevel)
    .map((level) => ({ name: level.name, intermediateLevel: false, minProficiency: Number(level.minProficiency), maxProficiency: Number(level.maxProficiency) }));

export const meetingLevelsOf = (state: GradingReadableState): GradingScaleLevel[] => labelLevelsOf(selectBrenvikCefrLevels(state));

export const loadGroupMeetingEvents = load(
  '@@bookingCalendar/load/meeting-events',
  async ({ start, end, timezone }: { start: string; end: string; timezone: string }, { dispatch, getState }): Promise<EventList<PlannedLessonEvent>> => {
    const levels = meetingLevelsOf(getState());
    const meetings = await mutationDataOf(dispatch(meetingEventsApi.endpoints.listMeetingEvents.initiate(toQueryParams(widenedSearchWindow(start, end)))));
    const moduleIds = [...new Set(meetings.map((meeting) => meeting.moduleId))];
    const modules = await mutationDataOf(dispatch(meetingEventsApi.endpoints.listMeetingModules.initiate(moduleIds)));
    const list = meetings.map((meeting) => {
      const module = modules.find((candidate) => candidate.id === meeting.moduleId);
      const lesson = {
        start: meeting.meetingStart,
        duration: meeting.durationInMinutes,
        id: meeting.meetingId,
        externalId: meeting.meetingId,
        trainerExternalId: '',
        mediaId: 0,
        mediaType: { id: meeting.mediaTypeId, name: meeting.media },
        topic: module?.topic ?? '',
        creditOrderId: 0,
        productId: 0,
        state: meeting.meetingState,
        status: meeting.status,
        moduleName: module?.name ?? '',
        meetingId: meeting.meetingId,
        startLessonTime: meeting.meetingStart,
        endLessonTime: meeting.meetingEnd,
        end: meeting.meetingEnd,
        lessonDurationInMinute: meeting.durationInMinutes,
        mediaTypeId: meeting.mediaTypeId,
        media: meeting.media,
        teacherDto: { uuid: '', securityId: '', externalId: 0 },
        grading: getLessonGradingLabel(levels, meeting),
      };
      return toLessonEvent(lesson, timezone) as PlannedLessonEvent;
    });
    return { list, trainerIds: [] };
  },
);

export const loadAvailabilities = load('@@bookingCalendar/load/availabilities', async (body: AvailabilitiesRequest, { dispatch, getState }) => {
  const slots = await mutationDataOf(dispatch(booking.availabilities.initiate(body)));
  // The trainer filters and the slots' tooltips name the trainers of every slot.
  const trainerIds = [...new Set(slots.flatMap((slot) => slot.extendedProps.trainerExternalIds))];
  if (trainerIds.length > 0) await ensureTrainersInformation(trainerIds, getState().bookingCalendar.trainersInformation, dispatch);
  return slots;
});

export const loadCreditSelection = load('@@bookingCalendar/load/credit-line', async (request: CreditLineRequest, { dispatch }): Promise<CreditSelection> => {
  const creditList = await mutationDataOf(dispatch(booking.creditLine.initiate(request)));
  const currentCredit = pickCreditLine(request.currentLanguageId, creditList, request.timezone);
  // The shortest lesson the product allows is offered first.
  const duration = currentCredit.product.possibleDuration[0] ?? currentCredit.product.minTime;
  return { creditList, currentCredit, duration, defaultDuration: duration };
});

export const loadMediaList = load('@@bookingCalendar/load/media-list', (learnerExternalId: number, { dispatch }) =>
  mutationDataOf(dispatch(booking.mediaList.initiate(learnerExternalId))),
);

export const loadLearnerInformation = load('@@bookingCalendar/load/learner-info', (learnerExternalId: number, { dispatch }): Promise<LearnerInfo> =>
  mutationDataOf(dispatch(booking.learnerInfo.initiate({ learnerExternalId }))),
);

/** The learner's usable media and the one bookings use, made the default when none is. */
export async function loadCalendarPrerequisites(dispatch: AppDispatch, learnerExternalId: number): Promise<MediaSelection> {
  const [mediaList, info] = await Promise.all([dispatch(loadMediaList(learnerExternalId)).unwrap(), dispatch(loadLearnerInformation(learnerExternalId)).unwrap()]);
  return defaultedMediaSelection(dispatch, learnerExternalId, mediaList, info);
}

export const loadMediaSelection = load('@@bookingCalendar/load/media', (learnerExternalId: number, { dispatch }) => loadCalendarPrerequisites(dispatch, learnerExternalId));

export const loadAttachedTrainers = load('@@bookingCalendar/load/historic-trainers', async (request: { learnerExternalId: number }, { dispatch }): Promise<AttachedTrainers> => {
  const trainers = await mutationDataOf(dispatch(booking.historicTrainer.initiate(request)));
  return {
    historicTrainer: trainers.map(({ trainerExternalId, lessonCount }) => ({ trainerExternalId, lessonCount })),
    trainerIds: trainers.map((trainer) => trainer.trainerExternalId),
  };
});

export const loadLimitWindowLessons = load('@@bookingCalendar/load/limit-window-lessons', (request: LessonListRequest, { dispatch }) =>
  mutationDataOf(dispatch(booking.lessonList.initiate(request))),
);

export interface CalendarLoads {
  vcrLessonList?: unknown;
  meetingEventList?: unknown;
  credit?: unknown;
  media?: unknown;
  lessonList?: unknown;
}

/** Each load's result, or what its rejection carries; the whole never fails because one load did. */
async function settled(loads: Record<string, Promise<{ payload?: unknown }>>): Promise<CalendarLoads> {
  const entries = await Promise.all(Object.entries(loads).map(async ([key, running]) => [key, (await running).payload] as const));
  return Object.fromEntries(entries);
}

export const loadCalendar = load('@@bookingCalendar/load/calendar', (query: CalendarQuery, { dispatch }) => {
  const { learnerExternalId, timezone, currentLanguageId, start, lessonEnd, availEnd, limitation, impersonatedUuid } = query;
  const loads: Record<string, Promise<{ payload?: unknown }>> = {};
  if (!(query.action === 'Action' && query.userType === 'Admin')) {
    const range = { start, end: lessonEnd, timezone, impersonatedUuid };
    loads.vcrLessonList = dispatch(loadVcrLessonList(range));
    loads.meetingEventList = dispatch(loadGroupMeetingEvents(range));
  }
  loads.credit = dispatch(loadCreditSelection({ learnerExternalId, timezone, currentLanguageId }));
  if (query.action === 'Initial') loads.media = dispatch(loadMediaSelection(learnerExternalId));
  const limitDates = hourLimitDates(limitation.hourLimitWindow, start, availEnd, timezone);
  if (limitDates) loads.lessonList = dispatch(loadLimitWindowLessons({ learnerExternalId, ...limitDates, timezone }));
  return settled(loads);
});

export const loadCalendarAvailabilities = load('@@bookingCalendar/load/calendar-availabilities', async (view: CalendarRangeView, { dispatch, getState }) => {
  const { attachedTrainer } = getState().bookingCalendar;
  const { calendar, prerequisite } = view;
  const { currentLanguageId: _language, start, lessonEnd, availEnd: _availEnd, impersonatedUuid, limitation: _limitation, userType, action: _action, ...carried } = calendar;
  const loads: Promise<unknown>[] = [
    dispatch(loadVcrLessonList({ start, end: lessonEnd, timezone: calendar.timezone, ...(userType === 'Admin' ? { impersonatedUuid } : {}) })),
  ];
  const credit = prerequisite.creditLine;
  const media = prerequisite.media;
  if (credit && credit.currentCredit.creditOrderId !== 0 && media?.currentMedia) {
    loads.push(
      dispatch(
        loadAvailabilities({
          ...carried,
          start: datePart(start),
          end: datePart(lessonEnd),
          creditOrderId: credit.currentCredit.creditOrderId,
          duration: credit.duration,
          mediaId: media.currentMedia.mediaId,
          historicTrainerExternalId: attachedTrainer.trainerIds,
        }),
      ),
    );
  }
  await Promise.all(loads);
});

/** Minutes of the learner's lessons in the hour-limit window. */
const bookedMinutes = (lessons: unknown): number =>
  Array.isArray(lessons) ? (lessons as CalendarLesson[]).reduce((sum, lesson) => sum + (lesson.duration || 0), 0) : 0;

const isCreditSelection = (value: unknown): value is CreditSelection => typeof value === 'object' && value !== null && 'currentCredit' in value;
const isMediaSelection = (value: unknown): value is MediaSelection => typeof value === 'object' && value !== null && 'currentMedia' in value;

export interface CalendarView {
  learnerType: CalendarSelectAction;
  selectedAction: CalendarSelectAction;
  prerequisite: CalendarRangeView['prerequisite'];
}

/**
 * The calendar's opening: the learner's past trainers, then the range's loads; it ends in the mode the
 * side panel opens in. A learner without credit, or past the hour limit, gets the warning of it.
 */
export const loadCalendarView = load('@@bookingCalendar/load/calendar-view', async (view: CalendarRangeView, { dispatch }): Promise<CalendarView> => {
  const { calendar } = view;
  const attached = await dispatch(loadAttachedTrainers({ learnerExternalId: calendar.learnerExternalId })).unwrap();
  const loads = await dispatch(loadCalendar(calendar)).unwrap();
  if (!isCreditSelection(loads.credit)) throw new Error(messageOf(loads.credit) || 'service: credit line');
  const media = isMediaSelection(loads.media) ? loads.media : view.prerequisite.media;
  if (!media) throw new Error(messageOf(loads.media) || 'service: media');
  // A length the learner chose stays while the credit still offers it.
  const asked = view.prerequisite.creditLine?.duration;
  const creditLine = asked !== undefined && loads.credit.currentCredit.product.possibleDuration.includes(asked) ? { ...loads.credit, duration: asked } : loads.credit;
  const prerequisite = { creditLine, media };
  const { hourLimit } = calendar.limitation;
  const limitReached = loads.lessonList !== undefined && hourLimit !== undefined && bookedMinutes(loads.lessonList) >= hourLimit * 60;
  let learnerType: CalendarSelectAction = attached.trainerIds.length === 0 ? 'new-learner' : 'my-trainers';
  if (loads.credit.currentCredit.creditOrderId === 0) learnerType = 'no-credit';
  else if (limitReached) learnerType = 'max-limit';
  else await dispatch(loadCalendarAvailabilities({ calendar, prerequisite }));
  return { learnerType, selectedAction: learnerType, prerequisite };
});

/** The warning a calendar view carries, by the mode it ends in. */
export function warningOf(learnerType: CalendarSelectAction): BookingNotification | null {
  if (learnerType === 'no-credit') return { type: 'warning', message: NO_CREDIT_CODE };
  if (learnerType === 'max-limit') return { type: 'warning', message: MAX_LIMITATION_CODE };
  return null;
}

export const loadSelectedLesson = load(
  '@@bookingCalendar/load/selected-lesson',
  async (event: CalendarEventProps & Record<string, unknown>, { dispatch, getState }): Promise<SelectedLesson> => {
    const trainers = await ensureTrainersInformation(event.trainerExternalIds, getState().bookingCalendar.trainersInformation, dispatch);
    const chosen = typeof event.bookTrainer === 'string' ? trainers.find((trainer) => trainer.externalId === event.bookTrainer) : undefined;
    return { event, trainers, bookTrainer: chosen ?? trainers[0] ?? null };
  },
);

/** The cancelled lesson's entries and the 15-minute slots it frees, on the shown calendar's clock. */
export const preloadCancelSlots = load(
  '@@bookingCalendar/load/cancel-slots',
  async (lesson: CancelledLesson, { getState }): Promise<{ lessonList: PlannedLessonEvent[]; avail: AvailabilityEvent[] }> => {
    const { currentRangeView, lessonList } = getState().bookingCalendar;
    const zone = currentRangeView?.calendar.timezone ?? 'UTC';
    const start = Date.parse(lesson.start);
    const avail = Array.from({ length: Math.floor(lesson.duration / SLOT_MINUTES) }, (_, index) =>
      freedSlotOf(start + SLOT_MINUTES * index * 60_000, SLOT_MINUTES, zone, lesson.trainerExternalId),
    );
    return { lessonList: lessonList.list.filter((entry) => entry.extendedProps.externalId === lesson.externalId), avail };
  },
);
