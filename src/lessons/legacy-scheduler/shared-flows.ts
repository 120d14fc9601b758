import type { Action, PayloadActionCreator } from '@reduxjs/toolkit';
import { catchError, filter, from, map, mergeMap, of, switchMap, takeUntil, type Observable } from 'rxjs';
import type { Epic } from 'redux-observable';
import { HttpError, isSignOut, isWireObject, type AsyncTriple } from '@/core';
import { failureOf, type FlowFailure } from './scheduler-actions';
import type { SchedulerApi } from './scheduler-api';
import { SchedulerForeseenLesson, SchedulerLanguage, type SchedulerCancellation, type SchedulerLesson } from './scheduler-records';
import { selectSchedulerLearnerId, type LegacySchedulerReadState } from './scheduler-selectors';
import { cancelFailureTextKey, schedulerNotice } from './scheduler-notices';
import { creditOf } from './scheduler-wire';
import type { ForeseenClassService } from './foreseen-class';

export interface LegacySchedulerDeps {
  schedulerApi: SchedulerApi;
  vcrApi: ForeseenClassService;
}

export type SchedulerEpic = Epic<Action, Action, LegacySchedulerReadState, LegacySchedulerDeps>;

/** Local storage holds "true" here while the learner has chosen all teachers. */
export const ALL_TEACHERS_KEY = 'SAT_NEW';

/** Whether the learner chose all teachers: any text under the key counts. */
export const allTeachersChosen = (): boolean => window.localStorage.getItem(ALL_TEACHERS_KEY) !== null;

/** Raises the success of the call's value, or the failure of its error; the flow itself goes on. */
export const answered = <Success>(call: Observable<Success>, triple: Pick<AsyncTriple<never, Success, FlowFailure>, 'success' | 'failure'>): Observable<Action> =>
  call.pipe(
    map((value) => triple.success(value)),
    catchError((error: unknown) => of(triple.failure(failureOf(error)))),
  );

/** The actions of a trigger, in order. */
export const raise = (...actions: Action[]): Observable<Action> => from(actions);

/** Calls abandoned when the area's stop signal comes, or the learner signs out, raising nothing. */
export const untilStopped = (action$: Observable<Action>, stopped: { match: (action: Action) => boolean }) =>
  takeUntil<Action>(action$.pipe(filter((action) => stopped.match(action) || isSignOut(action))));

/** The "Label" of a refused call's body; "generic_error" when it has none. */
export function refusalLabelOf(error: unknown): string {
  const body = error instanceof HttpError ? error.body : null;
  return isWireObject(body) && typeof body.Label === 'string' ? body.Label : 'generic_error';
}

/** The learner id a confirmation sends: the scheduler's own learner's, else the identity's. */
export const confirmingLearnerId = (state: LegacySchedulerReadState, area: 'scheduler' | 'lessonsList'): string =>
  state[area].learner?.LearnerID || selectSchedulerLearnerId(state);

interface CancellationGroup {
  cancelLesson: AsyncTriple<{ lessonId: string }, { cancellation: SchedulerCancellation }, FlowFailure>;
  confirmedCancelLesson: AsyncTriple<{ lessonId: string }, Record<string, unknown>, FlowFailure>;
  setSelectedAvailability: PayloadActionCreator<SchedulerLesson | null> | PayloadActionCreator<null>;
  stopped: { match: (action: Action) => boolean };
}

/**
 * The two steps of a cancellation, alike in the scheduler and the lessons list: the first call asks
 * what would come back to the credit, the second confirms; a refused confirmation is announced under
 * `failureKey`, by the label of the refusal.
 */
export function cancellationFlows(group: CancellationGroup, area: 'scheduler' | 'lessonsList', failureKey: number): SchedulerEpic[] {
  const ask: SchedulerEpic = (action$, state$, { schedulerApi }) =>
    action$.pipe(
      filter(group.cancelLesson.request.match),
      mergeMap(({ payload }) =>
        schedulerApi.cancelLesson({ lessonID: String(payload.lessonId), learnerID: selectSchedulerLearnerId(state$.value) }).pipe(
          map((reply) => {
            const credit = isWireObject(reply.Credit) ? creditOf(reply.Credit) : null;
            const label = typeof reply.Label === 'string' ? reply.Label : '';
            return group.cancelLesson.success({ cancellation: state$.value[area].cancellation.merge({ credit, label }) });
          }),
          catchError((error: unknown) => of(group.cancelLesson.failure(failureOf(error)))),
          untilStopped(action$, group.stopped),
        ),
      ),
    );

  const confirm: SchedulerEpic = (action$, state$, { schedulerApi }) =>
    action$.pipe(
      filter(group.confirmedCancelLesson.request.match),
      mergeMap(({ payload }) =>
        schedulerApi.cancelLesson({ lessonID: String(payload.lessonId), learnerID: confirmingLearnerId(state$.value, area), confirmCancel: 'true' }).pipe(
          map((reply) => group.confirmedCancelLesson.success(reply)),
          catchError((error: unknown) => of(group.confirmedCancelLesson.failure({ ...failureOf(error), label: refusalLabelOf(error) }))),
          untilStopped(action$, group.stopped),
        ),
      ),
    );

  const refused: SchedulerEpic = (action$) =>
    action$.pipe(
      filter(group.confirmedCancelLesson.failure.match),
      mergeMap(({ payload }) => raise(schedulerNotice(failureKey, cancelFailureTextKey(payload.label ?? 'generic_error'), true), group.setSelectedAvailability(null))),
    );

  return [ask, confirm, refused];
}

interface NextLessonGroup {
  loadForesen: AsyncTriple<unknown, SchedulerForeseenLesson, FlowFailure>;
  initLanguage: AsyncTriple<{ learnerId: string }, SchedulerLanguage, FlowFailure>;
  stopped: { match: (action: Action) => boolean };
}

/** The next individual lesson and the learner's name and texts, loaded alike by both groups. */
export function nextLessonAndLanguageFlows(group: NextLessonGroup): SchedulerEpic[] {
  const foreseen: SchedulerEpic = (action$, state$, { schedulerApi }) =>
    action$.pipe(
      filter(group.loadForesen.request.match),
      switchMap(() =>
        answered(schedulerApi.getForeseen(selectSchedulerLearnerId(state$.value)).pipe(map(foreseenLessonOf)), group.loadForesen).pipe(untilStopped(action$, group.stopped)),
      ),
    );

  const language: SchedulerEpic = (action$, _state$, { schedulerApi }) =>
    action$.pipe(
      filter(group.initLanguage.request.match),
      switchMap(({ payload }) =>
        answered(
          schedulerApi.getLanguage(String(payload.learnerId)).pipe(
            map((reply) => {
              const learner = isWireObject(reply.Learner) ? reply.Learner : {};
              return new SchedulerLanguage({ learnerName: typeof learner.LearnerName === 'string' ? learner.LearnerName : '', translations: reply.Translations ?? null });
            }),
          ),
          group.initLanguage,
        ),
      ),
    );

  return [foreseen, language];
}

/** The foreseen reply's fields as a record; an empty reply is a record of empty texts, "none planned". */
export function foreseenLessonOf(reply: Record<string, unknown>): SchedulerForeseenLesson {
  const textOf = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');
  return new SchedulerForeseenLesson({
    LessonExternalId: textOf(reply.LessonExternalId),
    Media: textOf(reply.Media),
    MediaType: textOf(reply.MediaType),
    Schedule: textOf(reply.Schedule),
    Duration: Number(reply.Duration) || 0,
    Trainer: textOf(reply.Trainer),
    Timezone: textOf(reply.Timezone),
  });
}
