import { createReducer, type UnknownAction } from '@reduxjs/toolkit';
import { placementTestActions as actions, type AnswerRequest } from './actions';
import { defaultExitPath, isAppPath } from './app-path';
import type { AdaptiveTest, AdaptiveTestQuestion } from './records';

/** A call of the test that failed, and the request that tries it again. */
export type PlacementCall = 'loadTest' | 'loadLastTest' | 'completeTest' | 'loadQuestion' | 'submitQuestion';

export interface PlacementFailure {
  call: PlacementCall;
  retry: UnknownAction;
}

export interface AdaptiveTestState {
  common: AdaptiveTest | null;
  isLoadingTest: boolean;
  question: AdaptiveTestQuestion | null;
  isLoadingQuestion: boolean;
  selectedAnswer: string[];
  hasAnswers: boolean;
  isLoadingResults: boolean;
  isContinueModal: boolean;
  locationFrom: string;
  isCloseModal: boolean;
  timerPause: boolean;
  /** The answer being sent, from its request to its reply; while set, no other answer is taken. */
  sendingAnswer: AnswerRequest | null;
  /** The question whose answer went out or is going out; it takes no second one. */
  answeredQuestionId: string | null;
  failure: PlacementFailure | null;
  /** The running request of each call, kept to try it again should it fail. */
  running: Partial<Record<PlacementCall, UnknownAction>>;
}

export const initialAdaptiveTestState: AdaptiveTestState = {
  common: null,
  isLoadingTest: false,
  question: null,
  isLoadingQuestion: false,
  selectedAnswer: [],
  hasAnswers: false,
  isLoadingResults: false,
  isContinueModal: false,
  locationFrom: defaultExitPath,
  isCloseModal: false,
  timerPause: false,
  sendingAnswer: null,
  answeredQuestionId: null,
  failure: null,
  running: {},
};

export interface WithAdaptiveTest {
  adaptiveTest: AdaptiveTestState;
}

/** Whether an answer may go out now: a question is on screen, no answer is under way, and this question has none yet. */
export const takesAnswer = (state: AdaptiveTestState): boolean =>
  state.question !== null && state.sendingAnswer === null && state.answeredQuestionId !== state.question.id;

const started = (state: AdaptiveTestState, call: PlacementCall, request: UnknownAction): AdaptiveTestState => ({
  ...state,
  failure: null,
  running: { ...state.running, [call]: request },
});

/** The call's failure, with its request to try again; what the area held before stays. */
function failed(state: AdaptiveTestState, call: PlacementCall): AdaptiveTestState {
  const { [call]: retry, ...running } = state.running;
  return { ...state, running, failure: retry ? { call, retry } : state.failure };
}

const ended = (state: AdaptiveTestState, call: PlacementCall): AdaptiveTestState => {
  const { [call]: _ended, ...running } = state.running;
  return { ...state, running };
};

export const adaptiveTestReducer = createReducer(initialAdaptiveTestState, (builder) =>
  builder
    .addCase(actions.loadTest.request, (state, action) => ({ ...started(state, 'loadTest', action), isLoadingTest: true }))
    .addCase(actions.loadTest.success, (state, { payload }) => ({ ...ended(state, 'loadTest'), common: payload, isLoadingTest: false }))
    .addCase(actions.loadTest.failure, (state) => ({ ...failed(state, 'loadTest'), isLoadingTest: false }))
    .addCase(actions.loadLastTest.request, (state, action) => ({ ...started(state, 'loadLastTest', action), isLoadingTest: true }))
    .addCase(actions.loadLastTest.success, (state, { payload }) => ({ ...ended(state, 'loadLastTest'), common: payload, isLoadingTest: false }))
    .addCase(actions.loadLastTest.failure, (state) => ({ ...failed(state, 'loadLastTest'), isLoadingTest: false }))
    .addCase(actions.completeTest.request, (state, action) => ({ ...started(state, 'completeTest', action), isLoadingResults: true }))
    .addCase(actions.completeTest.success, (state, { payload }) => ({ ...ended(state, 'completeTest'), common: payload, isLoadingResults: false }))
    .addCase(actions.completeTest.failure, (state) => ({ ...failed(state, 'completeTest'), isLoadingResults: false }))
    .addCase(actions.loadQuestion.request, (state, action) => ({ ...started(state, 'loadQuestion', action), isLoadingQuestion: true }))
    .addCase(actions.loadQuestion.success, (state, { payload }) => ({
      ...ended(state, 'loadQuestion'),
      question: payload,
      isLoadingQuestion: false,
      selectedAnswer: [],
      hasAnswers: false,
    }))
    .addCase(actions.loadQuestion.failure, (state) => ({ ...failed(state, 'loadQuestion'), isLoadingQuestion: false }))
    .addCase(actions.submitQuestion.request, (state, action) =>
      takesAnswer(state)
        ? { ...started(state, 'submitQuestion', action), sendingAnswer: action.payload, answeredQuestionId: state.question?.id ?? null }
        : state,
    )
    .addCase(actions.submitQuestion.success, (state) => ({ ...ended(state, 'submitQuestion'), sendingAnswer: null }))
    // A refused answer may be sent again: the question takes one once more.
    .addCase(actions.submitQuestion.failure, (state) => ({ ...failed(state, 'submitQuestion'), sendingAnswer: null, answeredQuestionId: null }))
    .addCase(actions.startTest, (state) => ({ ...state, selectedAnswer: [], hasAnswers: false }))
    .addCase(actions.setAnswer, (state, { payload }) => ({ ...state, selectedAnswer: payload }))
    .addCase(actions.setHasAnswers, (state, { payload }) => ({ ...state, hasAnswers: payload }))
    .addCase(actions.showContinueModal, (state, { payload }) => ({ ...state, isContinueModal: payload }))
    .addCase(actions.showCloseModal, (state, { payload }) => ({ ...state, isCloseModal: payload }))
    .addCase(actions.setTimerState, (state, { payload }) => ({ ...state, timerPause: payload }))
    .addCase(actions.setLocation, (state, { payload }) => ({ ...state, locationFrom: isAppPath(payload) ? payload : defaultExitPath }))
    .addCase(actions.clearTest, () => initialAdaptiveTestState),
);
