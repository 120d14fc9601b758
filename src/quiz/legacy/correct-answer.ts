import { QuestionArchetype } from './question-codes';
import { isListOfNumbers, isListOfTexts } from './text-rules';

/** The accepted texts of one gap. */
export interface GapField {
  readonly answers: readonly string[];
}

/** A question's expected answer, by the kind of answer its archetype takes. */
export type CorrectAnswer =
  | { readonly kind: 'no answer' }
  /** The correct option ords; their count is the most options a learner may select. */
  | { readonly kind: 'options'; readonly correctOptions: readonly number[] }
  /** The ord of the one option that fills the single gap. */
  | { readonly kind: 'option'; readonly option: number }
  /** The option ords in the right order, one per gap or word. */
  | { readonly kind: 'positions'; readonly positions: readonly number[] }
  | { readonly kind: 'fields'; readonly fields: readonly GapField[] }
  | { readonly kind: 'string'; readonly answer: string }
  /** Accepted texts; the first is the one shown as the correct answer. */
  | { readonly kind: 'string[]'; readonly answers: readonly string[] };

export const noAnswer: CorrectAnswer = { kind: 'no answer' };

/** A blank accepted text could only ever match an empty gap, which is never right. */
const acceptedTexts = (texts: readonly string[]): string[] => texts.filter((text) => text.trim() !== '');

function fieldsOf(value: unknown): CorrectAnswer | null {
  if (typeof value === 'string') value = [value];
  if (!Array.isArray(value) || value.length === 0) return null;
  const fields: GapField[] = [];
  for (const entry of value) {
    if (typeof entry === 'string') fields.push({ answers: acceptedTexts([entry]) });
    else if (isListOfTexts(entry)) fields.push({ answers: acceptedTexts(entry) });
    else return null;
  }
  return { kind: 'fields', fields };
}

function optionsOf(value: unknown): CorrectAnswer | null {
  if (typeof value === 'number') return { kind: 'options', correctOptions: [value] };
  return isListOfNumbers(value) && value.length > 0 ? { kind: 'options', correctOptions: value } : null;
}

function positionsOf(value: unknown): CorrectAnswer | null {
  return isListOfNumbers(value) && value.length > 0 ? { kind: 'positions', positions: value } : null;
}

function textsOf(value: unknown): CorrectAnswer | null {
  const answers = acceptedTexts(typeof value === 'string' ? [value] : isListOfTexts(value) ? value : []);
  return answers.length > 0 ? { kind: 'string[]', answers } : null;
}

function textOf(value: unknown): CorrectAnswer | null {
  return typeof value === 'string' && value.trim() !== '' ? { kind: 'string', answer: value } : null;
}

const readers: Readonly<Record<number, (value: unknown) => CorrectAnswer | null>> = {
  [QuestionArchetype.MultipleChoice]: optionsOf,
  [QuestionArchetype.TrueOrFalse]: optionsOf,
  [QuestionArchetype.FillInTheGap]: (value) => (typeof value === 'number' ? { kind: 'option', option: value } : (positionsOf(value) ?? fieldsOf(value))),
  [QuestionArchetype.MatchText]: (value) => positionsOf(value) ?? fieldsOf(value),
  [QuestionArchetype.ShortAnswer]: textsOf,
  [QuestionArchetype.ScrambledLetters]: textOf,
  [QuestionArchetype.ScrambledSentence]: positionsOf,
  [QuestionArchetype.SpeechRecognition]: (value) => textOf(value) ?? textsOf(value),
};

/**
 * The expected answer a question object sends, read by its archetype: option ords for the choice
 * questions, ords in order for blocks and words, accepted texts per gap, or the expected text.
 * Anything else reads as no answer, which no learner's answer matches.
 */
export function correctAnswerFromDto(archetype: QuestionArchetype, value: unknown): CorrectAnswer {
  return readers[archetype]?.(value) ?? noAnswer;
}
