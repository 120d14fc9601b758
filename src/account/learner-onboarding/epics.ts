import type { Action } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { catchError, concat, concatMap, defer, EMPTY, filter, first, forkJoin, from, map, merge, mergeMap, of, shareReplay, switchMap, type Observable } from 'rxjs';
import { sharedContentSavedActions, localizedStrings, selectUserUUID, type DisplayRule, type WithUser } from '@/core';
import { completesSignIn } from '../completes-sign-in';
import type { DisplayStrategyDeps } from '../display-strategy/display-strategy-api';
import { toModuleRestriction } from '../display-strategy/display-strategy-records';
import { moduleRestrictionActions } from '../display-strategy/slice';
import type { LearnerOnboardingDeps } from './onboarding-api';
import { computeCurrentDisplayStrategy, stepsDone, toLearnerDisplayStrategy, type OnboardingState } from './onboarding-records';
import type { WithLearnerOnboarding } from './selectors';
import { learnerOnboardingActions } from './slice';

type OnboardingEpic = Epic<Action, Action, WithUser & WithLearnerOnboarding, LearnerOnboardingDeps & DisplayStrategyDeps>;

const a = learnerOnboardingActions;
const { loadModuleRestriction, setModuleRestricted } = moduleRestrictionActions;

export const ONBOARDING_STEP_SAVED = 104;
export const ONBOARDING_STEP_NOT_SAVED = 204;
export const PROGRESS_NOT_READ = 'the progress could not be read';

type Outcome<T> = { ok: true; answer: T } | { ok: false; error: unknown };

/** One answer or its error, asked for once however many readers it has. */
function outcomeOf<T>(call: Observable<T>): Observable<Outcome<T>> {
  return call.pipe(
    map((answer): Outcome<T> => ({ ok: true, answer })),
    catchError((error: unknown) => of<Outcome<T>>({ ok: false, error })),
    shareReplay(1),
  );
}

/**
 * At each sign-in: the module restrictions, the onboarding steps and the learner's progress, side by
 * side, each filed as soon as it comes; the current step once both the steps and the progress are in.
 * The profile and its lists load beside these from their own handlers.
 */
export const loadLearnerContextEpic: OnboardingEpic = (action$, state$, { learnerOnboardingApi, moduleRestrictionApi }) =>
  action$.pipe(
    filter(completesSignIn),
    switchMap(() => {
      const learnerUUID = selectUserUUID(state$.value);
      if (learnerUUID === '') return EMPTY;
      const steps$ = outcomeOf(learnerOnboardingApi.loadLearnerOnboardingDisplayStrategy(learnerUUID));
      const progress$ = outcomeOf(learnerOnboardingApi.loadCurrentLearnerOnboardingDisplay(learnerUUID));
      const modules$ = outcomeOf(moduleRestrictionApi.loadModuleRestrictionCall(learnerUUID));
      return merge(
        modules$.pipe(
          mergeMap((outcome) =>
            outcome.ok ? [loadModuleRestriction.success(outcome.answer), setModuleRestricted(toModuleRestriction(outcome.answer))] : [loadModuleRestriction.failure(outcome.error)],
          ),
        ),
        steps$.pipe(
          mergeMap((outcome) =>
            outcome.ok
              ? [a.loadLearnerDisplayStrategy.success(outcome.answer), a.setLearnerDisplayStrategy(toLearnerDisplayStrategy(outcome.answer))]
              : [a.loadLearnerDisplayStrategy.failure(outcome.error)],
          ),
        ),
        progress$.pipe(
          mergeMap((outcome) =>
            outcome.ok ? [a.loadProgressStateOnboarding.success(outcome.answer), a.setProgressOnboarding(outcome.answer)] : [a.loadProgressStateOnboarding.failure(outcome.error)],
          ),
        ),
        forkJoin([steps$, progress$]).pipe(
          // A progress that could not be read is asked for again; until then the held one (if a retry brought it) counts.
          map(([steps, progress]) =>
            a.setCurrentDisplayStrategy(
              steps.ok ? computeCurrentDisplayStrategy(toLearnerDisplayStrategy(steps.answer), progress.ok ? progress.answer : state$.value.learnerOnboarding.displayStateProgress) : null,
            ),
          ),
        ),
      );
    }),
  );

