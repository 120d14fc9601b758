/*
 * Turns the lessons list's actions into service calls and follow-up actions. Opening the list,
 * opening its settings or choosing a day asks for an initialisation; its success has the medium,
 * credit and length settled, and the ended action raised after them starts the month load. The
 * chain is held together by actions and by the store: the day travels through the list's state,
 * where the month load picks it up, not through the actions in between. Choosing a month and a
 * confirmed cancellation skip the initialisation and ask for the month directly.
 */
import { catchError, filter, forkJoin, ignoreElements, map, mergeMap, of, switchMap, tap } from 'rxjs';
import { pickLessonSettings } from './lesson-settings-choice';
import { failureOf, lessonsListActions as actions } from './scheduler-actions';
import { dayText } from './scheduler-dates';
import { SchedulerNoticeKey, schedulerNotice } from './scheduler-notices';
import { selectSchedulerLearnerId, selectSchedulerZone, type LegacySchedulerReadState } from './scheduler-selectors';
import { allTeachersChosen, answered, cancellationFlows, confirmingLearnerId, nextLessonAndLanguageFlows, raise, type SchedulerEpic } from './shared-flows';

const learnerId = selectSchedulerLearnerId;

/** The list's selected day as the service's day text; today until one is chosen. */
const selectedDayText = (state: LegacySchedulerReadState) => dayText(state.lessonsList.selectedDate || new Date().toISOString(), selectSchedulerZone(state));

/**
 * The request carries no day, so the reducer keeps the one already selected and reopening the list
 * loads from there.
 */
const opened: SchedulerEpic = (action$, state$) =>
  action$.pipe(
    filter((action) => actions.opened.match(action) || actions.settingsOpen.match(action)),
    map(() => actions.initializeLessonsList.request({ learnerID: learnerId(state$.value) })),
  );

/**
 * A newer request drops the reply still awaited for an older one, so choosing two days quickly
 * settles on the second. The spread comes first so that this sat replaces the one in the service's
 * result.
 */
const initialize: SchedulerEpic = (action$, _state$, { schedulerApi }) =>
  action$.pipe(
    filter(actions.initializeLessonsList.request.match),
    switchMap(({ payload }) =>
      answered(
        schedulerApi.getInitialize({ learnerId: String(payload.learnerID) }).pipe(map((result) => ({ ...result, sat: allTeachersChosen() }))),
        actions.initializeLessonsList,
      ),
    ),
  );

/**
 * Raises the three settings and then the ended action, which must come last because it starts the
 * month load. When the choice throws, nothing is ended and no month is asked for.
 */
const settingsChosen: SchedulerEpic = (action$, state$) =>
  action$.pipe(
    filter(actions.initializeLessonsList.success.match),
    mergeMap(({ payload }) => {
      // Read when the reply arrives, not when it was asked for, so a setting changed in between is
      // the one kept.
      const { currentMedia, currentCredit, currentDuration } = state$.value.lessonsSettings;
      // The choice throws when the learner's authorised media or default medium are missing.
      // Caught here, it becomes a failure action; uncaught, it would end this stream and later
      // initialisations would go unanswered.
      try {
        const chosen = pickLessonSettings(payload, { media: currentMedia, credit: currentCredit, duration: currentDuration }, 'lessonsList');
        return raise(actions.setCurrentMedia(chosen.media), actions.setCurrentCredit(chosen.credit), actions.setCurrentDuration(chosen.duration), actions.initializeLessonsListEnded());
      } catch (error) {
        console.error('InitializeLessonSettingsEpic error: ', error);
        return of(actions.initializeLessonsList.failure(failureOf(error)));
      }
    }),
  );

/**
 * By now the reducer has stored the day sent with the request, so the day just chosen is the one
 * loaded.
 */
const settingsEnded: SchedulerEpic = (action$, state$) =>
  action$.pipe(
    filter(actions.initializeLessonsListEnded.match),
    map(() => actions.initLessons.request({ learnerId: learnerId(state$.value), startTime: selectedDayText(state$.value) })),
  );

/** The month's lessons and the group reservations side by side; either failing fails the load. */
const monthLessons: SchedulerEpic = (action$, state$, { schedulerApi }) =>
  action$.pipe(
    filter(actions.initLessons.request.match),
    switchMap(({ payload }) =>
      forkJoin({
        groupLessonAvail: schedulerApi.getLearnerEvents(state$.value.user.identity?.learnerUUID ?? ''),
        month: schedulerApi.getInitLessons({ learnerID: String(payload.learnerId), startTime: payload.startTime }),
      }).pipe(
        map(({ groupLessonAvail, month }) => actions.initLessons.success({ ...month, groupLessonAvail })),
        catchError((error: unknown) => of(actions.initLessons.failure(failureOf(error)))),
      ),
    ),
  );

/**
 * The chosen day goes into the initialisation request, whose reducer case stores it; the month
 * load follows once the settings are chosen.
 */
const dayChosen: SchedulerEpic = (action$, state$) =>
  action$.pipe(
    filter(actions.selectLessonsListDate.match),
    filter(() => !state$.value.user.isLoggingOut),
    mergeMap(({ payload }) =>
      raise(
        actions.initializeLessonsList.request({ learnerID: learnerId(state$.value), selectedDate: payload }),
        actions.loadInitWeekLessons.request({ startDate: payload, learnerId: learnerId(state$.value) }),
      ),
    ),
  );

/**
 * Leaves the selected day as it was, so the reload after a later cancellation starts from that day
 * and not from this month.
 */
const monthChosen: SchedulerEpic = (action$, state$) =>
  action$.pipe(
    filter(actions.selectMonthDate.match),
    map(({ payload }) => actions.initLessons.request({ startTime: dayText(payload, selectSchedulerZone(state$.value)), learnerId: learnerId(state$.value) })),
  );

const cancelConfirmed: SchedulerEpic = (action$, state$) =>
  action$.pipe(
    filter(actions.confirmedCancelLesson.success.match),
    mergeMap(() =>
      raise(
        actions.initLessons.request({ learnerId: confirmingLearnerId(state$.value, 'lessonsList'), startTime: selectedDayText(state$.value) }),
        schedulerNotice(SchedulerNoticeKey.listCancelled, 'scheduler_message_LessonSuccessfullyCanceled', false),
        actions.setSelectedAvailability(null),
      ),
    ),
  );

/** The list's refused confirmations go to the console as well. */
const cancelRefusedLogged: SchedulerEpic = (action$) =>
  action$.pipe(
    filter(actions.confirmedCancelLesson.failure.match),
    tap(({ payload }) => console.error(payload.message)),
    ignoreElements(),
  );

/** The older lessons list's flows. */
export const lessonsListEpics: SchedulerEpic[] = [
  opened,
  initialize,
  settingsChosen,
  settingsEnded,
  monthLessons,
  dayChosen,
  monthChosen,
  cancelConfirmed,
  cancelRefusedLogged,
  ...cancellationFlows(actions, 'lessonsList', SchedulerNoticeKey.listCancelFailed),
  ...nextLessonAndLanguageFlows(actions),
];
