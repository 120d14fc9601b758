import { isCollection } from 'immutable';
import type { CorrectAnswer } from './correct-answer';
import { QuestionArchetype } from './question-codes';
import type { LegacyQuizOption } from './serialized-options';

/** What judging reads of a question. */
export interface JudgedQuestion {
  readonly archetype: QuestionArchetype;
  readonly options: readonly LegacyQuizOption[];
  readonly correctAnswer: CorrectAnswer;
}

/**
 * A learner's answer as the views commit it (an immutable set or list, a number, a text, a word
 * list, or null for a skipped spoken question) or as it is rebuilt from the server (arrays, texts).
 */
export type LegacyAnswer = unknown;

/** One recognised word of a spoken answer, as the speech check marked it. */
export interface SpokenWord {
  readonly word: string;
  readonly correct: boolean;
}

const normalized = (text: string): string => text.trim().toLowerCase();

/** A gap holding nothing but blanks is empty, and an empty gap is never right. */
export const isEmptyGap = (text: string): boolean => text.trim() === '';

function itemsOf(answer: LegacyAnswer): unknown[] {
  if (answer === null || answer === undefined) return [];
  if (isCollection(answer)) return answer.valueSeq().toArray();
  return Array.isArray(answer) ? answer : [answer];
}

function ordOf(item: unknown): number | null {
  if (typeof item === 'number') return Number.isInteger(item) ? item : null;
  if (typeof item === 'string' && /^\s*\d+\s*$/.test(item)) return Number(item);
  return null;
}

/** Texts come back from the server as numbers when they read as numbers. */
const textOf = (item: unknown): string | null => (typeof item === 'string' ? item : typeof item === 'number' ? String(item) : null);

const answerText = (answer: LegacyAnswer): string | null => {
  const single = textOf(answer);
  if (single !== null) return single;
  const items = itemsOf(answer).map(textOf);
  return items.length > 0 && items.every((item) => item !== null) ? items.join(',') : null;
};

const optionWithOrd = (question: JudgedQuestion, ord: number): LegacyQuizOption | undefined => question.options.find((option) => option.ord === ord);

/** Two blocks with the same text are the same answer, whichever of them the learner took. */
function sameBlock(question: JudgedQuestion, ord: number, expected: number): boolean {
  if (ord === expected) return true;
  const value = optionWithOrd(question, ord)?.value;
  return value !== undefined && value === optionWithOrd(question, expected)?.value;
}

/** A gap's text: a block given by its ord stands for its option's value. */
function gapText(question: JudgedQuestion, item: unknown): string | null {
  const ord = typeof item === 'number' ? item : null;
  return ord === null ? textOf(item) : (optionWithOrd(question, ord)?.value ?? null);
}

function fieldGapTexts(question: JudgedQuestion, answer: LegacyAnswer, gaps: number): (string | null)[] {
  // A stored answer to several typed gaps may come back as one comma-joined text.
  if (typeof answer === 'string' && gaps > 1) return answer.split(',');
  const typedGaps = question.archetype === QuestionArchetype.FillInTheGap;
  return itemsOf(answer).map((item) => (typedGaps ? textOf(item) : gapText(question, item)));
}

function fieldAccepts(question: JudgedQuestion, answers: readonly string[], text: string | null): boolean {
  if (text === null || isEmptyGap(text)) return false;
  // Typed gaps forgive case and blanks around the text; a placed block must be exactly an accepted text.
  if (question.archetype === QuestionArchetype.FillInTheGap) return answers.some((accepted) => normalized(accepted) === normalized(text));
  return answers.includes(text);
}

function positionMark(question: JudgedQuestion, item: unknown, expected: number): boolean {
  const ord = ordOf(item);
  if (ord !== null) return sameBlock(question, ord, expected);
  const text = textOf(item);
  return text !== null && !isEmptyGap(text) && text === optionWithOrd(question, expected)?.value;
}

/**
 * The verdict of each gap of a gap question, in gap order: what the answer views mark, and what
 * the question's verdict is made of. Questions without gaps have none.
 */
