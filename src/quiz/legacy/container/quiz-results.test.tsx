/*
 * Checks the results screen of the old player with a store behind it: the numbers it shows, what
 * it reports when it appears and what its two buttons dispatch. Most cases preload an attempt and
 * a displayed content, render once and read the recorded actions, whose order matters for the
 * buttons. The last group signs a learner in first and also looks at the fake backend's request
 * log, to tell an offer that was never asked for from one that is merely not shown.
 */
import { fireEvent, screen } from '@testing-library/react';
import { currentFakeBackend } from '@fake-backend/msw';
import { conversationQuizId } from '@fake-backend/routes/ai-conversation';
import { signedInLearner } from '@/test/signed-in-learner';
import { ConversationFrameContext } from './conversation-frame';
import { sharedResourcesActions } from '@/core';
import { contentItemOf } from '@/catalog';
import { aiConversationActions } from '@/player';
import { renderWithStore } from '@/test/render-with-store';
import { initialRootState, signedInUser } from '@/test/test-state';
import { quizzesActions } from '../actions';
import { registerLegacyContainerTexts } from './container-texts';
import { attemptOf } from './container.testing';
import type { LegacyQuizAttempt } from '../legacy-quiz-attempt';
import { accuracyOf, QuizResults } from './quiz-results';
import { setResourceCompletion } from './resource-completion';

registerLegacyContainerTexts();

/**
 * The total is a prop of its own, apart from the attempt, and defaults here to the attempt's
 * question count. A contentId of null means no displayed content; the cast widens the default's
 * type so that null can be passed.
 */
function renderResults(attempt: LegacyQuizAttempt, { totalQuestions = attempt.questionsCount, onRetake = vi.fn(), contentId = 'content-7' as string | null } = {}) {
  const initial = initialRootState();
  const rendered = renderWithStore(<QuizResults totalQuestions={totalQuestions} onRetake={onRetake} />, {
    preloadedState: {
      user: signedInUser(),
      quizzes: { ...initial.quizzes, quizAttempt: attempt },
      resources: { ...initial.resources, displayedResourceContent: contentId === null ? null : contentItemOf({ id: contentId }) },
    },
  });
  return { ...rendered, onRetake };
}

/**
 * Gives undefined when the section is not drawn, so a missing section fails the comparison instead
 * of throwing.
 */
const valueOf = (section: string) => document.querySelector(`.QuizResults__${section} dd`)?.textContent;

