import { mergeAttempt, type PlainAttempt } from '../sync/merge-attempts';
import { openOfflineDatabase } from './connections';

/** The fields of a stored quiz that the merge reads and writes; the rest is kept as it is. */
interface StoredQuizText {
  attempts?: PlainAttempt[];
  [field: string]: unknown;
}

/**
 * Merges the learner's current attempt into their stored copy of the quiz `qArticleId`, reading and
 * writing in one transaction, so a later merge always starts from what the earlier one wrote. The copy
 * is marked "old" when written online, "new" when written offline. Resolves with its attempts, or
 * null when the learner holds no copy of the quiz.
 */
export async function mergeStoredQuizAttempt({ learnerUUID, qArticleId, attempt, online }: { learnerUUID: string; qArticleId: string; attempt: PlainAttempt; online: boolean }): Promise<PlainAttempt[] | null> {
  const db = await openOfflineDatabase('Quiz');
  const transaction = db.transaction('detail', 'readwrite');
  const record = await transaction.store.index('by-user-by-quizid').get([learnerUUID, qArticleId]);
  if (!record?.quiz) {
    await transaction.done;
    return null;
  }
  const quiz = JSON.parse(record.quiz) as StoredQuizText;
  const attempts = mergeAttempt(quiz.attempts ?? [], attempt);
  await Promise.all([transaction.store.put({ ...record, quiz: JSON.stringify({ ...quiz, attempts }), status: online ? 'old' : 'new' }), transaction.done]);
  return attempts;
}
