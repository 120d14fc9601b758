/*
 * Turns scheduler actions into service calls and follow-up actions. Opening the screen, choosing a
 * day or changing the teachers asks for an initialisation; its success picks the medium, credit
 * and duration, and the end of that step asks for the first day's slots and the month's lessons.
 * The flows share nothing but the store, which they read through state$.value when an action or a
 * reply arrives, so settings have to be in the store before the action that relies on them. Days
 * past the browsing limit are turned into an error code instead of a request.
 */
import { List } from 'immutable';
import { EMPTY, catchError, filter, ignoreElements, map, mergeMap, of, switchMap, tap } from 'rxjs';
import { localizedStrings } from '@/core';
import { pickLessonSettings } from './lesson-settings-choice';
import { failureOf, legacySchedulerActions as actions } from './scheduler-actions';
import { CREDIT_EXPIRED, type AvailabilitiesBody } from './scheduler-api';
import { schedulerChangeEpics } from './scheduler-change-epics';
import { dayText, firstOfMonth, startOfDay, startOfNextDay, startOfUtcDay } from './scheduler-dates';
import { isPastBrowsing } from './scheduler-limitation';
import { SchedulerNoticeKey, schedulerNotice } from './scheduler-notices';
import { SchedulerLesson } from './scheduler-records';
import { getMaxBrowsingDate, selectSchedulerDate, selectSchedulerLearnerId, selectSchedulerZone, type LegacySchedulerReadState } from './scheduler-selectors';
import { ALL_TEACHERS_KEY, allTeachersChosen, answered, raise, untilStopped, type SchedulerEpic } from './shared-flows';

/**
 * Stored as the availability error when a day or month lies past the browsing limit; the tests
 * compare the literal text.
 */
export const LIMITED_AVAILABILITY_VIEW = 'limited_availability_view';
const DASHBOARD = 'dashboard';

const learnerId = selectSchedulerLearnerId;
/**
 * Goes last in a request's inner pipe, so a stop ends that request while the epic keeps listening.
 */
const stopped = (action$: Parameters<SchedulerEpic>[0]) => untilStopped(action$, actions.stopped);

/** The scheduler's context again, then the week of the date: what choosing a day or the teachers reloads. */
const reloadAround = (state: LegacySchedulerReadState, date: string) =>
  raise(actions.initializeScheduler.request({ learnerID: learnerId(state), selectedDate: date }), actions.loadInitWeekLessons.request({ startDate: date, learnerId: learnerId(state) }));

/**
 * No selectedDate goes with this initialisation, unlike reloadAround; the week starts from today's
 * midnight in the scheduler's zone.
 */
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

/**
 * A single request is enough: slots and month lessons follow from settingsEnded once the
 * initialisation has been answered.
 */
const settingsOpened: SchedulerEpic = (action$, state$) =>
  action$.pipe(
    filter(actions.settingsOpen.match),
    map(() => actions.initializeScheduler.request({ learnerID: learnerId(state$.value) })),
  );

/**
 * The day here is the start of the UTC day, not of the learner's zone as in opened. The payload is
 * passed on unchanged to both lesson requests.
 */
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

/**
 * A newer request drops the reply still awaited for an older one. The service gets the learner id
 * alone, not the selectedDate. The mapped fields are read when the reply arrives, so a credit or
 * teacher choice made in the meantime is the one reported.
 */
const initialize: SchedulerEpic = (action$, state$, { schedulerApi }) =>
  action$.pipe(
    filter(actions.initializeScheduler.request.match),
    switchMap(({ payload }) =>
      answered(
        schedulerApi.getInitialize({ learnerId: String(payload.learnerID) }).pipe(
          map((result) => ({
            ...result,
            sat: allTeachersChosen(),
            isAvailabilitiesPreLoaded: state$.value.scheduler.isAvailabilitiesPreLoaded,
            currentCredit: state$.value.lessonsSettings.currentCredit,
          })),
        ),
        actions.initializeScheduler,
      ),
    ),
  );

/**
 * Runs after each successful initialisation. A throw while choosing becomes an initialisation
 * failure, so a failure can follow a success for the same request; uncaught, it would end this
 * epic's stream and later initialisations would get no settings.
 */
const settingsChosen: SchedulerEpic = (action$, state$) =>
  action$.pipe(
    filter(actions.initializeScheduler.success.match),
    mergeMap(({ payload }) => {
      // The current choice is offered to the picker so that a reload can keep it, as with a medium
      // the learner has just added.
      const { currentMedia, currentCredit, currentDuration } = state$.value.lessonsSettings;
      try {
        const chosen = pickLessonSettings(payload, { media: currentMedia, credit: currentCredit, duration: currentDuration });
        // The ended action has to come last: settingsEnded reads currentCredit from the store as
        // soon as it sees it.
        return raise(actions.setCurrentMedia(chosen.media), actions.setCurrentCredit(chosen.credit), actions.setCurrentDuration(chosen.duration), actions.initializeSchedulerEnded());
      } catch (error) {
        return of(actions.initializeScheduler.failure(failureOf(error)));
      }
    }),
  );

