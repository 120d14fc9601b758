/*
 * Covers the old player's frame in two parts: the rule that decides whether results replace the
 * questions, and what the rendered frame draws around them. The rule is called directly with an
 * attempt, a course and a content. The frame is rendered with the same attempt as a prop and in
 * the store, because QuizContainer reads the prop while the results inside it read the store.
 */
import { screen } from '@testing-library/react';
import { renderWithStore } from '@/test/render-with-store';
import { initialRootState } from '@/test/test-state';
import type { LegacyQuizAttempt } from '../legacy-quiz-attempt';
import { registerLegacyContainerTexts } from './container-texts';
import { attemptOf, quizOf } from './container.testing';
import { ContinueLearningRoomContext } from './continue-learning-room';
import { QuizContainer, showsResults } from './quiz-container';

registerLegacyContainerTexts();

/**
 * Builds only the activity list of a course's progress, so course('content-1') is a course that
 * does not list content-7.
 */
const course = (...contentIds: string[]) => ({ assignmentProgress: { activities: contentIds.map((contentId) => ({ contentId })) } });
const content = { id: 'content-7' };
/**
 * One right and one wrong answer: the score of 1 / 2 and the single correct cell expected below
 * both come from these verdicts.
 */
const finished = attemptOf({ verdicts: [true, false], mode: 'results', completed: true });

describe('the results switch', () => {
  it.each([
    ['an attempt on its results, outside a course', finished, null, content, true],
    ['an attempt on its results, without displayed content', finished, course('content-1'), null, true],
    ['an attempt on its results, in a course that lists the content', finished, course('content-7'), content, true],
    ['an attempt with answers on its results, in a course that does not list the content', finished, course('content-1'), content, false],
    ['an attempt still being filled in', attemptOf({ verdicts: [true], questionsCount: 2 }), null, content, false],
    ['an attempt under review', attemptOf({ verdicts: [true, true], mode: 'review' }), null, content, false],
  ])('%s: %s', (_case, attempt, displayedCourse, displayedContent, shown) => {
    expect(showsResults(attempt, displayedCourse, displayedContent)).toBe(shown);
  });
});

describe('the frame', () => {
  // The course stays null, so a finished attempt shows its results, as in the first row of the
  // table above, and the cases differ only in mode and room.
  function renderFrame(attempt: LegacyQuizAttempt, room: boolean) {
    const initial = initialRootState();
    return renderWithStore(
      <ContinueLearningRoomContext value={() => room}>
        <QuizContainer quiz={quizOf(2)} attempt={attempt} currentCourse={null} currentResourceContent={content} />
      </ContinueLearningRoomContext>,
      { preloadedState: { quizzes: { ...initial.quizzes, quizAttempt: attempt } } },
    );
  }
  const contentElement = () => document.querySelector('.QuizContainer__content');

  it.each([
    ['the results with the continue-learning strip below', finished, true, true],
    ['the results without it', finished, false, false],
    ['a question, even with the strip offered', attemptOf({ verdicts: [true], questionsCount: 2 }), true, false],
  ])('leaves room for %s: %s', (_case, attempt, room, adjusted) => {
    renderFrame(attempt, room);
    // The class needs both conditions: the last row offers the room but is still filling in, so it
    // must not get the class.
    expect(contentElement()?.classList.contains('QuizContainer_adjustQuizViewSize_yes')).toBe(adjusted);
  });

  it('shows the progress line over the results', () => {
    renderFrame(finished, false);
    // This text comes from the results and the coloured cell from the strip, so finding both
    // proves they are on screen together.
    expect(screen.getByText('1 / 2')).toBeInTheDocument();
    expect(document.querySelectorAll('.QuizProgressLine__item_answered_correct')).toHaveLength(1);
  });
});
