import { List } from 'immutable';
import { EMPTY, catchError, filter, ignoreElements, map, merge, mergeMap, of, switchMap, tap } from 'rxjs';
import { contractsActions, localizedStrings, selectSchedulerLimitationRule } from '@/core';
import { bookedHours } from './booked-hours';
import { withLanguageOfClasses } from './foreseen-class';
import { NEW_MEDIA_ID, pickLessonSettings } from './lesson-settings-choice';
import { failureOf, legacySchedulerActions as actions } from './scheduler-actions';
import { CREDIT_EXPIRED, type AvailabilitiesBody } from './scheduler-api';
import { dayText, firstOfMonth, startOfDay, startOfNextDay, startOfUtcDay, utcDayText, utcMinuteText, utcSecondText } from './scheduler-dates';
import { getMaxHours, getMaxHoursRange, isPastBrowsing, limitationOf } from './scheduler-limitation';
import { bookingFailureText, MAX_HOURS_REACHED, MAX_HOURS_REACHED_MONTH, SchedulerNoticeKey, schedulerNotice } from './scheduler-notices';
import { SchedulerForeseenLesson, SchedulerLesson, SchedulerMedia } from './scheduler-records';
import { getMaxBrowsingDate, selectCalendarPlace, selectSchedulerDate, selectSchedulerLearnerId, selectSchedulerZone, type LegacySchedulerReadState } from './scheduler-selectors';
import { answered, cancellationFlows, confirmingLearnerId, nextLessonAndLanguageFlows, raise, untilStopped, type SchedulerEpic } from './shared-flows';

/** Local storage holds "true" here while the learner has chosen all teachers. */
export const ALL_TEACHERS_KEY = 'SAT_NEW';
export const LIMITED_AVAILABILITY_VIEW = 'limited_availability_view';
const DASHBOARD = 'dashboard';

const learnerId = selectSchedulerLearnerId;
const stopped = (action$: Parameters<SchedulerEpic>[0]) => untilStopped(action$, actions.stopped);

/** The scheduler's context again, then the week of the date: what choosing a day or the teachers reloads. */
const reloadAround = (state: LegacySchedulerReadState, date: string) =>
  raise(actions.initializeScheduler.request({ learnerID: learnerId(state), selectedDate: date }), actions.loadInitWeekLessons.request({ startDate: date, learnerId: learnerId(state) }));

const opened: SchedulerEpic = (action$, state$) =>
  action$.pipe(
    filter(actions.opened.match),
    mergeMap(() => {
      const id = learnerId(state$.value);
      return raise(
        actions.initializeScheduler.request({ learnerID: id }),
        actions.loadInitWeekLessons.request({ startDate: startOfDay(Date.now(), selectSchedulerZone(state$.value)), learnerId: id }),
        actions.initLanguage.request({ learnerId: id }),
      );
    }),
  );

const settingsOpened: SchedulerEpic = (action$, state$) =>
  action$.pipe(
    filter(actions.settingsOpen.match),
    map(() => actions.initializeScheduler.request({ learnerID: learnerId(state$.value) })),
  );

const foreseenInit: SchedulerEpic = (action$, state$) =>
  action$.pipe(
    filter(actions.loadForeseenInit.match),
    mergeMap(({ payload }) =>
      raise(
        actions.initializeScheduler.request({ learnerID: learnerId(state$.value), selectedDate: startOfUtcDay(Date.now()) }),
        actions.loadForesen.request(payload),
        actions.loadGroupForesen.request(payload),
      ),
    ),
  );

const initialize: SchedulerEpic = (action$, state$, { schedulerApi }) =>
  action$.pipe(
    filter(actions.initializeScheduler.request.match),
    switchMap(({ payload }) =>
      answered(
        schedulerApi.getInitialize({ learnerId: String(payload.learnerID) }).pipe(
          map((result) => ({
            ...result,
            sat: window.localStorage.getItem(ALL_TEACHERS_KEY) !== null,
            isAvailabilitiesPreLoaded: state$.value.scheduler.isAvailabilitiesPreLoaded,
            currentCredit: state$.value.lessonsSettings.currentCredit,
          })),
        ),
        actions.initializeScheduler,
      ),
    ),
  );

