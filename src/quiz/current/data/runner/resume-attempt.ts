import { quizNewActions } from '../actions';
import { buildQuizAttempt } from '../build-attempt';
import type { QuizContent, QuizItem } from '../quiz-content';
import { pendingFinishes } from '../pending-finishes';
import { buildResumeSnapshot, resumeStoreActions } from '../resume-snapshot';
import { learnerOf, type RunnerThunk } from './runner-state';
import type { QuizState } from '../wire';
import { entriesWithSavedAnswers } from './saved-answers';

/**
 * Rebuilds the attempt from the server's state: a finished quiz opens on its results, one left
 * half-way paused on its resume page (or on its results when it was left on the last page); a
 * state without answers keeps the fresh attempt. Results whose finish report failed on an earlier
 * visit offer to send it again.
 */
export const resumeFromServerState =
  (state: QuizState, quiz: QuizContent, sections: readonly QuizItem[]): RunnerThunk =>
  (dispatch, getState) => {
    const openResults = () => {
      const pending = pendingFinishes.find(state.uuid, learnerOf(getState()).userId);
      if (pending) dispatch(quizNewActions.failedFinishFound({ stateId: state.uuid, request: pending }));
      dispatch(quizNewActions.setQuizMode('results'));
    };
    const entries = buildQuizAttempt(quiz).questionsWithAnswers;
    if (entries.length === 0) return;
    if (state.completion === 'INCOMPLETE' && state.interactions.length === 0) return;
    const restored = entriesWithSavedAnswers(entries, state.interactions);
    if (state.completion === 'COMPLETE') {
      dispatch(quizNewActions.setQuestionsWithAnswers(restored));
      dispatch(quizNewActions.setQuizScores({ finalScore: state.finalScore, maxScore: state.maxScore }));
      openResults();
      return;
    }
    dispatch(quizNewActions.setQuizMode('paused'));
    const known = new Set(restored.map((entry) => entry.questionId));
    const plan = buildResumeSnapshot(sections, state.interactions.filter((interaction) => known.has(interaction.questionUuid)), restored, state);
    resumeStoreActions(plan).forEach((action) => dispatch(action));
    dispatch(quizNewActions.setResumeSnapshot(plan.snapshot));
    dispatch(quizNewActions.setQuestionsWithAnswers(restored));
    if (plan.isLastPage) {
      dispatch(quizNewActions.setQuizScores({ finalScore: plan.snapshot.attempt.finalScore, maxScore: plan.snapshot.attempt.maxScore }));
      openResults();
    }
  };
