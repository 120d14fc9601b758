import { matchesShape } from '@/core';

/** The records of the quiz-state and recommendation services, as they travel. */

/** The body that opens a server state for an attempt; fields in the order the service expects. */
export interface QuizInitStateRequest {
  quizUuid: string;
  contentUuid: string;
  topicUuid: string;
  geo: 'EU' | 'US';
  teachingConcepts: string[];
  maxScore: number;
  questionCnt: number;
  forceStartNew: boolean;
  scoringTypes: unknown;
}

export interface QuizInteraction {
  questionUuid: string;
  /** The saved answer in its text form. */
  answers?: string[] | null;
  correct: boolean;
  /** Seconds, despite the name. */
  questionTimeMs?: number | null;
  score?: number | null;
}

/** The saved answer of each question: the first one the state holds for it. */
export function interactionsByQuestion(interactions: readonly QuizInteraction[]): ReadonlyMap<string, QuizInteraction> {
  const byQuestion = new Map<string, QuizInteraction>();
  for (const interaction of interactions) {
    const question = interaction.questionUuid;
    if (!byQuestion.has(question)) byQuestion.set(question, interaction);
  }
  return byQuestion;
}

export interface QuizScores {
  TOEIC?: { READING?: number | null; LISTENING?: number | null } | null;
  [test: string]: unknown;
}

export interface QuizState {
  uuid: string;
  completion: 'COMPLETE' | 'INCOMPLETE' | string;
  interactions: QuizInteraction[];
  finalScore: number | null;
  maxScore: number;
  scores?: QuizScores | null;
}

/** One saved answer; fields in the order the service expects. */
export interface QuizSaveAnswer {
  quizStateUuid: string;
  sequence: number;
  questionUuid: string;
  groupUuid: string;
  timerUuid: string;
  /** Seconds with two decimals, despite the name. */
  questionTimeMs: number;
  questionType: string;
  isCorrect: boolean;
  answers: string[];
  questionTeachingConcepts: string[];
  score: number;
}

export interface ResourceFinishRequest {
  userId: string;
  topicId: string;
  contentId: string;
  type: 'Assignment';
  score: number;
}

const isInteraction = (value: unknown) => matchesShape(value, { questionUuid: 'string', correct: 'boolean', answers: 'list?', questionTimeMs: 'number?', score: 'number?' });

/** A reply of the quiz state's shape: a uuid, and its other fields, where present, of their types. */
export function isQuizStateReply(reply: unknown): boolean {
  if (!matchesShape(reply, { uuid: 'string', completion: 'string?', interactions: 'list?', finalScore: 'number?', maxScore: 'number?', scores: 'object?' })) return false;
  const { uuid, interactions } = reply as { uuid: string; interactions?: unknown[] | null };
  return uuid !== '' && (interactions ?? []).every(isInteraction);
}

/** The state of a reply its endpoint checked with `isQuizStateReply`; null for the service's "none". */
export function quizStateOf(reply: unknown): QuizState | null {
  if (reply === null) return null;
  const state = reply as Partial<QuizState> & { uuid: string };
  return {
    uuid: state.uuid,
    completion: typeof state.completion === 'string' ? state.completion : 'INCOMPLETE',
    interactions: Array.isArray(state.interactions) ? state.interactions : [],
    finalScore: typeof state.finalScore === 'number' ? state.finalScore : null,
    maxScore: typeof state.maxScore === 'number' ? state.maxScore : 0,
    ...(state.scores !== undefined && { scores: state.scores }),
  };
}

/** The new state's uuid from the service's bare reply (a JSON string, or the text itself). */
export function stateUuidOf(reply: unknown): string {
  if (typeof reply === 'string') return reply.replace(/^"|"$/g, '').trim();
  if (matchesShape(reply, { uuid: 'string' })) return reply.uuid as string;
  return '';
}

/** A reply that names the new state. */
export const isStateUuidReply = (reply: unknown) => stateUuidOf(reply) !== '';
