import { createAction } from '@reduxjs/toolkit';
import { adaptiveTestActions as coreAdaptiveTestActions, asyncTriple } from '@/core';
import type { AdaptiveAnswerType, AdaptiveTest, AdaptiveTestQuestion } from './records';

export interface TestRequest {
  userUUID: string;
  languageUUID: string;
}

export interface AnswerRequest {
  type: AdaptiveAnswerType;
  /** Seconds the countdown ran before the answer, holds not counted. */
  time: number;
  answer: string[];
}

const area = 'adaptiveTest';

/** The placement test's actions; the countdown hold and the leave dialog are raised by the frame too, so core declares them. */
export const placementTestActions = {
  loadTest: asyncTriple<TestRequest, AdaptiveTest, unknown>(area, 'load-test'),
  loadLastTest: asyncTriple<TestRequest, AdaptiveTest, unknown>(area, 'load-last-test'),
  completeTest: asyncTriple<void, AdaptiveTest, unknown>(area, 'complete-test'),
  loadQuestion: asyncTriple<{ testUUID: string }, AdaptiveTestQuestion, unknown>(area, 'load-question'),
  submitQuestion: asyncTriple<AnswerRequest, unknown, unknown>(area, 'submit-question'),
  startTest: createAction(`@@${area}/start-test`),
  setAnswer: createAction<string[]>(`@@${area}/set-answer`),
  setHasAnswers: createAction<boolean>(`@@${area}/set-has-answers`),
  showContinueModal: createAction<boolean>(`@@${area}/show-continue-modal`),
  showCloseModal: coreAdaptiveTestActions.showCloseModal,
  setTimerState: coreAdaptiveTestActions.setTimerState,
  setLocation: createAction<string>(`@@${area}/set-location`),
  clearTest: coreAdaptiveTestActions.clearTest,
};
