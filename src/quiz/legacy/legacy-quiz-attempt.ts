import { List, Map as ImmutableMap, Record } from 'immutable';
import type { LegacyAnswer } from './answer-judging';
import type { LegacyQuizQuestion } from './legacy-quiz-question';
import type { LegacyAttemptDto } from './wire';

export type LegacyQuizMode = 'filling-in' | 'results' | 'review';

/** The answer to question `ord`; an attempt keeps it at index ord − 1. */
export interface SuppliedAnswer {
  readonly ord: number;
  readonly answer: LegacyAnswer;
}

/** Fields in this order: an attempt's serialized form, compared by the offline synchronisation, follows it. */
export interface LegacyQuizAttemptFields {
  qri: number;
  completed: boolean;
  status: string;
  /** Unanswered questions before the highest answered one leave empty places. */
  suppliedAnswers: List<SuppliedAnswer | undefined>;
  /** A question's order to whether it was answered right. */
  correctAnswers: ImmutableMap<number, boolean>;
  questionsCount: number;
  currentQuestionNumber: number;
  currentMode: LegacyQuizMode;
}

const attemptDefaults: LegacyQuizAttemptFields = {
  qri: 0,
  completed: false,
  status: '',
  suppliedAnswers: List(),
  correctAnswers: ImmutableMap(),
  questionsCount: 1,
  currentQuestionNumber: 1,
  currentMode: 'filling-in',
};

const unfinishedStatus = 'UNFINISHED';

/** A stored text of comma-joined integers is a list of numbers; any other text stays as it is. */
function storedText(text: string): LegacyAnswer {
  const numbers = text.split(',').map((piece) => parseInt(piece, 10));
  return numbers.every((number) => !Number.isNaN(number)) ? List(numbers) : text;
}

/** A list of texts that read as numbers (an empty text reads as 0) is a list of numbers. */
function storedList(items: readonly unknown[]): LegacyAnswer {
  const readsAsNumber = (item: unknown): item is string => typeof item === 'string' && !Number.isNaN(Number(item));
  return items.every(readsAsNumber) ? List(items.map(Number)) : List(items);
}

export function storedAnswer(stored: unknown): LegacyAnswer {
  if (typeof stored === 'string') return storedText(stored);
  if (Array.isArray(stored)) return storedList(stored);
  return stored;
}

const isPlaceableOrd = (ord: unknown): ord is number => typeof ord === 'number' && Number.isInteger(ord) && ord >= 1;

/** Puts the answer at index ord − 1; an ord that is no question order cannot be placed and is left out. */
export function withSuppliedAnswer(answers: List<SuppliedAnswer | undefined>, ord: number, answer: LegacyAnswer): List<SuppliedAnswer | undefined> {
  return isPlaceableOrd(ord) ? answers.set(ord - 1, { ord, answer }) : answers;
}

const AttemptRecord = Record<LegacyQuizAttemptFields>(attemptDefaults, 'LegacyQuizAttempt');

/** One learner's attempt at an old-player quiz. */
export class LegacyQuizAttempt extends AttemptRecord {
  /**
   * An attempt the server saved, with the quiz's questions sorted by order. Each stored answer is
   * judged again by its question; one whose ord has no question is wrong.
   */
  static fromDTO(dto: LegacyAttemptDto, questions: readonly LegacyQuizQuestion[]): LegacyQuizAttempt {
    const completed = dto.s !== unfinishedStatus;
    let suppliedAnswers: List<SuppliedAnswer | undefined> = List();
    let correctAnswers = ImmutableMap<number, boolean>();
    let answered = 0;
    for (const interaction of dto.i ?? []) {
      if (interaction === null || typeof interaction !== 'object' || typeof interaction.q !== 'number') continue;
      const { q: ord } = interaction;
      const answer = storedAnswer(interaction.a);
      // Placed by ord, not by list order, so that an answer given later to another question cannot land on it.
      suppliedAnswers = withSuppliedAnswer(suppliedAnswers, ord, answer);
      correctAnswers = correctAnswers.set(ord, questions[ord - 1]?.isValidAnswer(answer) ?? false);
      answered += 1;
    }
    return new LegacyQuizAttempt({
      qri: dto.qri,
      completed,
      status: dto.s,
      suppliedAnswers,
      correctAnswers,
      questionsCount: dto.noi,
      currentQuestionNumber: answered + 1,
      currentMode: completed ? 'results' : 'filling-in',
    });
  }
}

/** An attempt as the offline store keeps and restores it: the same fields and defaults. */
export class StoredLegacyQuizAttempt extends AttemptRecord {}

/** The number of questions answered right. */
export const attemptScore = (attempt: LegacyQuizAttempt): number => attempt.correctAnswers.count((correct) => correct === true);

/** The rounded percent of questions answered right: the accuracy the results show and the homework score. */
export function attemptPercent(attempt: LegacyQuizAttempt): number {
  return attempt.questionsCount > 0 ? Math.round((100 * attemptScore(attempt)) / attempt.questionsCount) : 0;
}
