/*
 * Epics that answer scheduler actions with service calls and with the actions that follow from the
 * outcome. A request epic ends in a success or failure action, and separate epics listen for those
 * to raise notices, clear the selection or reload, so a booking passes through two epics before
 * the learner sees a result. They keep no state of their own and read the store's current value
 * when an action or reply arrives. Errors are caught inside the inner streams, because one
 * reaching the outer stream would end that epic's listening.
 */
import { catchError, filter, map, merge, mergeMap, of, switchMap } from 'rxjs';
import { contractsActions, selectSchedulerLimitationRule } from '@/core';
import { bookedHours } from './booked-hours';
import { withLanguageOfClasses } from './foreseen-class';
import { NEW_MEDIA_ID } from './lesson-settings-choice';
import { failureOf, legacySchedulerActions as actions } from './scheduler-actions';
import { utcDayText, utcMinuteText, utcSecondText } from './scheduler-dates';
import { getMaxHours, getMaxHoursRange, limitationOf } from './scheduler-limitation';
import { bookingFailureText, MAX_HOURS_REACHED, MAX_HOURS_REACHED_MONTH, SchedulerNoticeKey, schedulerNotice } from './scheduler-notices';
import { SchedulerForeseenLesson, SchedulerMedia, type SchedulerLesson } from './scheduler-records';
import { selectCalendarPlace, selectSchedulerLearnerId, selectSchedulerZone, type LegacySchedulerReadState } from './scheduler-selectors';
import { answered, cancellationFlows, confirmingLearnerId, nextLessonAndLanguageFlows, raise, untilStopped, type SchedulerEpic } from './shared-flows';

const learnerId = selectSchedulerLearnerId;
/**
 * Goes on the inner stream of a call, not on the epic itself, so that the epic can still take
 * later requests.
 */
const stopped = (action$: Parameters<SchedulerEpic>[0]) => untilStopped(action$, actions.stopped);

/**
 * The refusal a booking meets before any request, when the slot would take the learner past the
 * hour limit of the slot's own week or month.
 */
function hourLimitRefusal(state: LegacySchedulerReadState, slot: SchedulerLesson): string | null {
  const { limitation, lessonList } = state.scheduler;
  const range = getMaxHoursRange(limitation);
  if (range === 'None') return null;
  // Any range other than "None" and "Week" is counted by month.
  const window = range === 'Week' ? 'Week' : 'Month';
  const booked = bookedHours(lessonList, slot.startDateTime, window, selectCalendarPlace(state));
  // Durations are in minutes and limits in hours. Reaching the limit exactly is allowed: with a
  // limit of 5 and 4.5 hours booked, a 30-minute slot gives 5 and passes, while a 60-minute one
  // gives 5.5 and is refused.
  if (booked + slot.duration / 60 <= getMaxHours(limitation)) return null;
  return window === 'Week' ? MAX_HOURS_REACHED : MAX_HOURS_REACHED_MONTH;
}

/**
 * Uses mergeMap so that a second booking does not cancel one already on its way to the service.
 */
const booking: SchedulerEpic = (action$, state$, { schedulerApi }) =>
  action$.pipe(
    filter(actions.bookLesson.request.match),
    mergeMap(({ payload }) => {
      const state = state$.value;
      // The slot handed over with the action wins over a lookup by id among the loaded
      // availabilities. When neither gives one, the hour limit is not checked.
      const slot = payload.availability ?? state.scheduler.availabilities.find((candidate) => candidate.lessonId === String(payload.lessonId)) ?? null;
      const refusal = slot && hourLimitRefusal(state, slot);
      // Raised as an ordinary booking failure, so bookingRefused handles it in the same way as a
      // refusal from the service.
      if (refusal) return of(actions.bookLesson.failure({ message: refusal }));
      // The medium named in the action comes first, then the current one from the lesson settings.
      const mediaID = payload.media?.mediaID ?? state.lessonsSettings.currentMedia?.mediaID ?? '';
      // The start is cut to the minute while the end keeps its seconds: 09:00:30 is sent as
      // 09:00:00, but an end of 09:29:59 stays as it is.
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

/**
 * Requests a fresh initialisation after a booking instead of patching the lists here.
 */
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
      // The limit is passed along for texts that have to name the number of hours.
      const { textKey, fill } = bookingFailureText(payload.message, getMaxHours(state$.value.scheduler.limitation));
      return raise(schedulerNotice(SchedulerNoticeKey.bookFailed, textKey, true, fill), actions.setSelectedAvailability(null));
    }),
  );

/**
 * Besides initialising again, this reloads the week of the cancelled lesson, which is why the
 * selection has to be read first.
 */
const cancelConfirmed: SchedulerEpic = (action$, state$, { schedulerApi }) =>
  action$.pipe(
    filter(actions.confirmedCancelLesson.success.match),
    mergeMap(() => {
      // Read before the clearing raised below takes effect.
      const selected = state$.value.scheduler.selectedAvailability;
      // Falls back to today's UTC day when no lesson is selected or it has no start.
      const week = selected?.startDateTime ? utcDayText(selected.startDateTime) : utcDayText(new Date().toISOString());
      // Nothing is sent until the merge below subscribes, though the learner and the day are fixed
      // here. Its own catch turns a failed reload into a failure action, leaving the cancellation
      // notice unaffected.
      const reload = schedulerApi.initWeekLessons({ learnerID: learnerId(state$.value), startTime: week }).pipe(
        map((lessons) => actions.loadInitWeekLessons.success(lessons)),
        catchError((error: unknown) => of(actions.loadInitWeekLessons.failure(failureOf(error)))),
      );
      // The raised actions come first in the merge, so they do not wait for the reload's reply.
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

/**
 * On success the stored media are updated first, then the new medium is made current under the
 * placeholder id NEW_MEDIA_ID, built from what the learner entered and not from the reply.
 */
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

/**
 * Only the failure text for reached hours carries a number, the limit in force when the failure
 * arrives; other failures share one general text.
 */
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

/**
 * With switchMap a newer request drops the answer of an older one. Having no group lesson is a
 * success with null, recognised by the missing LessonExternalId, and "Group" is written last so
 * that it overrides any media type in the reply.
 */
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

/**
 * The learner's languages are read when the answer arrives, not when the request is made, so a
 * profile loaded in between is taken into account.
 */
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

/**
 * Takes the rule from the store instead of the action's payload. This works because
 * redux-observable passes an action to the epics after the reducers have handled it.
 */
const limitationLoaded: SchedulerEpic = (action$, state$) =>
  action$.pipe(
    filter(contractsActions.loadUserContracts.success.match),
    map(() => actions.setSchedulerLimitation(limitationOf(selectSchedulerLimitationRule(state$.value)))),
  );

/** The older scheduler's bookings, cancellations, media, next lessons and limits. */
export const schedulerChangeEpics: SchedulerEpic[] = [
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