export function gapMarks(question: JudgedQuestion, answer: LegacyAnswer): boolean[] {
  const correct = question.correctAnswer;
  switch (correct.kind) {
    case 'fields': {
      const texts = fieldGapTexts(question, answer, correct.fields.length);
      return correct.fields.map((field, index) => fieldAccepts(question, field.answers, texts[index] ?? null));
    }
    case 'positions': {
      const items = itemsOf(answer);
      return correct.positions.map((expected, index) => positionMark(question, items[index], expected));
    }
    case 'option': {
      const items = itemsOf(answer);
      const ord = items.length === 1 ? ordOf(items[0]) : null;
      return [ord !== null && sameBlock(question, ord, correct.option)];
    }
    default:
      return [];
  }
}

const isWord = (item: unknown): item is { word: unknown; correct?: unknown } => typeof item === 'object' && item !== null && 'word' in item;

/** The verdict of a spoken answer's word list (right when no word is wrong), or null when the answer is no word list. */
export function spokenAnswerVerdict(answer: LegacyAnswer): boolean | null {
  const items = isCollection(answer) || Array.isArray(answer) ? itemsOf(answer) : [];
  if (items.length === 0 || !isWord(items[0])) return null;
  return items.every((item) => !isWord(item) || item.correct !== false);
}

function choiceIsRight(correctOptions: readonly number[], answer: LegacyAnswer): boolean {
  const selected = new Set(itemsOf(answer).map(ordOf));
  const correct = new Set(correctOptions);
  return correct.size > 0 && selected.size === correct.size && [...selected].every((ord) => ord !== null && correct.has(ord));
}

function textIsRight(correct: CorrectAnswer, answer: LegacyAnswer): boolean {
  const text = answerText(answer);
  if (text === null || isEmptyGap(text)) return false;
  if (correct.kind === 'string') return normalized(correct.answer) === normalized(text);
  if (correct.kind === 'string[]') return correct.answers.some((accepted) => normalized(accepted) === normalized(text));
  return false;
}

function gapsAreRight(question: JudgedQuestion, answer: LegacyAnswer): boolean {
  const marks = gapMarks(question, answer);
  const correct = question.correctAnswer;
  // A sentence of more words than the right one is not the right sentence.
  const tooMany = correct.kind === 'positions' && itemsOf(answer).length > correct.positions.length;
  return marks.length > 0 && !tooMany && marks.every(Boolean);
}

/** Whether an answer to the question is right. */
export function isValidAnswer(question: JudgedQuestion, answer: LegacyAnswer): boolean {
  const correct = question.correctAnswer;
  switch (question.archetype) {
    case QuestionArchetype.MultipleChoice:
    case QuestionArchetype.TrueOrFalse:
      return correct.kind === 'options' && choiceIsRight(correct.correctOptions, answer);
    case QuestionArchetype.FillInTheGap:
    case QuestionArchetype.MatchText:
    case QuestionArchetype.ScrambledSentence:
      return gapsAreRight(question, answer);
    case QuestionArchetype.ShortAnswer:
    case QuestionArchetype.ScrambledLetters:
      return textIsRight(correct, answer);
    case QuestionArchetype.SpeechRecognition:
      return spokenAnswerVerdict(answer) === true;
    default:
      return false;
  }
}

/** Whether the option is one of those that make up the right answer. */
export function isCorrectOption(question: JudgedQuestion, option: LegacyQuizOption): boolean {
  const correct = question.correctAnswer;
  switch (correct.kind) {
    case 'options':
      return correct.correctOptions.includes(option.ord);
    case 'option':
      return sameBlock(question, option.ord, correct.option);
    case 'positions':
      return correct.positions.some((expected) => sameBlock(question, option.ord, expected));
    case 'fields':
      return correct.fields.some((field) => fieldAccepts(question, field.answers, option.value));
    default:
      return false;
  }
}

const optionTexts = (question: JudgedQuestion, ords: readonly number[]): string[] =>
  ords.map((ord) => optionWithOrd(question, ord)?.text).filter((text): text is string => text !== undefined);

/**
 * The right answer as the summaries show it, one entry per gap, word or accepted text; the views
 * join the entries. The entries are server HTML, to be sanitised where they are rendered.
 */
export function correctAnswerSummary(question: JudgedQuestion): string[] {
  const correct = question.correctAnswer;
  switch (correct.kind) {
    case 'fields':
      return correct.fields.map((field) => field.answers.join(', '));
    case 'positions':
      return optionTexts(question, correct.positions);
    case 'options':
      return optionTexts(question, correct.correctOptions);
    case 'option':
      return optionTexts(question, [correct.option]);
    case 'string':
      return [correct.answer];
    case 'string[]':
      return correct.answers.slice(0, 1);
    default:
      return [];
  }
}
