import type { ReplyShape } from '@/core';
/**
 * The quiz service's question object, one entry of the quiz's "q" list. Its answer options sit
 * beside these fields, under the keys "o1" … "oN" (see `parseSerializedOptions`).
 */
export interface LegacyQuestionDto {
  /** Position in the quiz, from 1. */
  ord?: number;
  /** The archetype, by number or by short code ("mc", "fg", …). */
  type?: number | string;
  /** How the options are presented, by number or short code ("oT", "oTB", …). */
  output?: number | string;
  /** The stem media code: "to", "wp", "wa", "wai", "wv" or "wc". */
  additional?: string;
  /** The instruction line, HTML. */
  information?: string;
  /** The stem, HTML, with an "input" or "textarea" element per gap. */
  stem?: string;
  /**
   * The expected answer, read by archetype: choice questions an ord or list of ords; block, match
   * and sentence questions a list of ords in order; typed gaps a list with each gap's accepted text
   * or texts; a single-block gap one ord; short answers and speech the accepted text or texts;
   * scrambled letters the word.
   */
  correct?: unknown;
  /** Media paths of the stem (see `QuestionAdditional`). */
  ao?: string;
  aom?: string;
  [optionKey: `o${number}`]: unknown;
}

/** One stored answer of a saved attempt. */
export interface LegacyInteractionDto {
  /** The question's order. */
  q: number;
  /** The stored answer: a text (numbers joined by ","), a list, or a plain value. */
  a: unknown;
}

/** One saved attempt of the quiz's "qh" list. */
export interface LegacyAttemptDto {
  /** "UNFINISHED" while the attempt is not complete. */
  s: string;
  qri: number;
  /** Number of questions. */
  noi: number;
  /** Stored answers; empty entries are skipped. */
  i?: readonly (LegacyInteractionDto | null)[];
}

/** The body of the quiz description. */
export interface LegacyQuizDto {
  q?: readonly LegacyQuestionDto[];
  qh?: readonly LegacyAttemptDto[] | null;
}

export const legacyQuizShape: ReplyShape = { q: 'list', qh: 'list?' };