/** The learner's retry of a progress that could not be read: once it is, the wizard goes on where the learner stood. */
export const reloadProgressEpic: OnboardingEpic = (action$, state$, { learnerOnboardingApi }) =>
  action$.pipe(
    filter(a.loadProgressStateOnboarding.request.match),
    switchMap(() =>
      learnerOnboardingApi.loadCurrentLearnerOnboardingDisplay(selectUserUUID(state$.value)).pipe(
        mergeMap((answer) => [
          a.loadProgressStateOnboarding.success(answer),
          a.setProgressOnboarding(answer),
          a.setCurrentDisplayStrategy(computeCurrentDisplayStrategy(state$.value.learnerOnboarding.displayStrategy, answer)),
        ]),
        catchError((error: unknown) => of(a.loadProgressStateOnboarding.failure(error))),
      ),
    ),
  );

const notice = (key: number, error: boolean) =>
  sharedContentSavedActions.setNotification({ show: true, error, maximum: false, text: error ? localizedStrings.error : localizedStrings.settings_notification_save_success, key });

/** Whether the held progress already lists the step a save was asked for. */
function alreadyRecorded(step: DisplayRule | null, held: OnboardingState | null): boolean {
  if (!step) return false;
  return stepsDone(held) > step.order;
}

/**
 * Records the step the learner is on as done. Saves are queued, and each records the step that was
 * current when it was asked: the placement step's Start and the test's Done may both ask, and the
 * second must not count the step after it as done too.
 */
export const onboardingProgressEpic: OnboardingEpic = (action$, state$, { learnerOnboardingApi }) =>
  action$.pipe(
    filter(a.saveProgressStateDisplay.request.match),
    map(({ payload: nextOrder }) => ({ nextOrder, asked: state$.value.learnerOnboarding.currentDisplayStrategy })),
    concatMap(({ nextOrder, asked }) =>
      defer(() => {
        const { displayStrategy, displayStateProgress, progressLoad } = state$.value.learnerOnboarding;
        // Built on a progress that could not be read, the save would store over the learner's steps.
        if (progressLoad !== 'read') return concat(of(notice(ONBOARDING_STEP_NOT_SAVED, true)), of(a.saveProgressStateDisplay.failure(PROGRESS_NOT_READ)));
        if (alreadyRecorded(asked, displayStateProgress) && displayStateProgress) return of(a.saveProgressStateDisplay.success(displayStateProgress));
        return learnerOnboardingApi.saveLearnerStateProgress(displayStrategy, displayStateProgress, nextOrder, selectUserUUID(state$.value)).pipe(
          mergeMap((answer: OnboardingState) =>
            from([
              a.saveProgressStateDisplay.success(answer),
              a.setProgressOnboarding(answer),
              a.setCurrentDisplayStrategy(computeCurrentDisplayStrategy(displayStrategy, answer)),
              notice(ONBOARDING_STEP_SAVED, false),
            ]),
          ),
          catchError((error: unknown) => concat(of(notice(ONBOARDING_STEP_NOT_SAVED, true)), of(a.saveProgressStateDisplay.failure(error)))),
        );
      }),
    ),
  );

/** The type of the action that settles a triple's request: "…/request" or "…_REQUEST" becomes its success or failure. */
function settledType(request: Action, outcome: 'success' | 'failure'): string {
  return request.type.replace(/\/request$/, `/${outcome}`).replace(/_REQUEST$/, `_${outcome.toUpperCase()}`);
}

/** Sends a step's own saves side by side and settles once each has succeeded or failed. */
export const stepSavesEpic: OnboardingEpic = (action$) =>
  action$.pipe(
    filter(a.stepSavesRequested.match),
    concatMap(({ payload: saves }) => {
      if (saves.length === 0) return of(a.stepSavesSettled({ saved: true }));
      const outcomes$ = forkJoin(
        saves.map((save) =>
          action$.pipe(
            first((action) => action.type === settledType(save, 'success') || action.type === settledType(save, 'failure')),
            map((action) => action.type === settledType(save, 'success')),
          ),
        ),
      ).pipe(map((outcomes) => a.stepSavesSettled({ saved: outcomes.every(Boolean) })));
      // Listening starts before the saves go out, so an answer given at once is not missed.
      return merge(outcomes$, from(saves));
    }),
  );

/** What runs from the sign-in page on; the progress saves come with the signed-in parts. */
export const learnerOnboardingEpics = [loadLearnerContextEpic, reloadProgressEpic];
