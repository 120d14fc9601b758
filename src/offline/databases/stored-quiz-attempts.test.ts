// @vitest-environment node
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, expect, it } from 'vitest';
import { freshAttempt, type PlainAttempt } from '../sync/merge-attempts';
import { closeOfflineDatabases, openOfflineDatabase } from './connections';
import { IndexDbService } from './index-db-service';

const LEARNER = 'learner-1';
const QUIZ = '90001';
/**
 * Spreading `freshAttempt` first lets the two fields after it win. `attempt(2)` supplies "answer
 * 1" and "answer 2" out of three questions, and `attempt(3)` answers all three.
 */
const attempt = (answered: number): PlainAttempt => ({ ...freshAttempt, questionsCount: 3, suppliedAnswers: Array.from({ length: answered }, (_, index) => `answer ${index + 1}`) });

let service: IndexDbService;
beforeEach(async () => {
  await closeOfflineDatabases();
  globalThis.indexedDB = new IDBFactory();
  service = new IndexDbService();
  // A plain `Map` will do, since the add only calls `entries()`. The copy starts with status "old"
  // and no attempts.
  await service.addResourcesQuiz({ learnerUUID: LEARNER, item: new Map([[QUIZ, { id: { qArticleId: 90001 }, questions: [], attempts: [] }]]) });
});

const storedQuiz = async () => {
  // Reads just the first record, which is enough because the setup stores a single copy.
  const [record] = await (await openOfflineDatabase('Quiz')).getAll('detail');
  return { status: record!.status, quiz: JSON.parse(record!.quiz) as { attempts: PlainAttempt[]; questions: unknown[] } };
};

it('applies quick merges one after the other, each from what the one before wrote', async () => {
  // The calls are started without awaiting each other, so they compete for the same record.
  const merges = [1, 2, 3].map((answered) => service.updateResourcesQuizAttempt({ learnerUUID: LEARNER, qArticleId: QUIZ, attempt: attempt(answered), online: false }));
  await Promise.all(merges);
  // Three merges into an empty list leave two attempts, the last with all three answers, and the
  // status has moved from "old" to "new".
  expect(await storedQuiz()).toEqual({ status: 'new', quiz: { id: { qArticleId: 90001 }, questions: [], attempts: [freshAttempt, attempt(3)] } });
});

it.each([
  ['another learner', 'learner-2', QUIZ],
  ['another quiz', LEARNER, '90002'],
])('writes nothing for %s, who holds no copy', async (_case, learnerUUID, qArticleId) => {
  // Each case changes one half of the learner and quiz pair, so a match on the other half alone
  // must not be enough.
  expect(await service.updateResourcesQuizAttempt({ learnerUUID, qArticleId, attempt: attempt(1), online: true })).toBeNull();
  expect((await storedQuiz()).quiz.attempts).toEqual([]);
});