const settingsChosen: SchedulerEpic = (action$, state$) =>
  action$.pipe(
    filter(actions.initializeScheduler.success.match),
    mergeMap(({ payload }) => {
      const { currentMedia, currentCredit, currentDuration } = state$.value.lessonsSettings;
      try {
        const chosen = pickLessonSettings(payload, { media: currentMedia, credit: currentCredit, duration: currentDuration });
        return raise(actions.setCurrentMedia(chosen.media), actions.setCurrentCredit(chosen.credit), actions.setCurrentDuration(chosen.duration), actions.initializeSchedulerEnded());
      } catch (error) {
        return of(actions.initializeScheduler.failure(failureOf(error)));
      }
    }),
  );

const settingsEnded: SchedulerEpic = (action$, state$) =>
  action$.pipe(
    filter(actions.initializeSchedulerEnded.match),
    mergeMap(() => {
      const state = state$.value;
      const { learner, originLocation, selectedTeachersProperties } = state.scheduler;
      if (!state.lessonsSettings.currentCredit) return of(actions.loadAvailabilities.failure({ message: localizedStrings.scheduler_error_Deadline }));
      if (originLocation === DASHBOARD) return EMPTY;
      const date = selectSchedulerDate(state);
      const month = actions.initLessons.request({ learnerId: learnerId(state), startTime: dayText(date, selectSchedulerZone(state)) });
      if (!learner) return of(month);
      return raise(
        actions.loadAvailabilities.request({
          learnerID: learnerId(state),
          selectAllAvailable: selectedTeachersProperties.selectAll,
          selectedTeachers: selectedTeachersProperties.selectedTeachers,
          startDate: date,
        }),
        month,
      );
    }),
  );

function availabilitiesBody(state: LegacySchedulerReadState, request: { learnerID: string; selectedTeachers: List<{ teacherId: string }>; startDate: string }): AvailabilitiesBody {
  const { currentMedia, currentDuration, currentCredit } = state.lessonsSettings;
  return {
    learnerID: String(request.learnerID),
    mediaID: String(currentMedia?.mediaID ?? ''),
    duration: String(currentDuration ?? ''),
    creditID: String(currentCredit?.creditId ?? ''),
    selectedWeek: { start: dayText(request.startDate, selectSchedulerZone(state)) },
    isBilingual: 'false',
    selectedShift: '0',
    // The area's choice, not the request's own flag.
    SAT: state.scheduler.selectedTeachersProperties.selectAll ? 'true' : 'false',
    teacherID: request.selectedTeachers.map((teacher) => String(teacher.teacherId)).toArray(),
  };
}

/** A day without a slot still shows: one empty placeholder at the day asked. */
const orPlaceholder = (slots: List<SchedulerLesson>, startDate: string) =>
  slots.isEmpty() ? List([new SchedulerLesson({ startDateTime: startDate, endDateTime: startDate, eventType: 'empty' })]) : slots;

const firstDayAvailabilities: SchedulerEpic = (action$, state$, { schedulerApi }) =>
  action$.pipe(
    filter(actions.loadAvailabilities.request.match),
    switchMap(({ payload }) => {
      const body = availabilitiesBody(state$.value, payload);
      const dayEnd = startOfNextDay(payload.startDate, selectSchedulerZone(state$.value));
      return schedulerApi.retrieveAvails(body).pipe(
        map(({ availabilities, teachers }) => {
          const firstDay = availabilities.filter((slot) => Date.parse(slot.startDateTime) < dayEnd);
          return actions.loadAvailabilities.success({ availabilities: orPlaceholder(firstDay, payload.startDate), teachers, selectAllAvailable: body.SAT === 'true' });
        }),
        catchError((error: unknown) => {
          const failure = actions.loadAvailabilities.failure(failureOf(error));
          return failure.payload.message === CREDIT_EXPIRED ? raise(failure, schedulerNotice(SchedulerNoticeKey.creditExpired, 'scheduler_error_Deadline', true)) : of(failure);
        }),
        stopped(action$),
      );
    }),
  );

