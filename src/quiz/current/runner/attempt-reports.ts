import { ContentActivityType, contentActivityTrackingActions } from '@/core';
import type { QuizProgressCounters } from '../attempt';
import { reportQuizFinish, retryQuizFinish } from '../finish-report';
import { selectIsLinkedQuiz, selectPendingQuizFinish } from '../selectors';
import { finishScore } from '../service-records';
import type { ResourceFinishRequest } from '../wire';
import type { QuizHost } from './quiz-host';
import { learnerOf, type RunnerState, type RunnerThunk } from './runner-state';

/** The content the quiz's events are told under: a linked quiz counts for the resource that shows it. */
export function reportedContentId(state: RunnerState, host: Pick<QuizHost, 'displayedContentId'>): string {
  if (selectIsLinkedQuiz(state) && host.displayedContentId) return host.displayedContentId;
  return state.quizNew.quizAttempt.contentUuid;
}

/**
 * The share of the quiz's questions done. The indicator's own total counts only the sections
 * entered so far, so over it the share would pass 1 at a section's end and drop as the next begins.
 */
function progressionScore(done: number, questionsCount: number): number {
  return questionsCount > 0 ? Math.min(1, Math.max(0, done / questionsCount)) : 0;
}

/** A content-progression event with the counters as they stood before the step that sends it (by default: now). */
export const trackProgression =
  (host: QuizHost, counters?: QuizProgressCounters): RunnerThunk =>
  (dispatch, getState) => {
    const state = getState();
    const { indicatorCurrent } = counters ?? state.quizNew.quizProgress;
    dispatch(
      contentActivityTrackingActions.trackContentActivity({
        contentId: reportedContentId(state, host),
        userId: learnerOf(state).userId,
        type: ContentActivityType.ContentProgression,
        quizId: state.quizNew.quizAttempt.quizId,
        score: progressionScore(indicatorCurrent, state.quizNew.quizAttempt.questionsCount),
      }),
    );
  };

export type FinishResult = 'reported' | 'failed' | 'skipped';

const isTrainingPath = (pathname: string) => pathname.includes('/training-path/');

/** After the finish went through: the quiz score event, then, in a training path, the course's progress. */
const afterFinish =
  (request: ResourceFinishRequest, host: QuizHost, pathname: string): RunnerThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const state = getState();
    dispatch(
      contentActivityTrackingActions.trackContentActivity({
        contentId: request.contentId,
        userId: request.userId,
        type: ContentActivityType.QuizScore,
        quizId: state.quizNew.quizAttempt.quizId,
        score: request.score / 100,
      }),
    );
    if (isTrainingPath(pathname)) await host.refreshCourseProgress().catch((error: unknown) => console.error('Error refreshing course progress:', error));
  };

export interface FinishArgs {
  host: QuizHost;
  pathname: string;
}

/**
 * Reports the attempt's finish and quiz score, once per server state whatever road ended the quiz.
 * A report that failed before is left to the learner's retry; without a learner or a learning
 * language nothing is sent.
 */
export const finishAttempt =
  ({ host, pathname }: FinishArgs): RunnerThunk<Promise<FinishResult>> =>
  async (dispatch, getState) => {
    const state = getState();
    const { userId, topicId } = learnerOf(state);
    if (!userId || !topicId || selectPendingQuizFinish(state)) return 'skipped';
    const attempt = state.quizNew.quizAttempt;
    const request: ResourceFinishRequest = {
      userId,
      topicId: attempt.topicUuid || topicId,
      contentId: reportedContentId(state, host),
      type: 'Assignment',
      score: finishScore(attempt.finalScore ?? 0, attempt.maxScore),
    };
    try {
      if ((await dispatch(reportQuizFinish(request))) !== 'reported') return 'skipped';
    } catch (error) {
      console.error('Error in handleSubmit:', error);
      return 'failed';
    }
    await dispatch(afterFinish(request, host, pathname));
    return 'reported';
  };

/** The learner's retry of a failed finish report; the score event follows only when it goes through. */
export const retryFinish =
  (host: QuizHost, pathname: string): RunnerThunk<Promise<FinishResult>> =>
  async (dispatch, getState) => {
    const request = selectPendingQuizFinish(getState());
    if (!request) return 'skipped';
    try {
      if ((await dispatch(retryQuizFinish())) !== 'reported') return 'skipped';
    } catch (error) {
      console.error('Error in handleSubmit:', error);
      return 'failed';
    }
    await dispatch(afterFinish(request, host, pathname));
    return 'reported';
  };