describe('the results', () => {
  // 2 of 3 is 66.67 and rounds up to 67, while 1 of 3 is 33.33 and rounds down to 33. The last row
  // guards the division by zero, which would give NaN.
  it.each([
    [3, 4, 75],
    [2, 3, 67],
    [1, 3, 33],
    [0, 5, 0],
    [4, 4, 100],
    [0, 0, 0],
  ])('%i of %i is %i %', (score, total, accuracy) => {
    expect(accuracyOf(score, total)).toBe(accuracy);
  });

  it('show the accuracy and the score of the true verdicts', () => {
    renderResults(attemptOf({ verdicts: [true, false, true, true], mode: 'results', completed: true }));
    expect(valueOf('accuracy')).toBe('75%');
    expect(valueOf('score')).toBe('3 / 4');
    expect(screen.getByText('Accuracy')).toBeInTheDocument();
  });

  // Two right of three gives the 67 in the second row; the first row has the same accuracy, but
  // completion takes its place in the report.
  it.each<[string, boolean, unknown]>([
    ['a completed attempt marks the resource completed', true, setResourceCompletion({ 'content-7': true })],
    ['an attempt not completed reports its accuracy as the progress', false, sharedResourcesActions.setResourceProgressPercent({ 'content-7': 67 })],
  ])('%s', (_case, completed, reported) => {
    const { dispatched } = renderResults(attemptOf({ verdicts: [true, true, false], mode: 'results', completed }));
    expect(dispatched).toContainEqual(reported);
    // Exactly one of the two reports may go out: a completed attempt must not also set a
    // percentage, nor the other way round.
    expect(dispatched.filter((action) => [setResourceCompletion.type, sharedResourcesActions.setResourceProgressPercent.type].includes(action.type))).toHaveLength(1);
  });

  // The attempt is completed, so only the missing content id can hold the report back.
  it('report nothing without displayed content', () => {
    const { types } = renderResults(attemptOf({ verdicts: [true], mode: 'results', completed: true }), { contentId: null });
    expect(types()).not.toContain(setResourceCompletion.type);
    expect(types()).not.toContain(sharedResourcesActions.setResourceProgressPercent.type);
  });

  it('retake: close the conversation, empty the attempt, then tell the caller', () => {
    const { dispatched, types, onRetake, store } = renderResults(attemptOf({ verdicts: [true, false], mode: 'results', completed: true }));
    // Rendering has already dispatched the completion report, so the click's own actions are
    // counted from this point.
    const before = dispatched.length;
    fireEvent.click(screen.getByRole('button', { name: 'Retake quiz' }));
    expect(types().slice(before, before + 2)).toEqual([aiConversationActions.resetState.type, quizzesActions.retakeQuiz.type]);
    expect(onRetake).toHaveBeenCalledOnce();
    // The emptied attempt keeps its two questions and starts again at the first, ready to be
    // filled in.
    expect(store.getState().quizzes.quizAttempt.toJS()).toMatchObject({ currentMode: 'filling-in', qri: 0, questionsCount: 2, currentQuestionNumber: 1 });
  });

  it('review: close the conversation and show the questions again from the first', () => {
    const { dispatched, types, store, onRetake } = renderResults(attemptOf({ verdicts: [true, false], mode: 'results', completed: true }));
    const before = dispatched.length;
    fireEvent.click(screen.getByRole('button', { name: 'Review answers' }));
    expect(types().slice(before, before + 2)).toEqual([aiConversationActions.resetState.type, quizzesActions.reviewQuizAnswers.type]);
    expect(store.getState().quizzes.quizAttempt.toJS()).toMatchObject({ currentMode: 'review', currentQuestionNumber: 1 });
    // Reviewing begins no new attempt, so the caller must not hear of a retake.
    expect(onRetake).not.toHaveBeenCalled();
  });
});

describe('the AI conversation offer below the results', () => {
  const OFFER = /Go to AI Conversation/;
  // Reads the log anew on each call, so it has to be called after the wait, not before.
  const promptRequests = () => currentFakeBackend().state.requestLog.filter(({ path }) => path.includes('/composing-prompt/'));

  // Signing in comes first because the identity it returns goes into the preloaded user. Only the
  // frame flag differs between the two cases, so the flag alone explains a different outcome.
  async function renderFor(inFrame: boolean) {
    const { identity } = await signedInLearner();
    const initial = initialRootState();
    return renderWithStore(
      <ConversationFrameContext value={inFrame}>
        <QuizResults totalQuestions={2} />
      </ConversationFrameContext>,
      {
        preloadedState: {
          user: signedInUser(identity),
          quizzes: { ...initial.quizzes, quizAttempt: attemptOf({ verdicts: [true, true], mode: 'results', completed: true }) },
          resources: { ...initial.resources, displayedResourceContent: contentItemOf({ id: conversationQuizId }) },
        },
      },
    );
  }

  it('shows inside a tab frame, where the conversation can open', async () => {
    await renderFor(true);
    // The find query waits, as the button need not be there on the first render.
    expect(await screen.findByRole('button', { name: OFFER })).toBeInTheDocument();
  });

  it('is neither asked for nor shown on a page of its own', async () => {
    await renderFor(false);
    // An absence cannot be awaited, so this leaves 50 ms for an unwanted request to reach the log
    // before it is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(promptRequests()).toEqual([]);
    expect(screen.queryByRole('button', { name: OFFER })).toBeNull();
  });
});