const weekAvailabilities: SchedulerEpic = (action$, state$, { schedulerApi }) =>
  action$.pipe(
    filter(actions.loadMoreAvailabilities.request.match),
    mergeMap(({ payload }) =>
      answered(
        schedulerApi.retrieveAvails(availabilitiesBody(state$.value, payload)).pipe(map(({ availabilities, teachers }) => ({ availabilities: orPlaceholder(availabilities, payload.startDate), teachers }))),
        actions.loadMoreAvailabilities,
      ),
    ),
  );

const weekLessons: SchedulerEpic = (action$, state$, { schedulerApi }) =>
  action$.pipe(
    filter(actions.loadInitWeekLessons.request.match),
    switchMap(({ payload }) =>
      answered(schedulerApi.initWeekLessons({ learnerID: String(payload.learnerId), startTime: dayText(payload.startDate, selectSchedulerZone(state$.value)) }), actions.loadInitWeekLessons),
    ),
  );

const monthLessons: SchedulerEpic = (action$, _state$, { schedulerApi }) =>
  action$.pipe(
    filter(actions.initLessons.request.match),
    switchMap(({ payload }) =>
      answered(schedulerApi.getInitLessons({ learnerID: String(payload.learnerId), startTime: firstOfMonth(payload.startTime) }), actions.initLessons),
    ),
  );

const dayChosen: SchedulerEpic = (action$, state$) =>
  action$.pipe(
    filter(actions.selectSchedulerDate.match),
    filter(() => !state$.value.user.isLoggingOut),
    mergeMap(({ payload }) =>
      isPastBrowsing(getMaxBrowsingDate(state$.value), payload)
        ? raise(actions.setAvailabilityError(LIMITED_AVAILABILITY_VIEW), schedulerNotice(SchedulerNoticeKey.dateBeyondBrowsing, 'scheduler_message_LimitedAvailabilityView', true))
        : reloadAround(state$.value, payload),
    ),
  );

const teachersStored: SchedulerEpic = (action$) =>
  action$.pipe(
    filter(actions.changeSelectedTeachers.match),
    tap(({ payload }) => (payload.selectAll ? window.localStorage.setItem(ALL_TEACHERS_KEY, String(payload.selectAll)) : window.localStorage.removeItem(ALL_TEACHERS_KEY))),
    ignoreElements(),
  );

const teachersChanged: SchedulerEpic = (action$, state$) =>
  action$.pipe(
    filter(actions.changeSelectedTeachers.match),
    mergeMap(() => {
      const date = selectSchedulerDate(state$.value);
      return isPastBrowsing(getMaxBrowsingDate(state$.value), date)
        ? raise(actions.setAvailabilityError(LIMITED_AVAILABILITY_VIEW), schedulerNotice(SchedulerNoticeKey.teachersBeyondBrowsing, 'scheduler_message_LimitedAvailabilityView', true))
        : reloadAround(state$.value, date);
    }),
  );

const monthChosen: SchedulerEpic = (action$, state$) =>
  action$.pipe(
    filter(actions.selectMonthDate.match),
    map(({ payload }) =>
      isPastBrowsing(getMaxBrowsingDate(state$.value), payload)
        ? actions.setAvailabilityError(LIMITED_AVAILABILITY_VIEW)
        : actions.initLessons.request({ startTime: dayText(payload, selectSchedulerZone(state$.value)), learnerId: learnerId(state$.value) }),
    ),
  );

/**
 * The refusal a booking meets before any request, when the slot would take the learner past the
 * hour limit of the slot's own week or month.
 */
