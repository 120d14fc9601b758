/*
 * Sample questions and matching stems for the two placement modes: scrambled letters, where each
 * receiver brings its own options, and fill-in blocks, where the receivers share the question's
 * options. Fields passed in are spread last, so a test can replace any default, including the
 * receivers.
 */
import { questionItem, stemOf } from '../answer-view/answer-view.testing';
import type { QuestionItem } from '../question/question-page-data';

/** Two scrambled words, "cat" and "ox", each gap with its own letters. */
export const scrambledLetters = (fields: Partial<QuestionItem> = {}) =>
  questionItem({
    questionType: 'SCRAMBLED_LETTERS',
    receivers: [
      { id: 'r-cat', options: [{ id: 't', text: 't' }, { id: 'c', text: 'c' }, { id: 'a', text: 'a' }], solutions: ['c', 'a', 't'] },
      { id: 'r-ox', options: [{ id: 'x', text: 'x' }, { id: 'o', text: 'o' }], solutions: ['o', 'x'] },
    ],
    ...fields,
  });

/**
 * The uuids repeat the receiver ids above, and must change together with them.
 */
export const scrambledStem = stemOf('<p>A pet: <receiver order="1" uuid="r-cat"/>. A farm animal: <receiver order="2" uuid="r-ox"/>.</p>');

/** Three gaps filled from one group of blocks. */
export const fillInBlocks = (fields: Partial<QuestionItem> = {}) =>
  questionItem({
    questionType: 'FILL_IN_THE_GAP',
    questionSubType: 'FITG_TEXT_BLOCKS',
    options: [
      { id: 'go', text: 'go' },
      { id: 'went', text: 'went' },
      { id: 'gone', text: 'gone' },
    ],
    receivers: [
      { id: 'g-1', solutions: ['go'] },
      { id: 'g-2', solutions: ['went'] },
      { id: 'g-3', solutions: ['gone'] },
    ],
    ...fields,
  });

/**
 * These blanks carry numbers 1 to 3 instead of ids, in the same order as the three receivers. The
 * first has inner markup and the others are empty, so both shapes occur.
 */
export const fillInStem = stemOf(
  '<p>I <span number="1" class="insert-numbered-blank"><span>1</span><span>Reciever</span></span> home. She <span number="2" class="insert-numbered-blank"></span> out. They have <span number="3" class="insert-numbered-blank"></span>.</p>',
);
