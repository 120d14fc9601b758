import type { ReceiverSolution } from '../../data/attempt';
import { receiverSolutionsOf } from '../../data/build-attempt';
import type { QuizItem } from '../../data/quiz-content';

const QUESTION_TYPES = new Set(['MULTIPLE_CHOICE', 'TRUE_OR_FALSE', 'FILL_IN_THE_GAP', 'SCRAMBLED_LETTERS', 'SCRAMBLED_SENTENCE', 'MATCHING_TYPE', 'SHORT_ANSWER']);
/** Types whose view does not depend on a subtype. */
const TYPES_WITHOUT_SUBTYPE = new Set(['SCRAMBLED_LETTERS', 'SCRAMBLED_SENTENCE', 'MATCHING_TYPE', 'SHORT_ANSWER']);
const SUBTYPES = new Set([
  'TEXT_CHOICES',
  'TRUE_OR_FALSE',
  'PICTURE_CHOICES',
  'PICTURE_CHOICES_LANDSCAPE',
  'PICTURE_CHOICES_SQUARE',
  'AUDIO_CHOICES',
  'FITG_TEXT_BLOCKS',
  'FITG_TEXT_INPUTS',
]);

export type AnswerViewKind = 'choice' | 'gap-blocks' | 'matching' | 'text-inputs' | 'short-answer';

type Kinds = Pick<QuizItem, 'questionType' | 'questionSubType'>;

export function isSupportedQuestion({ questionType, questionSubType }: Kinds): boolean {
  if (!QUESTION_TYPES.has(questionType ?? '')) return false;
  return TYPES_WITHOUT_SUBTYPE.has(questionType ?? '') || SUBTYPES.has(questionSubType ?? '');
}

/** The answer view of a supported question; a gap question of a choice subtype has none. */
export function answerViewOf({ questionType, questionSubType }: Kinds): AnswerViewKind | null {
  switch (questionType) {
    case 'MULTIPLE_CHOICE':
    case 'TRUE_OR_FALSE':
      return 'choice';
    case 'SCRAMBLED_LETTERS':
    case 'SCRAMBLED_SENTENCE':
      return 'gap-blocks';
    case 'MATCHING_TYPE':
      return 'matching';
    case 'SHORT_ANSWER':
      return 'short-answer';
    case 'FILL_IN_THE_GAP':
      if (questionSubType === 'FITG_TEXT_INPUTS') return 'text-inputs';
      return questionSubType === 'FITG_TEXT_BLOCKS' ? 'gap-blocks' : null;
    default:
      return null;
  }
}

/** The question's solutions: its own list when it has the field, else one record per receiver. */
export function questionSolutions(question: Pick<QuizItem, 'solutions' | 'receivers'>): string[] | ReceiverSolution[] {
  if ('solutions' in question && question.solutions !== undefined) return question.solutions ?? [];
  if (question.receivers) return receiverSolutionsOf(question.receivers);
  return [];
}