function hourLimitRefusal(state: LegacySchedulerReadState, slot: SchedulerLesson): string | null {
  const { limitation, lessonList } = state.scheduler;
  const range = getMaxHoursRange(limitation);
  if (range === 'None') return null;
  const window = range === 'Week' ? 'Week' : 'Month';
  const booked = bookedHours(lessonList, slot.startDateTime, window, selectCalendarPlace(state));
  if (booked + slot.duration / 60 <= getMaxHours(limitation)) return null;
  return window === 'Week' ? MAX_HOURS_REACHED : MAX_HOURS_REACHED_MONTH;
}

const booking: SchedulerEpic = (action$, state$, { schedulerApi }) =>
  action$.pipe(
    filter(actions.bookLesson.request.match),
    mergeMap(({ payload }) => {
      const state = state$.value;
      const slot = payload.availability ?? state.scheduler.availabilities.find((candidate) => candidate.lessonId === String(payload.lessonId)) ?? null;
      const refusal = slot && hourLimitRefusal(state, slot);
      if (refusal) return of(actions.bookLesson.failure({ message: refusal }));
      const mediaID = payload.media?.mediaID ?? state.lessonsSettings.currentMedia?.mediaID ?? '';
      return answered(
        schedulerApi.validateLesson({
          learnerID: state.scheduler.learner?.LearnerID ?? '',
          creditID: slot?.creditId ?? '',
          duration: slot?.duration ?? 0,
          teacherID: String(payload.teacherId),
          mediaID: String(mediaID),
          startTime: slot?.startDateTime ? utcMinuteText(slot.startDateTime) : '',
          endTime: slot?.endDateTime ? utcSecondText(slot.endDateTime) : '',
        }),
        actions.bookLesson,
      ).pipe(stopped(action$));
    }),
  );

const booked: SchedulerEpic = (action$, state$) =>
  action$.pipe(
    filter(actions.bookLesson.success.match),
    mergeMap(() =>
      raise(
        actions.initializeScheduler.request({ learnerID: confirmingLearnerId(state$.value, 'scheduler') }),
        schedulerNotice(SchedulerNoticeKey.booked, 'scheduler_message_LessonSuccessfullyBooked', false),
        actions.setSelectedAvailability(null),
      ),
    ),
  );

const bookingRefused: SchedulerEpic = (action$, state$) =>
  action$.pipe(
    filter(actions.bookLesson.failure.match),
    mergeMap(({ payload }) => {
      const { textKey, fill } = bookingFailureText(payload.message, getMaxHours(state$.value.scheduler.limitation));
      return raise(schedulerNotice(SchedulerNoticeKey.bookFailed, textKey, true, fill), actions.setSelectedAvailability(null));
    }),
  );

const cancelConfirmed: SchedulerEpic = (action$, state$, { schedulerApi }) =>
  action$.pipe(
    filter(actions.confirmedCancelLesson.success.match),
    mergeMap(() => {
      // Read before the clearing raised below takes effect.
      const selected = state$.value.scheduler.selectedAvailability;
      const week = selected?.startDateTime ? utcDayText(selected.startDateTime) : utcDayText(new Date().toISOString());
      const reload = schedulerApi.initWeekLessons({ learnerID: learnerId(state$.value), startTime: week }).pipe(
        map((lessons) => actions.loadInitWeekLessons.success(lessons)),
        catchError((error: unknown) => of(actions.loadInitWeekLessons.failure(failureOf(error)))),
      );
      return merge(
        raise(
          actions.initializeScheduler.request({ learnerID: confirmingLearnerId(state$.value, 'scheduler') }),
          schedulerNotice(SchedulerNoticeKey.cancelled, 'scheduler_message_LessonSuccessfullyCanceled', false),
          actions.setSelectedAvailability(null),
        ),
        reload,
      );
    }),
  );

