import { List } from 'immutable';

/** Legacy ids of an activity entry; either one may name the resource's article id. Its other legacy fields travel as sent. */
export interface ActivityLegacyIds {
  articleId: number | null;
  id: number | null;
  [field: string]: unknown;
}

export interface InProgressEntry {
  legacy: ActivityLegacyIds;
  /** Fraction 0..1. */
  contentProgress: number;
}

export interface CompletedEntry {
  legacy: ActivityLegacyIds;
  quiz: { quizStatus: string; quizScore: number; quizScoreMax: number };
}

type WireEntry = { [field: string]: unknown };

const isEntry = (value: unknown): value is WireEntry => typeof value === 'object' && value !== null;
const numberOrNull = (value: unknown) => (value === null || value === undefined || value === '' || !Number.isFinite(Number(value)) ? null : Number(value));
const numberOrZero = (value: unknown) => numberOrNull(value) ?? 0;

function legacyOf(entry: WireEntry): ActivityLegacyIds {
  const legacy = isEntry(entry.legacy) ? entry.legacy : {};
  // The training page reads the content type and level tags beside the ids.
  return { ...legacy, articleId: numberOrNull(legacy.articleId), id: numberOrNull(legacy.id) };
}

/** The in-progress report as sent, with the fields the marks read made safe. */
export function inProgressEntriesOf(reply: unknown): List<InProgressEntry> {
  const entries = Array.isArray(reply) ? reply.filter(isEntry) : [];
  return List(entries.map((entry) => ({ ...entry, legacy: legacyOf(entry), contentProgress: numberOrZero(entry.contentProgress) })));
}

export function completedEntriesOf(reply: unknown): List<CompletedEntry> {
  const entries = Array.isArray(reply) ? reply.filter(isEntry) : [];
  return List(
    entries.map((entry) => {
      const quiz = isEntry(entry.quiz) ? entry.quiz : {};
      return {
        ...entry,
        legacy: legacyOf(entry),
        quiz: {
          quizStatus: typeof quiz.quizStatus === 'string' ? quiz.quizStatus : '',
          quizScore: numberOrZero(quiz.quizScore),
          quizScoreMax: numberOrZero(quiz.quizScoreMax),
        },
      };
    }),
  );
}
