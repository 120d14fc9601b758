/*
 * Turns a question's three codes into the class string that its styles select on. Each code is
 * looked up in its own table, a miss gives an empty string, and the empty strings are dropped
 * before joining. The tables are built once when the module loads and are not changed here.
 */
import { QuestionAdditional, QuestionArchetype, QuestionOutput } from '../question-codes';
import type { LegacyQuizQuestion } from '../legacy-quiz-question';

/** The keys of a map whose values are truthy, joined by single spaces. */
export function classFlags(flags: Readonly<Record<string, unknown>>): string {
  // The order is that of Object.keys, which puts integer-like keys first and the others as
  // written.
  return Object.keys(flags)
    .filter((key) => Boolean(flags[key]))
    .join(' ');
}

const typeClasses: Readonly<Record<number, string>> = {
  [QuestionArchetype.FillInTheGap]: 'Question_type_fill-in-the-gaps',
  [QuestionArchetype.MatchText]: 'Question_type_match-text',
  [QuestionArchetype.MultipleChoice]: 'Question_type_multiple-choice',
  [QuestionArchetype.ScrambledLetters]: 'Question_type_scrambled-letters',
  [QuestionArchetype.ScrambledSentence]: 'Question_type_scrambled-sentence',
  [QuestionArchetype.ShortAnswer]: 'Question_type_short-answer',
  [QuestionArchetype.TrueOrFalse]: 'Question_type_true-or-false',
  [QuestionArchetype.SpeechRecognition]: 'Question_type_speech-recognition',
};

const outputClasses: Readonly<Record<number, string>> = {
  [QuestionOutput.Audio]: 'Question_output_audio',
  [QuestionOutput.Picture]: 'Question_output_picture',
  [QuestionOutput.PictureMultiple]: 'Question_output_picture-multiple',
  [QuestionOutput.Text]: 'Question_output_text',
  [QuestionOutput.TextBlocks]: 'Question_output_text-blocks',
  [QuestionOutput.TextMultiple]: 'Question_output_text-multiple',
};

/**
 * Built from the layout codes themselves, so a code added there gets its class with no edit here:
 * "wp" gives "Question_additional_wp".
 */
const additionalClasses: Readonly<Record<string, string>> = Object.fromEntries(
  Object.values(QuestionAdditional).map((code) => [code, `Question_additional_${code}`]),
);

/**
 * The own-key check keeps inherited names such as "toString" from being taken as table entries.
 */
const classOf = (table: Readonly<Record<string | number, string>>, key: string | number): string => (Object.hasOwn(table, key) ? table[key] : '');

/** "Question" with the question's type, output and layout classes; a code outside the tables adds none. */
export function questionClassName(question: Pick<LegacyQuizQuestion, 'archetype' | 'output' | 'additional'>): string {
  // Archetype -1 with a text output and an unlisted layout gives "Question", "",
  // "Question_output_text", "". Filtering before the join leaves "Question Question_output_text"
  // without doubled spaces.
  return ['Question', classOf(typeClasses, question.archetype), classOf(outputClasses, question.output), classOf(additionalClasses, question.additional)]
    .filter(Boolean)
    .join(' ');
}

/**
 * Calls no React hook: the result depends on the argument alone.
 */
export const useQuestionClassName = (question: Pick<LegacyQuizQuestion, 'archetype' | 'output' | 'additional'>): string => questionClassName(question);
