import { createReducer } from '@reduxjs/toolkit';
import { List } from 'immutable';
import { isSignOut } from '@/core';
import { offlineQuizActions, quizzesActions } from './actions';
import { spokenAnswerVerdict } from './answer-judging';
import type { LegacyQuiz, StoredLegacyQuiz } from './legacy-quiz';
import { LegacyQuizAttempt, withSuppliedAnswer } from './legacy-quiz-attempt';
import { judgeSpokenAnswer } from './spoken-answer';

/** The attempt's saves: how many are on their way, and whether the last one to end failed. */
export interface ProgressSaveState {
  inFlight: number;
  failed: boolean;
}

export interface QuizzesState {
  quiz: LegacyQuiz | StoredLegacyQuiz | null;
  /** The open quiz's quiz article id, as text. */
  quizId: string;
  quizAttempt: LegacyQuizAttempt;
  /** The speech check failed and the learner has not been told yet. */
  error: boolean | null;
  loadingOldQuiz: boolean;
  /** The last quiz load failed: the player says so and offers to load it again. */
  loadFailed: boolean;
  progressSave: ProgressSaveState;
}

export interface WithQuizzes {
  quizzes: QuizzesState;
}

const noSaves: ProgressSaveState = { inFlight: 0, failed: false };

export const initialQuizzesState: QuizzesState = {
  quiz: null,
  quizId: '',
  quizAttempt: new LegacyQuizAttempt(),
  error: null,
  loadingOldQuiz: false,
  loadFailed: false,
  progressSave: noSaves,
};

/**
 * Stands in the attempt for a recording under the speech check: the recording itself goes to the
 * check with the action and stays out of the store, which keeps only plain values.
 */
export const pendingSpeechCheck = Object.freeze({ speechCheck: 'pending' });

/** A spoken answer's verdict follows its words: it is right only when none of them is wrong. */
function withSpokenVerdicts(attempt: LegacyQuizAttempt): LegacyQuizAttempt {
  const correctAnswers = attempt.suppliedAnswers.reduce((verdicts, supplied) => {
    if (!supplied) return verdicts;
    const verdict = spokenAnswerVerdict(supplied.answer);
    return verdict === null ? verdicts : verdicts.set(supplied.ord, verdict);
  }, attempt.correctAnswers);
  return attempt.set('correctAnswers', correctAnswers);
}

function opened(state: QuizzesState, quiz: LegacyQuiz | StoredLegacyQuiz): QuizzesState {
  const qArticleId = quiz.id?.qArticleId;
  const attempt = (quiz.attempts[0] ?? new LegacyQuizAttempt()).set('questionsCount', quiz.questions.length);
  return {
    ...state,
    quiz,
    quizId: qArticleId === undefined || qArticleId === null ? state.quizId : String(qArticleId),
    quizAttempt: withSpokenVerdicts(attempt),
    progressSave: noSaves,
  };
}

/** A save has ended; a later success covers an earlier failure, as every save carries the whole attempt. */
const saveEnded = (state: QuizzesState, failed: boolean): QuizzesState => ({ ...state, progressSave: { inFlight: Math.max(0, state.progressSave.inFlight - 1), failed } });

const updateAttempt = (state: QuizzesState, update: (attempt: LegacyQuizAttempt) => LegacyQuizAttempt): QuizzesState => ({
  ...state,
  quizAttempt: update(state.quizAttempt),
});

/** The `quizzes` area: the one open old-player quiz, the learner's attempt at it, and the verdicts every score is counted from. */
export const createQuizzesReducer = () =>
  createReducer(initialQuizzesState, (builder) =>
    builder
      .addCase(quizzesActions.loadQuiz.request, (state) => ({ ...state, quiz: null, quizId: '', loadingOldQuiz: true, loadFailed: false, progressSave: noSaves }))
      // A quiz that comes after its load has ended (a late answer to a load that failed) is not awaited any more.
      .addCase(quizzesActions.loadQuiz.success, (state, { payload }) => (state.loadingOldQuiz ? { ...opened(state, payload), loadingOldQuiz: false } : state))
      .addCase(offlineQuizActions.setCurrentQuiz, (state, { payload }) => ({ ...opened(state, payload), loadFailed: false }))
      .addCase(quizzesActions.loadQuiz.failure, (state) => (state.loadingOldQuiz ? { ...state, loadingOldQuiz: false, loadFailed: true } : state))
      .addCase(quizzesActions.gotNewQuizResultIdentifier, (state, { payload }) => updateAttempt(state, (attempt) => attempt.set('qri', payload.qri)))
      .addCase(quizzesActions.progressSaveSent, (state) => ({ ...state, progressSave: { ...state.progressSave, inFlight: state.progressSave.inFlight + 1 } }))
      .addCase(quizzesActions.progressSaved, (state) => saveEnded(state, false))
      .addCase(quizzesActions.progressSaveFailed, (state) => saveEnded(state, true))
      .addCase(quizzesActions.commitedAnswer, (state, { payload: { answer, ord, question } }) =>
        updateAttempt(state, (attempt) =>
          attempt
            .set('suppliedAnswers', withSuppliedAnswer(attempt.suppliedAnswers, ord, answer))
            .set('correctAnswers', attempt.correctAnswers.set(question.order, question.isValidAnswer(answer))),
        ),
      )
      .addCase(quizzesActions.commitedSpeechRecognitionAnswer, (state, { payload: { ord } }) =>
        updateAttempt(state, (attempt) => attempt.set('suppliedAnswers', withSuppliedAnswer(attempt.suppliedAnswers, ord, pendingSpeechCheck))),
      )
      .addCase(quizzesActions.saveSpeechRecognitionAnswer, (state, { payload: { result, ord, question } }) => {
        if (!result) return state;
        const { words, verdict } = judgeSpokenAnswer(result, question);
        return updateAttempt(state, (attempt) =>
          attempt
            .set('suppliedAnswers', withSuppliedAnswer(attempt.suppliedAnswers, ord, List(words)))
            .set('correctAnswers', attempt.correctAnswers.set(question.order, verdict)),
        );
      })
      .addCase(quizzesActions.finishedQuestion, (state) => updateAttempt(state, (attempt) => attempt.update('currentQuestionNumber', (number) => number + 1)))
      .addCase(quizzesActions.reachedQuizEnd, (state) =>
        updateAttempt(state, (attempt) => attempt.merge({ currentMode: 'results', completed: attempt.currentMode === 'filling-in' || attempt.completed })),
      )
      .addCase(quizzesActions.retakeQuiz, (state) => ({
        ...updateAttempt(state, (attempt) => new LegacyQuizAttempt({ questionsCount: attempt.questionsCount })),
        progressSave: noSaves,
      }))
      .addCase(quizzesActions.reviewQuizAnswers, (state) => updateAttempt(state, (attempt) => attempt.merge({ currentQuestionNumber: 1, currentMode: 'review' })))
      .addCase(offlineQuizActions.setCurrentQuizAttempt, (state, { payload }) => ({ ...state, quizAttempt: payload, progressSave: noSaves }))
      .addCase(quizzesActions.resetOldQuizAttemptMode, (state) => updateAttempt(state, (attempt) => attempt.set('currentMode', 'filling-in')))
      .addCase(quizzesActions.displayGenericError, (state, { payload }) => ({ ...state, error: payload }))
      // Another learner must not find this learner's quiz open.
      .addMatcher(isSignOut, () => initialQuizzesState),
  );
