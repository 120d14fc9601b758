import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { quizApi } from './api';
import { pendingFinishes } from './pending-finishes';
import { quizNewSliceActions, type QuizNewState } from './slice';
import type { ResourceFinishRequest } from './wire';

type WithQuizNew = { quizNew: QuizNewState };
type FinishOutcome = 'reported' | 'already-reported' | 'nothing-to-retry';
type FinishThunk = ThunkAction<Promise<FinishOutcome>, WithQuizNew, unknown, UnknownAction>;

function isReportedOrOnItsWay({ quizNew }: WithQuizNew): boolean {
  const { finishReport, quizAttempt } = quizNew;
  return finishReport.stateId === quizAttempt.stateId && (finishReport.status === 'sending' || finishReport.status === 'sent');
}

/**
 * Tells the recommendation service that the attempt's quiz is finished, once per server state: a
 * second submit or a retry while the report is on its way or done sends nothing. The result
 * rejects when the call fails; the request is then kept for `retryQuizFinish`, in the store and,
 * for a visit after a reload, in the browser.
 */
export const reportQuizFinish =
  (request: ResourceFinishRequest): FinishThunk =>
  async (dispatch, getState) => {
    if (isReportedOrOnItsWay(getState())) return 'already-reported';
    const { stateId } = getState().quizNew.quizAttempt;
    try {
      await dispatch(quizApi.endpoints.finishQuiz.initiate(request)).unwrap();
    } catch (error) {
      if (pendingFinishes.keep(stateId, request)) dispatch(quizNewSliceActions.failedFinishKeptInBrowser());
      throw error;
    }
    pendingFinishes.forget(stateId);
    return 'reported';
  };

/**
 * Sends the attempt's failed finish report again; nothing when it has none, or when the browser no
 * longer keeps it because another tab sent it meanwhile.
 */
export const retryQuizFinish = (): FinishThunk => async (dispatch, getState) => {
  const { finishReport, quizAttempt } = getState().quizNew;
  const { status, request, stateId, keptInBrowser } = finishReport;
  if (status !== 'failed' || !request || stateId !== quizAttempt.stateId) return 'nothing-to-retry';
  if (keptInBrowser && !pendingFinishes.find(stateId, request.userId)) {
    dispatch(quizNewSliceActions.failedFinishSentElsewhere());
    return 'already-reported';
  }
  return dispatch(reportQuizFinish(request));
};
