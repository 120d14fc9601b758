import { mergeAttempt, type PlainAttempt } from '../sync/merge-attempts';
import { openOfflineDatabase } from './connections';
import type { QuizRecord } from './schemas';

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
  const quiz = record?.quiz ? readQuiz(record.quiz) : null;
  if (!record || !quiz) {
    await transaction.done;
    return null;
  }
  const attempts = mergeAttempt(quiz.attempts ?? [], attempt);
  await Promise.all([transaction.store.put({ ...record, quiz: JSON.stringify({ ...quiz, attempts }), status: online ? 'old' : 'new' }), transaction.done]);
  return attempts;
}

/** The learner's stored quiz copies that hold a quiz. */
export async function learnerQuizzes(learnerUUID: string): Promise<QuizRecord[]> {
  const records = await (await openOfflineDatabase('Quiz')).getAll('detail');
  return records.filter((record) => record.useruuid === learnerUUID && Boolean(record.quiz));
}

/**
 * Writes a quiz over the learner's stored copy when its text differs, so the same quiz written twice
 * leaves the copy, status included, untouched. Without a copy nothing is written.
 */
export async function replaceStoredQuiz({ learnerUUID, qArticleId, quiz, online }: { learnerUUID: string; qArticleId: string; quiz: unknown; online: boolean }): Promise<void> {
  const db = await openOfflineDatabase('Quiz');
  const transaction = db.transaction('detail', 'readwrite');
  const record = await transaction.store.index('by-user-by-quizid').get([learnerUUID, qArticleId]);
  const text = JSON.stringify(quiz);
  if (record && record.quiz !== text) await transaction.store.put({ ...record, quiz: text, status: online ? 'old' : 'new' });
  await transaction.done;
}

/**
 * Keeps the result ids the quiz service gave to the stored copy's attempts, matched by their text as
 * they were sent, so an attempt saved once is never saved as a new one again.
 */
export async function keepResultIds({ learnerUUID, qArticleId, saved }: { learnerUUID: string; qArticleId: string; saved: ReadonlyMap<string, number> }): Promise<void> {
  const db = await openOfflineDatabase('Quiz');
  const transaction = db.transaction('detail', 'readwrite');
  const record = await transaction.store.index('by-user-by-quizid').get([learnerUUID, qArticleId]);
  const quiz = record ? readQuiz(record.quiz) : null;
  if (record && quiz) {
    const attempts = (quiz.attempts ?? []).map((attempt) => ({ ...attempt, qri: saved.get(JSON.stringify(attempt)) ?? attempt.qri }));
    await transaction.store.put({ ...record, quiz: JSON.stringify({ ...quiz, attempts }) });
  }
  await transaction.done;
}

/** The result ids whose homework the learner's copy of the quiz says were finished. */
export async function finishedHomeworkOf(learnerUUID: string, qArticleId: string): Promise<ReadonlySet<number>> {
  const record = await (await openOfflineDatabase('Quiz')).getFromIndex('detail', 'by-user-by-quizid', [learnerUUID, qArticleId]);
  return new Set(record?.homeworkFinished ?? []);
}

/** Notes on the learner's copy of the quiz that the homework of the attempt saved under `qri` was finished. */
export async function markHomeworkFinished({ learnerUUID, qArticleId, qri }: { learnerUUID: string; qArticleId: string; qri: number }): Promise<void> {
  const db = await openOfflineDatabase('Quiz');
  const transaction = db.transaction('detail', 'readwrite');
  const record = await transaction.store.index('by-user-by-quizid').get([learnerUUID, qArticleId]);
  if (record) await transaction.store.put({ ...record, homeworkFinished: [...(record.homeworkFinished ?? []), qri] });
  await transaction.done;
}

function readQuiz(text: string): StoredQuizText | null {
  try {
    const quiz: unknown = JSON.parse(text);
    return quiz && typeof quiz === 'object' ? (quiz as StoredQuizText) : null;
  } catch {
    return null;
  }
}
