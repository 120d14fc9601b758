/*
 * Renders one question at a time and checks whether it offers Skip instead of Submit. The rows of
 * the first table are the cases canBeAnswered turns down, by missing options, gaps or expected
 * answer; the second table holds ordinary questions that must not get the button. Every row brings
 * its own DTO, and renderQuestion puts it in a new store.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { quizzesActions } from '../actions';
import { questionDto } from '../legacy-quiz.testing';
import { QuestionArchetype } from '../question-codes';
import { renderQuestion } from './answers.testing';

const { MultipleChoice, FillInTheGap, MatchText, ShortAnswer, ScrambledSentence, ScrambledLetters } = QuestionArchetype;

describe('a question that cannot be answered', () => {
  it.each([
    ['a choice without options', questionDto({}, [])],
    ['typed gaps in a stem without gaps', questionDto({ type: FillInTheGap, stem: 'No gap here.', correct: [['a']] }, [])],
    ['blocks without a readable expected answer', questionDto({ type: FillInTheGap, output: 'oTB', stem: '<input>', correct: { unreadable: true } }, ['a'])],
    ['match text without blocks', questionDto({ type: MatchText, stem: '<input>', correct: [1] }, [])],
    ['a short answer without a gap', questionDto({ type: ShortAnswer, stem: 'No gap.', correct: ['a'] }, [])],
    ['a scrambled sentence without words', questionDto({ type: ScrambledSentence, correct: [1] }, [])],
    ['scrambled letters without a word', questionDto({ type: ScrambledLetters, correct: 'ab' }, [''])],
  ])('offers Skip, which moves on: %s', async (_, dto) => {
    const user = userEvent.setup();
    const { dispatched, submit } = renderQuestion(dto);
    expect(submit()).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Skip' }));
    // renderQuestion empties the dispatch log after its set-up, so the one action counted here
    // comes from the click.
    expect(dispatched.filter(quizzesActions.finishedQuestion.match)).toHaveLength(1);
  });

  // The short answer has no options either, but canBeAnswered looks only for its gap.
  it.each([
    ['a choice', questionDto({ type: MultipleChoice })],
    ['a short answer', questionDto({ type: ShortAnswer, stem: '<input>', correct: ['a'] }, [])],
  ])('is no answerable question: %s offers no Skip', (_, dto) => {
    renderQuestion(dto);
    expect(screen.queryByRole('button', { name: 'Skip' })).toBeNull();
  });
});
