import { createAction } from '@reduxjs/toolkit';
import { asyncTriple, legacyQuizActions } from '@/core';
import type { LegacyAnswer } from './answer-judging';
import type { LegacyQuiz, StoredLegacyQuiz } from './legacy-quiz';
import type { LegacyQuizAttempt } from './legacy-quiz-attempt';
import type { LegacyQuizQuestion } from './legacy-quiz-question';
import type { SpeechCheckResult } from './spoken-answer';
import { SPEECH_CHECK_ACTION_TYPE } from './speech-check-action';

/** The quiz load's request: which quiz of which article. */
export interface LegacyQuizLoadRequest {
  articleId: number;
  qArticleId: number;
  groupId: number | null;
}

export interface CommittedAnswer {
  answer: LegacyAnswer;
  ord: number;
  question: LegacyQuizQuestion;
}

export interface CommittedRecording {
  /** The recording with the expected sentence, for the speech check; the store keeps only that one is pending. */
  answer: FormData;
  ord: number;
  question: LegacyQuizQuestion;
}

export interface SpeechCheckAnswer {
  result: SpeechCheckResult | null;
  ord: number;
  question: LegacyQuizQuestion;
}

const answerParts = <Answer>(answer: Answer, ord: number, question: LegacyQuizQuestion) => ({ payload: { answer, ord, question } });

/** The steps of the old quiz player. */
export const quizzesActions = {
  loadQuiz: asyncTriple<LegacyQuizLoadRequest, LegacyQuiz, unknown>('quizzes', 'load-quiz'),
  commitedAnswer: createAction('@@quizzes/commited-answer', (answer: LegacyAnswer, ord: number, question: LegacyQuizQuestion) => answerParts(answer, ord, question)),
  commitedSpeechRecognitionAnswer: createAction(SPEECH_CHECK_ACTION_TYPE, (answer: FormData, ord: number, question: LegacyQuizQuestion) =>
    answerParts(answer, ord, question),
  ),
  saveSpeechRecognitionAnswer: createAction('@@quizzes/save-speech-recognition-answer', (result: SpeechCheckResult | null, ord: number, question: LegacyQuizQuestion) => ({
    payload: { result, ord, question } satisfies SpeechCheckAnswer,
  })),
  gotNewQuizResultIdentifier: createAction('@@quizzes/got-new-quiz-result-identifier', (qri: number) => ({ payload: { qri } })),
  /** A save of the attempt went out; the attempt is not finished before it is in. */
  progressSaveSent: createAction('@@quizzes/progress-save-sent'),
  progressSaved: createAction('@@quizzes/progress-saved'),
  progressSaveFailed: createAction('@@quizzes/progress-save-failed'),
  /** The learner asks to send again the answers a failed save kept. */
  retriedProgressSave: createAction('@@quizzes/retried-progress-save'),
  finishedQuestion: createAction('@@quizzes/finished-question'),
  reachedQuizEnd: createAction('@@quizzes/reached-quiz-end'),
  retakeQuiz: createAction('@@quizzes/retake-quiz'),
  reviewQuizAnswers: createAction('@@quizzes/review-quiz-answers'),
  displayGenericError: createAction<boolean>('@@quizzes/display-generic-error'),
  resetOldQuizAttemptMode: createAction('@@quizzes/reset-old-quiz-attempt-mode'),
  /** The learner finished an attempt with every question answered; declared in the core, as tracking reports it. */
  completedQuiz: legacyQuizActions.quizCompleted,
  /** The homework finish report was accepted. */
  finishedHomework: createAction('@@quizzes/finished-homework'),
};

/** The offline pages open a stored quiz and its attempt with these. */
export const offlineQuizActions = {
  setCurrentQuiz: createAction<LegacyQuiz | StoredLegacyQuiz>('@@offline/set-current-quiz'),
  setCurrentQuizAttempt: createAction<LegacyQuizAttempt>('@@offline/set-current-quiz-attempt'),
};
