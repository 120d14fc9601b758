import type { Action } from '@reduxjs/toolkit';
import type { StateObservable } from 'redux-observable';
import { concatMap, defer, EMPTY, filter, finalize, map, type Observable } from 'rxjs';
import { selectIdentity } from '@/core';
import { quizzesActions } from '../actions';
import { selectLegacyQuiz, selectLegacyQuizAttempt } from '../selectors';
import { attemptRunCounter, isOffline, type LegacyQuizDeps, type LegacyQuizEpic, type LegacyQuizHandlerState } from './handler-state';

interface SaveRules {
  isTrigger: (action: Action) => boolean;
  /** Whether an offline store keeps the save back. */
  waitsForConnection: boolean;
}

/**
 * Saves the whole attempt after each trigger, one save after the other, so that each save carries
 * the result id the one before it got: the attempt stays under one result. A failed save gives 0,
 * and the attempt keeps the id it had; a reply about an attempt no longer on screen changes nothing.
 */
function attemptSaves(action$: Observable<Action>, state$: StateObservable<LegacyQuizHandlerState>, { quizzesApi }: LegacyQuizDeps, rules: SaveRules): Observable<Action> {
  const runs = attemptRunCounter(action$);
  return action$.pipe(
    filter(rules.isTrigger),
    concatMap(() =>
      defer(() => {
        const state = state$.value;
        if (rules.waitsForConnection && isOffline(state)) return EMPTY;
        const quiz = selectLegacyQuiz(state);
        const learnerId = selectIdentity(state)?.learnerId;
        if (!quiz?.id || !learnerId) return EMPTY;
        const run = runs.current();
        const isStillOnScreen = (qri: number) => run === runs.current() && selectLegacyQuiz(state$.value) === quiz && selectLegacyQuizAttempt(state$.value).qri !== qri;
        return quizzesApi.saveQuizProgress(quiz.id.set('learnerId', learnerId), selectLegacyQuizAttempt(state)).pipe(
          filter((qri) => qri > 0 && isStillOnScreen(qri)),
          map((qri) => quizzesActions.gotNewQuizResultIdentifier(qri)),
        );
      }),
    ),
    finalize(() => runs.subscription.unsubscribe()),
  );
}

/** A spoken answer is saved once its check is back; it cannot be given offline, so it never waits. */
export const speechProgressSaveHandler: LegacyQuizEpic = (action$, state$, deps) =>
  attemptSaves(action$, state$, deps, { isTrigger: quizzesActions.saveSpeechRecognitionAnswer.match, waitsForConnection: false });

/** Online, each committed answer saves the attempt; offline nothing is sent and the result id stays. */
export const answerProgressSaveHandler: LegacyQuizEpic = (action$, state$, deps) =>
  attemptSaves(action$, state$, deps, { isTrigger: quizzesActions.commitedAnswer.match, waitsForConnection: true });
