import { quizNewActions } from '../actions';
import { isAnswerCorrect } from '../answer-rules';
import { quizApi } from '../api';
import { selectCurrentPageQuestions } from '../selectors';
import { saveAnswerRecords } from '../service-records';
import { finishAttempt, type FinishResult } from './attempt-reports';
import type { QuizHost } from '../quiz-host';
import type { RunnerState, RunnerThunk } from './runner-state';

export interface SubmitArgs {
  host: QuizHost;
  pathname: string;
  questionsCount: number;
  /** The countdown's value now, in seconds. */
  durationTime: number;
}

export type SubmitOutcome = { saved: false } | { saved: true; allCorrect: boolean; finish: FinishResult | 'not-last' };

const twoDecimals = (value: number) => Math.round(value * 100) / 100;

/** Seconds spent on the page: what the countdown ran here, or, untimed, since the page's start moment. */
function pageSeconds(state: RunnerState, durationTime: number): number {
  const { remainingTime, startMoment } = state.quizNew.quizTimer;
  if (remainingTime > 0) return remainingTime - durationTime;
  return twoDecimals((Date.now() - startMoment) / 1000);
}

function holdsLastQuestion(state: RunnerState): boolean {
  const page = selectCurrentPageQuestions(state);
  return page.length > 0 && state.quizNew.quizAttempt.questionsWithAnswers.at(-1)?.ord === page.at(-1)?.ord;
}

/**
 * Submits the open page: saves its answers, marks them, and on the page of the quiz's last
 * question reports the finish. A failed save marks nothing, so the page can be submitted again;
 * a failed finish leaves the page submitted and the report kept for a retry.
 */
export const submitPage =
  ({ host, pathname, questionsCount, durationTime }: SubmitArgs): RunnerThunk<Promise<SubmitOutcome>> =>
  async (dispatch, getState) => {
    const state = getState();
    const entries = selectCurrentPageQuestions(state);
    const records = saveAnswerRecords(entries, state.quizNew.quizAttempt.stateId, pageSeconds(state, durationTime));
    const correct = entries.filter((entry) => isAnswerCorrect(entry)).length;
    dispatch(quizNewActions.setCurrentMediaId(''));
    dispatch(quizNewActions.pauseQuizTimer());
    try {
      if (records.length === 1) await dispatch(quizApi.endpoints.saveAnswer.initiate(records[0]!)).unwrap();
      else await dispatch(quizApi.endpoints.saveAnswers.initiate(records)).unwrap();
    } catch (error) {
      console.error(records.length === 1 ? 'Error save answer' : 'Error save answers', error);
      return { saved: false };
    }
    const isLast = holdsLastQuestion(state) && state.quizNew.quizAttempt.currentMode !== 'review';
    dispatch(quizNewActions.submitAnswers(entries));
    dispatch(quizNewActions.recordPageSubmitted(questionsCount));
    // The first question's explanation panel brings itself into view and takes the focus.
    dispatch(quizNewActions.setCurrentQuizExplanationId(entries[0]?.questionId ?? ''));
    const allCorrect = correct === entries.length;
    if (!isLast) return { saved: true, allCorrect, finish: 'not-last' };
    const finish = await dispatch(finishAttempt({ host, pathname }));
    return { saved: true, allCorrect, finish };
  };
