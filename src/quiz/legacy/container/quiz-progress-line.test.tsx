/*
 * Checks the progress strip in two steps: the list of verdicts progressCells derives from an
 * attempt, then the classes QuizProgressLine draws from such a list. The attempt is the
 * component's only prop, so a plain render without a store is enough.
 */
import { render } from '@testing-library/react';
import { attemptOf } from './container.testing';
import { progressCells, QuizProgressLine } from './quiz-progress-line';

describe('the progress line', () => {
  // Verdicts are looked up by question number, so in the gap row the unanswered first question
  // must not shift the second one's verdict forward.
  it.each([
    ['nothing answered', attemptOf({ questionsCount: 3 }), [null, null, null]],
    ['right, wrong, unanswered', attemptOf({ verdicts: [true, false], questionsCount: 3 }), ['correct', 'wrong', null]],
    ['a gap before a later answer', attemptOf({ verdicts: [null, true], questionsCount: 2 }), [null, 'correct']],
    ['no questions', attemptOf({ questionsCount: 0 }), []],
  ])('cells for %s', (_case, attempt, cells) => {
    expect(progressCells(attempt)).toEqual(cells);
  });

  it('draws one cell per question, the answered ones coloured by their verdict', () => {
    const { container } = render(<QuizProgressLine attempt={attemptOf({ verdicts: [true, false], questionsCount: 10 })} />);
    const cells = [...container.querySelectorAll('.QuizProgressLine__item')];
    expect(cells).toHaveLength(10);
    // Whole class names are compared, so a stray modifier on one of the eight unanswered cells
    // would fail too.
    expect(cells.map((cell) => cell.className)).toEqual([
      'QuizProgressLine__item QuizProgressLine__item_answered_correct',
      'QuizProgressLine__item QuizProgressLine__item_answered_wrong',
      ...Array.from({ length: 8 }, () => 'QuizProgressLine__item'),
    ]);
  });
});
