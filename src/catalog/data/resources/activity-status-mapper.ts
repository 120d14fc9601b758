import type { CompletedEntry, InProgressEntry } from './activity-entries';

interface Markable {
  legacy: { articleId: number | null };
  status: string | null;
  score: number | null;
  merge(values: { status: string; score: number }): this;
}

type Entries<T> = Iterable<T> | null | undefined;

function findEntry<T extends { legacy: { articleId: number | null; id: number | null } }>(entries: Entries<T>, key: number) {
  for (const entry of entries ?? []) {
    if (entry.legacy.articleId === key || entry.legacy.id === key) return entry;
  }
  return undefined;
}

/** Marks a record from the learner's activity lists; a completed entry wins over an in-progress one. */
export function activityStatusMapper(inProgress: Entries<InProgressEntry>, completed: Entries<CompletedEntry>) {
  return <R extends Markable>(record: R): R => {
    const key = record.legacy.articleId;
    if (key === null) return record;
    const done = findEntry(completed, key);
    if (done) {
      const { quizStatus, quizScore, quizScoreMax } = done.quiz;
      const score = quizScoreMax === 0 ? 0 : Math.floor((quizScore / quizScoreMax) * 100);
      return record.merge({ status: quizStatus === 'p' ? 'passed' : 'complete', score });
    }
    const started = findEntry(inProgress, key);
    if (started && record.status !== 'complete' && record.status !== 'passed') {
      return record.merge({ status: 'inProgress', score: Math.floor(100 * started.contentProgress) });
    }
    return record;
  };
}
