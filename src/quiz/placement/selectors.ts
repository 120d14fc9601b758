import type { AdaptiveTestState } from './slice';

/** Any state that may hold the area; every selector gives nothing while the area or its record is missing. */
export interface AdaptiveTestReadable {
  adaptiveTest?: AdaptiveTestState;
}

const area = (state: AdaptiveTestReadable) => state.adaptiveTest;

export const selectAdaptiveTest = (state: AdaptiveTestReadable) => area(state)?.common ?? undefined;
export const selectTestId = (state: AdaptiveTestReadable) => selectAdaptiveTest(state)?.id;
export const selectTestStatus = (state: AdaptiveTestReadable) => selectAdaptiveTest(state)?.status;
export const selectQuestionPoolSize = (state: AdaptiveTestReadable) => selectAdaptiveTest(state)?.questionPoolSize;
/** Missing when the test carries no completion date: no stand-in date is shown as the learner's. */
export const selectTestCompletionDate = (state: AdaptiveTestReadable) => selectAdaptiveTest(state)?.completionDate ?? undefined;
export const selectCefrLevel = (state: AdaptiveTestReadable) => selectAdaptiveTest(state)?.evaluationResult.cefrLevel ?? undefined;
export const selectBrenvikCefrLevel = (state: AdaptiveTestReadable) => selectAdaptiveTest(state)?.evaluationResult.brenvikCefrLevel ?? undefined;
export const selectIsLoadingTest = (state: AdaptiveTestReadable) => area(state)?.isLoadingTest;
export const selectTestQuestion = (state: AdaptiveTestReadable) => area(state)?.question ?? undefined;
export const selectQuestionNumber = (state: AdaptiveTestReadable) => selectTestQuestion(state)?.questionNumber;
export const selectIsLoadingQuestion = (state: AdaptiveTestReadable) => area(state)?.isLoadingQuestion;
export const selectSelectedAnswer = (state: AdaptiveTestReadable) => area(state)?.selectedAnswer;
export const selectHasAnswers = (state: AdaptiveTestReadable) => area(state)?.hasAnswers;
export const selectIsLoadingResults = (state: AdaptiveTestReadable) => area(state)?.isLoadingResults;
export const selectIsContinueModal = (state: AdaptiveTestReadable) => area(state)?.isContinueModal;
export const selectLocationFrom = (state: AdaptiveTestReadable) => area(state)?.locationFrom;
export const selectIsCloseModal = (state: AdaptiveTestReadable) => area(state)?.isCloseModal;
export const selectTimerPause = (state: AdaptiveTestReadable) => area(state)?.timerPause;
/** An answer is on its way: the question's buttons stay locked until its reply. */
export const selectIsSendingAnswer = (state: AdaptiveTestReadable) => (area(state)?.sendingAnswer ?? null) !== null;
/** The call of the test that failed last, with the request that tries it again; none while all went well. */
export const selectPlacementFailure = (state: AdaptiveTestReadable) => area(state)?.failure ?? undefined;
