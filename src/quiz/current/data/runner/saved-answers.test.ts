/*
 * Checks how stored answer strings and verdicts return to an attempt's entries. Each case restores
 * one blank entry from one saved interaction.
 */
import { describe, expect, it, vi } from 'vitest';
import type { QuestionWithAnswer } from '../attempt';
import { entriesWithSavedAnswers } from './saved-answers';

const entry = (questionType: string): QuestionWithAnswer => ({
  ord: 1,
  answer: [],
  suppliedAnswer: [],
  correct: false,
  questionId: 'q-1',
  groupId: null,
  questionType,
  questionTechingConcepts: [],
  sectionIndex: 1,
  sectionItemIndex: 0,
  solutions: [],
});

describe('reading saved answers back', () => {
  // The comma rule takes the first part as receiver and the rest as its answers: "r-1,b-1,b-2"
  // gives r-1 with b-1 and b-2. The trailing comma makes the third text invalid JSON, so it is cut
  // at that comma and the closing brace becomes the answer. "r-4" has no comma and yields an empty
  // receiver.
  it.each([
    ['a receiver with two blocks joined by commas', 'FITG_TEXT_BLOCKS', ['r-1,b-1,b-2'], [{ receiverId: 'r-1', answer: ['b-1', 'b-2'] }]],
    ['the JSON form, unchanged', 'MATCHING_TYPE', ['{"receiverId":"r-2","answer":["o-1"]}'], [{ receiverId: 'r-2', answer: ['o-1'] }]],
    ['a broken JSON text through the comma rule', 'SHORT_ANSWER', ['{"receiverId":"r-3",}'], [{ receiverId: '{"receiverId":"r-3"', answer: ['}'] }]],
    ['an unreadable text as an empty receiver', 'FILL_IN_THE_GAP', ['r-4'], [{ receiverId: '', answer: [] }]],
    ['option ids of a choice question, as they are', 'TEXT_CHOICES', ['o-1', 'o-2'], ['o-1', 'o-2']],
  ])('reads %s', (_case, questionType, answers, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const [restored] = entriesWithSavedAnswers([entry(questionType)], [{ questionUuid: 'q-1', answers, correct: true }]);
    // Both answer fields must match, since a restored question counts as already supplied.
    expect(restored).toMatchObject({ answer: expected, suppliedAnswer: expected, correct: true });
    vi.restoreAllMocks();
  });

  it('leaves a question without a saved answer unanswered', () => {
    // The interaction belongs to another question id, so its answer and true verdict must not
    // leak.
    const [restored] = entriesWithSavedAnswers([entry('TEXT_CHOICES')], [{ questionUuid: 'other', answers: ['o-1'], correct: true }]);
    expect(restored).toMatchObject({ answer: [], suppliedAnswer: [], correct: false });
  });
});
