import type { Action } from '@reduxjs/toolkit';
import type { StateObservable } from 'redux-observable';
import { catchError, concatMap, defer, EMPTY, filter, finalize, ignoreElements, map, merge, mergeMap, of, share, tap, type Observable } from 'rxjs';
import { offlineActions, selectIdentity } from '@/core';
import { quizzesActions } from '../actions';
import type { LegacyQuiz, StoredLegacyQuiz } from '../legacy-quiz';
import type { LegacyQuizAttempt } from '../legacy-quiz-attempt';
import { selectLegacyQuiz, selectLegacyQuizAttempt, selectLegacyQuizSaveFailed } from '../selectors';
import { attemptRunCounter, isOffline, type LegacyQuizDeps, type LegacyQuizEpic, type LegacyQuizHandlerState } from './handler-state';

/** Whether the action, with the state it left, sends a save of the attempt. */
type SaveRule = (action: Action, state: LegacyQuizHandlerState) => boolean;

/** How the tabs of the app name one learner's attempt at one quiz. */
const openAttemptOf = (learnerId: number, quiz: LegacyQuiz | StoredLegacyQuiz): string => `${learnerId}:${quiz.id?.qArticleId ?? ''}`;

const answersEveryQuestion = (attempt: LegacyQuizAttempt, quiz: LegacyQuiz | StoredLegacyQuiz): boolean =>
  attempt.suppliedAnswers.count((supplied) => supplied !== undefined) >= quiz.questions.length;

const canSave = (state: LegacyQuizHandlerState): boolean => Boolean(selectLegacyQuiz(state)?.id && selectIdentity(state)?.learnerId);

/**
 * Saves the whole attempt after each trigger, one save after the other, so that each save carries
 * the result id the one before it got: the attempt stays under one result. Each save is announced
 * when its trigger comes, and ends as saved or failed; a failed save leaves the attempt's id and
 * answers as they were, for the next save to send. A reply about an attempt no longer on screen
 * changes nothing.
 */
function attemptSaves(action$: Observable<Action>, state$: StateObservable<LegacyQuizHandlerState>, { quizzesApi, openAttemptResults }: LegacyQuizDeps, sends: SaveRule): Observable<Action> {
  const runs = attemptRunCounter(action$);

  const save = (): Observable<Action> => {
    const state = state$.value;
    const quiz = selectLegacyQuiz(state);
    const learnerId = selectIdentity(state)?.learnerId;
    if (!quiz?.id || !learnerId) return EMPTY;
    const run = runs.current();
    const attempt = selectLegacyQuizAttempt(state);
    const identifier = quiz.id.set('learnerId', learnerId);
    const openAttempt = openAttemptOf(learnerId, quiz);
    const isStillOnScreen = () => run === runs.current() && selectLegacyQuiz(state$.value) === quiz;
    const sendAs = (qri: number) =>
      quizzesApi.saveQuizProgress(identifier, attempt.set('qri', qri)).pipe(
        tap((saved) => (answersEveryQuestion(attempt, quiz) ? openAttemptResults.forget(openAttempt, saved) : openAttemptResults.keep(openAttempt, saved))),
      );
    const saved$ = attempt.qri > 0 ? sendAs(attempt.qri) : openAttemptResults.saveFirst(openAttempt, sendAs);
    return saved$.pipe(
      mergeMap((qri) => {
        if (!isStillOnScreen()) return EMPTY;
        const changed = selectLegacyQuizAttempt(state$.value).qri !== qri;
        return changed ? of(quizzesActions.gotNewQuizResultIdentifier(qri), quizzesActions.progressSaved()) : of(quizzesActions.progressSaved());
      }),
      catchError(() => (isStillOnScreen() ? of(quizzesActions.progressSaveFailed()) : EMPTY)),
    );
  };

  const triggers = action$.pipe(
    filter((action) => canSave(state$.value) && sends(action, state$.value)),
    share(),
  );
  return merge(triggers.pipe(map(() => quizzesActions.progressSaveSent())), triggers.pipe(concatMap(() => defer(save)))).pipe(finalize(() => runs.subscription.unsubscribe()));
}

/** A spoken answer is saved once its check is back; it cannot be given offline, so it never waits. */
export const speechProgressSaveHandler: LegacyQuizEpic = (action$, state$, deps) =>
  attemptSaves(action$, state$, deps, (action) => quizzesActions.saveSpeechRecognitionAnswer.match(action));

const asksAgain = (action: Action): boolean => quizzesActions.retriedProgressSave.match(action) || (offlineActions.setConnectivity.match(action) && action.payload);

/**
 * Online, each committed answer saves the attempt; offline nothing is sent and the result id stays.
 * After a failed save the attempt is sent again when the learner asks, or when the connection is back.
 */
export const answerProgressSaveHandler: LegacyQuizEpic = (action$, state$, deps) =>
  attemptSaves(action$, state$, deps, (action, state) => {
    if (isOffline(state)) return false;
    return quizzesActions.commitedAnswer.match(action) || (asksAgain(action) && selectLegacyQuizSaveFailed(state));
  });

/**
 * A retake leaves the attempt it replaces. Its result is no longer the open one, so that a new
 * attempt, in this tab or another, starts a result of its own.
 */
export const retakenAttemptHandler: LegacyQuizEpic = (action$, state$, { openAttemptResults }) => {
  const left = (state: LegacyQuizHandlerState) => ({ quiz: selectLegacyQuiz(state), qri: selectLegacyQuizAttempt(state).qri, learnerId: selectIdentity(state)?.learnerId });
  // Handlers see an action with the state it left; this keeps the state from before it.
  let before = left(state$.value);
  return action$.pipe(
    tap((action) => {
      const { quiz, qri, learnerId } = before;
      if (quizzesActions.retakeQuiz.match(action) && quiz && learnerId && qri > 0) openAttemptResults.forget(openAttemptOf(learnerId, quiz), qri);
      before = left(state$.value);
    }),
    ignoreElements(),
  );
};
