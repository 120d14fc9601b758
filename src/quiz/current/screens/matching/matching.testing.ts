import { questionItem } from '../answer-view/answer-view.testing';
import type { QuestionItem } from '../question/question-page-data';

/** Three words and their German matches. */
export const matchingQuestion = (fields: Partial<QuestionItem> = {}) =>
  questionItem({
    questionType: 'MATCHING_TYPE',
    receivers: [
      { id: 'dog', value: 'dog', options: [{ id: 'hund', text: 'Hund' }], solutions: ['hund'] },
      { id: 'cat', value: 'cat', options: [{ id: 'katze', text: 'Katze' }], solutions: ['katze'] },
      { id: 'bird', value: 'bird', options: [{ id: 'vogel', text: 'Vogel' }], solutions: ['vogel'] },
    ],
    ...fields,
  });