/**
 * Decides what to load from the state alone, as the ended action's payload is not used. The
 * outcomes are a failure, nothing, the month's lessons, or slots and month together.
 */
const settingsEnded: SchedulerEpic = (action$, state$) =>
  action$.pipe(
    filter(actions.initializeSchedulerEnded.match),
    mergeMap(() => {
      const state = state$.value;
      const { learner, originLocation, selectedTeachersProperties } = state.scheduler;
      // Tested before the dashboard exit, so a learner without a credit gets the failure there
      // too. It is raised without a service call and without a notice.
      if (!state.lessonsSettings.currentCredit) return of(actions.loadAvailabilities.failure({ message: localizedStrings.scheduler_error_Deadline }));
      if (originLocation === DASHBOARD) return EMPTY;
      const date = selectSchedulerDate(state);
      // Carries the chosen day; monthLessons moves it to the first of the month, so 2027-03-08 is
      // asked as 2027-03-01T00:00:00.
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

/**
 * Builds the form both slot requests send, with each plain value as text. A missing medium,
 * duration or credit becomes an empty string rather than "undefined".
 */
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

/**
 * Keeps the slots of the asked day alone, though the reply may reach further. A newer request
 * replaces the one in flight.
 */
const firstDayAvailabilities: SchedulerEpic = (action$, state$, { schedulerApi }) =>
  action$.pipe(
    filter(actions.loadAvailabilities.request.match),
    switchMap(({ payload }) => {
      // Built once, so the SAT value reported on success is the one that was sent, even if the
      // teachers change before the reply.
      const body = availabilitiesBody(state$.value, payload);
      const dayEnd = startOfNextDay(payload.startDate, selectSchedulerZone(state$.value));
      return schedulerApi.retrieveAvails(body).pipe(
        map(({ availabilities, teachers }) => {
          // The bound is exclusive: for 8 March in Paris it is 23:00Z, and a slot starting exactly
          // then belongs to 9 March.
          const firstDay = availabilities.filter((slot) => Date.parse(slot.startDateTime) < dayEnd);
          return actions.loadAvailabilities.success({ availabilities: orPlaceholder(firstDay, payload.startDate), teachers, selectAllAvailable: body.SAT === 'true' });
        }),
        catchError((error: unknown) => {
          const failure = actions.loadAvailabilities.failure(failureOf(error));
          // An expired credit adds a notice to the failure; other errors raise the failure alone.
          // Catching inside the inner pipe keeps the epic alive for the next request.
          return failure.payload.message === CREDIT_EXPIRED ? raise(failure, schedulerNotice(SchedulerNoticeKey.creditExpired, 'scheduler_error_Deadline', true)) : of(failure);
        }),
        stopped(action$),
      );
    }),
  );

/**
 * Requests run side by side, so a second one does not cancel the first. The whole reply is kept,
 * without the one-day cut of firstDayAvailabilities.
 */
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

/**
 * Sends the day itself at midnight in the learner's zone, not the Monday before it: 10 March, a
 * Wednesday, goes out as 2027-03-10T00:00:00.
 */
const weekLessons: SchedulerEpic = (action$, state$, { schedulerApi }) =>
  action$.pipe(
    filter(actions.loadInitWeekLessons.request.match),
    switchMap(({ payload }) =>
      answered(schedulerApi.initWeekLessons({ learnerID: String(payload.learnerId), startTime: dayText(payload.startDate, selectSchedulerZone(state$.value)) }), actions.loadInitWeekLessons),
    ),
  );

/**
 * Expects a start already written in the learner's zone, which is why the state is not needed
 * here. When months are changed quickly, the last one asked wins.
 */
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

/**
 * Clearing the choice removes the key instead of storing "false". The elements are dropped because
 * emitting the action again would dispatch it again, without end.
 */
const teachersStored: SchedulerEpic = (action$) =>
  action$.pipe(
    filter(actions.changeSelectedTeachers.match),
    tap(({ payload }) => (payload.selectAll ? window.localStorage.setItem(ALL_TEACHERS_KEY, String(payload.selectAll)) : window.localStorage.removeItem(ALL_TEACHERS_KEY))),
    ignoreElements(),
  );

/**
 * The new choice is not read from the payload: the reload reaches settingsEnded, which takes the
 * teachers from the store. The limit is checked against the date already selected.
 */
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

/**
 * Past the limit this sets the error code without a notice, unlike dayChosen. Within it, the
 * month's lessons are loaded and no initialisation is asked.
 */
const monthChosen: SchedulerEpic = (action$, state$) =>
  action$.pipe(
    filter(actions.selectMonthDate.match),
    map(({ payload }) =>
      isPastBrowsing(getMaxBrowsingDate(state$.value), payload)
        ? actions.setAvailabilityError(LIMITED_AVAILABILITY_VIEW)
        : actions.initLessons.request({ startTime: dayText(payload, selectSchedulerZone(state$.value)), learnerId: learnerId(state$.value) }),
    ),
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
  ...schedulerChangeEpics,
];
