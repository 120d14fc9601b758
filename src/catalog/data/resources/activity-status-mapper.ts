import type { CompletedEntry, InProgressEntry } from './activity-entries';

interface Markable {
  legacy: { articleId: number | null };
  status: string | null;
  score: number | null;
  merge(values: { status: string; score: number }): this;
}

type Entries<T> = Iterable<T> | null | undefined;

type Keyed = { legacy: { articleId: number | null; id: number | null } };

/**
 * The entries by either of their legacy ids, the first entry in order winning a shared id: built once
 * per list, so marking a page of thousands of records costs one look-up each, not a walk of the list.
 */
function entriesById<T extends Keyed>(entries: Entries<T>): Map<number, T> {
  const byId = new Map<number, T>();
  for (const entry of entries ?? []) {
    for (const id of [entry.legacy.articleId, entry.legacy.id]) if (id !== null && !byId.has(id)) byId.set(id, entry);
  }
  return byId;
}

/** Marks a record from the learner's activity lists; a completed entry wins over an in-progress one. */
export function activityStatusMapper(inProgress: Entries<InProgressEntry>, completed: Entries<CompletedEntry>) {
  const completedById = entriesById(completed);
  const inProgressById = entriesById(inProgress);
  return <R extends Markable>(record: R): R => {
    const key = record.legacy.articleId;
    if (key === null) return record;
    const done = completedById.get(key);
    if (done) {
      const { quizStatus, quizScore, quizScoreMax } = done.quiz;
      const score = quizScoreMax === 0 ? 0 : Math.floor((quizScore / quizScoreMax) * 100);
      return record.merge({ status: quizStatus === 'p' ? 'passed' : 'complete', score });
    }
    const started = inProgressById.get(key);
    if (started && record.status !== 'complete' && record.status !== 'passed') {
      return record.merge({ status: 'inProgress', score: Math.floor(100 * started.contentProgress) });
    }
    return record;
  };
}
