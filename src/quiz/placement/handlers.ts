/*
 * Turns the request actions of the placement test into service calls and their replies into
 * success or failure actions. The reducer runs before the epics see an action, so what they read
 * from the state already includes that action's effect. An accepted answer leads on to a question
 * request or an evaluation request, which the other epics here pick up, so the test moves forward
 * without the screens asking for it.
 */
import type { Action } from '@reduxjs/toolkit';
import { combineEpics, type Epic } from 'redux-observable';
import { catchError, EMPTY, filter, map, mergeMap, of, switchMap, type Observable } from 'rxjs';
import type { ApiHeaders } from '@/core';
import { placementTestActions as actions } from './actions';
import { AdaptiveTestApi } from './adaptive-test-api';
import type { WithAdaptiveTest } from './slice';

export interface AdaptiveTestDeps {
  /**
   * Narrowed to the methods the epics call, so a plain object can take the place of the class.
   */
  adaptiveTestApi: Pick<AdaptiveTestApi, 'loadTest' | 'loadLastTest' | 'completeTest' | 'loadQuestion' | 'submitQuestion'>;
}

export type AdaptiveTestEpic = Epic<Action, Action, WithAdaptiveTest, AdaptiveTestDeps>;

/**
 * Used inside the inner pipe of a call. Catching there ends only that call; an error reaching the
 * outer stream would stop the epic from answering later requests.
 */
const failureOf =
  (failure: (error: unknown) => Action) =>
  (error: unknown): Observable<Action> =>
    of(failure(error));

/**
 * With switchMap a newer request drops the reply of an older one, so a late answer for a previous
 * language cannot overwrite the current test.
 */
export const loadTestEpic: AdaptiveTestEpic = (action$, _state$, { adaptiveTestApi }) =>
  action$.pipe(
    filter(actions.loadTest.request.match),
    switchMap(({ payload }) =>
      adaptiveTestApi.loadTest(payload.languageUUID, payload.userUUID).pipe(map(actions.loadTest.success), catchError(failureOf(actions.loadTest.failure))),
    ),
  );

/**
 * Has its own switchMap, so a request for the last test does not cancel a running request for a
 * new one.
 */
export const loadLastTestEpic: AdaptiveTestEpic = (action$, _state$, { adaptiveTestApi }) =>
  action$.pipe(
    filter(actions.loadLastTest.request.match),
    switchMap(({ payload }) =>
      adaptiveTestApi
        .loadLastTest(payload.languageUUID, payload.userUUID)
        .pipe(map(actions.loadLastTest.success), catchError(failureOf(actions.loadLastTest.failure))),
    ),
  );

export const completeTestEpic: AdaptiveTestEpic = (action$, state$, { adaptiveTestApi }) =>
  action$.pipe(
    filter(actions.completeTest.request.match),
    switchMap(() => {
      // Read when the request arrives, because the request itself names no test.
      const testId = state$.value.adaptiveTest.common?.id;
      // Answers with a failure rather than nothing, so the request still gets an outcome; an empty
      // id counts as no test.
      if (!testId) return of(actions.completeTest.failure(new Error('No placement test to evaluate')));
      return adaptiveTestApi.completeTest(testId).pipe(map(actions.completeTest.success), catchError(failureOf(actions.completeTest.failure)));
    }),
  );

/**
 * Takes the test id from the request, unlike the evaluation, so it does not depend on the state.
 */
export const loadQuestionEpic: AdaptiveTestEpic = (action$, _state$, { adaptiveTestApi }) =>
  action$.pipe(
    filter(actions.loadQuestion.request.match),
    switchMap(({ payload }) =>
      adaptiveTestApi.loadQuestion(payload.testUUID).pipe(map(actions.loadQuestion.success), catchError(failureOf(actions.loadQuestion.failure))),
    ),
  );

/**
 * Sends the answer the area took. A request it did not take (a second answer to one question, or a
 * time-out after the learner's answer went out) sends nothing.
 */
export const submitQuestionEpic: AdaptiveTestEpic = (action$, state$, { adaptiveTestApi }) =>
  action$.pipe(
    filter(actions.submitQuestion.request.match),
    mergeMap(({ payload }) => {
      // Joined through mergeMap, so an ignored second request cannot cancel the answer already on
      // its way, as switchMap would.
      const area = state$.value.adaptiveTest;
      // Compares object identity, not content: a second press with the same answer carries another
      // payload object and is dropped.
      if (area.sendingAnswer !== payload) return EMPTY;
      const testId = area.common?.id;
      const questionId = area.question?.id;
      if (!testId || !questionId) return of(actions.submitQuestion.failure(new Error('No placement question to answer')));
      // Only a selection sends its answers; the other kinds go out with an empty list whatever the
      // request holds.
      const answer = payload.type === 'Selection' ? payload.answer : [];
      return adaptiveTestApi
        .submitQuestion(testId, { answer, answerType: payload.type, questionId, duration: payload.time })
        .pipe(map(actions.submitQuestion.success), catchError(failureOf(actions.submitQuestion.failure)));
    }),
  );

/** After an accepted answer: the next question while the pool lasts, else the evaluation. */
export const nextQuestionEpic: AdaptiveTestEpic = (action$, state$) =>
  action$.pipe(
    filter(actions.submitQuestion.success.match),
    map(() => {
      // The question held here has to be the one just answered, as its number decides the step: 31
      // of 32 loads another, 32 of 32 evaluates.
      const { common, question } = state$.value.adaptiveTest;
      const number = question?.questionNumber;
      // A missing pool size counts as 0, which no number from 0 up is below, so the test goes to
      // evaluation.
      const poolSize = common?.questionPoolSize ?? 0;
      return number !== undefined && number < poolSize && common ? actions.loadQuestion.request({ testUUID: common.id }) : actions.completeTest.request();
    }),
  );

/**
 * An epic left out of this list is not combined into the running one, and its requests would go
 * unanswered.
 */
export const adaptiveTestHandlers: readonly AdaptiveTestEpic[] = [
  loadTestEpic,
  loadLastTestEpic,
  completeTestEpic,
  loadQuestionEpic,
  submitQuestionEpic,
  nextQuestionEpic,
];

/**
 * The headers are required and the service is optional, since the headers are what a service is
 * built from when none is handed over.
 */
export type AdaptiveTestGiven = { apiHeaders: ApiHeaders } & Partial<AdaptiveTestDeps>;

/** The handlers, given the placement service the store was handed, or one built on its request headers. */
export const adaptiveTestEpic: Epic<Action, Action, unknown, AdaptiveTestGiven> = (action$, state$, given) =>
  combineEpics(...(adaptiveTestHandlers as Epic<Action, Action, unknown, AdaptiveTestDeps>[]))(action$, state$, {
    adaptiveTestApi: given.adaptiveTestApi ?? new AdaptiveTestApi(given.apiHeaders),
  });