const mediaAdded: SchedulerEpic = (action$, _state$, { schedulerApi }) =>
  action$.pipe(
    filter(actions.addNewMedia.request.match),
    mergeMap(({ payload }) =>
      schedulerApi.createMedia(payload).pipe(
        mergeMap((result) =>
          raise(
            actions.addNewMedia.success(result),
            // Its id comes with the next initialisation.
            actions.setCurrentMedia(new SchedulerMedia({ default: true, mediaType: payload.mediaType, userValue: payload.userValue, mediaID: NEW_MEDIA_ID })),
          ),
        ),
        catchError((error: unknown) => of(actions.addNewMedia.failure(failureOf(error)))),
      ),
    ),
  );

const mediaNotices: SchedulerEpic = (action$, state$) =>
  merge(
    action$.pipe(
      filter(actions.addNewMedia.success.match),
      map(() => schedulerNotice(SchedulerNoticeKey.mediaAdded, 'profile_message_NewMediaSuccessfullyCreated', false)),
    ),
    action$.pipe(
      filter(actions.addNewMedia.failure.match),
      map(({ payload }) =>
        payload.message === MAX_HOURS_REACHED
          ? schedulerNotice(SchedulerNoticeKey.mediaFailed, 'scheduler_message_MaxHoursReached', true, String(getMaxHours(state$.value.scheduler.limitation)))
          : schedulerNotice(SchedulerNoticeKey.mediaFailed, 'profile_message_CantAddMedia', true),
      ),
    ),
  );

const groupForeseen: SchedulerEpic = (action$, state$, { schedulerApi }) =>
  action$.pipe(
    filter(actions.loadGroupForesen.request.match),
    switchMap(() =>
      schedulerApi.getGroupForeseen(state$.value.user.identity?.learnerUUID ?? '', selectSchedulerZone(state$.value)).pipe(
        map((next) => actions.loadGroupForesen.success(next.LessonExternalId === undefined ? null : new SchedulerForeseenLesson({ ...next, MediaType: 'Group' }))),
        // The group load reports through the individual one's failure.
        catchError((error: unknown) => of(actions.loadForesen.failure(failureOf(error)))),
        stopped(action$),
      ),
    ),
  );

const foreseenClass: SchedulerEpic = (action$, state$, { vcrApi }) =>
  action$.pipe(
    filter(actions.loadForeseenVCR.request.match),
    switchMap(({ payload }) =>
      vcrApi.getForeseenClass({ learnerUUID: state$.value.user.identity?.learnerUUID ?? '', lessonExternalId: payload.lessonExternalId, type: payload.type }).pipe(
        map((answer) => actions.loadForeseenVCR.success(withLanguageOfClasses(answer, state$.value.learnerProfile.languageList))),
        catchError((error: unknown) => {
          console.error('virtualclass investigation error: ', error);
          return of(actions.loadForeseenVCR.failure(failureOf(error)));
        }),
        stopped(action$),
      ),
    ),
  );

const limitationLoaded: SchedulerEpic = (action$, state$) =>
  action$.pipe(
    filter(contractsActions.loadUserContracts.success.match),
    map(() => actions.setSchedulerLimitation(limitationOf(selectSchedulerLimitationRule(state$.value)))),
  );

/** The older scheduler's flows. */
export const schedulerEpics: SchedulerEpic[] = [
  opened,
  settingsOpened,
  foreseenInit,
  initialize,
  settingsChosen,
  settingsEnded,
  firstDayAvailabilities,
  weekAvailabilities,
  weekLessons,
  monthLessons,
  dayChosen,
  teachersStored,
  teachersChanged,
  monthChosen,
  booking,
  booked,
  bookingRefused,
  cancelConfirmed,
  mediaAdded,
  mediaNotices,
  groupForeseen,
  foreseenClass,
  limitationLoaded,
  ...cancellationFlows(actions, 'scheduler', SchedulerNoticeKey.cancelFailed),
  ...nextLessonAndLanguageFlows(actions),
];
