import { firstValueFrom, type Observable } from 'rxjs';
import { appLogger } from '@/core';
import type { IndexDbService } from '../databases/index-db-service';
import type { ResourceDetailRecord } from '../databases/schemas';
import { answeredCount, attemptPercent, isFinished, type PlainAttempt } from './merge-attempts';
import { textOf } from './offline-events';
import type { PlainStoredQuiz, SynchronizePayload } from './sync-items';
import { withSyncLock } from './sync-lock';
import { plainQuizzesOf } from '../loader/mappers';

export interface QuizReloadRequest {
  qArticleId: number;
  articleId: number;
  learnerId: number;
  groupId: number;
}

export interface HomeworkFinishRequest {
  userId: string;
  topicId: string;
  contentId: string;
  type: 'Assignment';
  score: number;
}

/** The quiz player's services the synchronisation calls, put together by the app. */
export interface OfflineQuizServices {
  /** The attempts the quiz service sent with the stored quiz, rebuilt with its questions as the player builds them, as plain data. */
  historyOf(quiz: PlainStoredQuiz): PlainAttempt[];
  /** Saves an attempt and gives the result id it is kept under; fails when it is not saved. */
  saveAttempt(quiz: PlainStoredQuiz, attempt: PlainAttempt): Observable<number>;
  /** The quiz as the service has it now, or an `Error`. */
  reloadQuiz(request: QuizReloadRequest): Observable<unknown>;
  finishHomework(request: HomeworkFinishRequest): Observable<unknown>;
}

export interface QuizSyncDeps {
  learnerUUID: string;
  learnerId: number;
  indexDBService: IndexDbService;
  quizServices: OfflineQuizServices;
}

const attemptText = (attempt: PlainAttempt) => JSON.stringify(attempt);

/** The attempts of a stored quiz the quiz service has not got: those with answers that equal none of its history. */
export function newAttemptsOf(quiz: PlainStoredQuiz, history: readonly PlainAttempt[]): PlainAttempt[] {
  const known = new Set(history.map(attemptText));
  return (quiz.attempts ?? []).filter((attempt) => answeredCount(attempt) > 0 && !known.has(attemptText(attempt)));
}

interface StoredDetail {
  resource: Record<string, unknown>;
  content: Record<string, unknown>;
}

function parsed(text: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const storedDetailsOf = (records: readonly ResourceDetailRecord[]): StoredDetail[] => records.map((record) => ({ resource: parsed(record.itemResource), content: parsed(record.itemResourceContent) }));

const detailOfQuiz = (details: readonly StoredDetail[], quiz: PlainStoredQuiz) =>
  details.find(({ resource }) => textOf(resource.quizArticleId) === textOf(quiz.id.qArticleId) && textOf(resource.resourceId) === textOf(quiz.id.articleId));

/** The topic a finish names: the detail's own, else the first of its content record. */
function topicOf({ resource, content }: StoredDetail): string {
  if (resource.topicUUID) return textOf(resource.topicUUID);
  return Array.isArray(content.topics) ? textOf(content.topics[0]) : '';
}

async function reloadStoredQuiz(quiz: PlainStoredQuiz, detail: StoredDetail, { learnerUUID, learnerId, indexDBService, quizServices }: QuizSyncDeps): Promise<void> {
  const request = { qArticleId: Number(quiz.id.qArticleId), articleId: Number(detail.resource.resourceId), learnerId, groupId: Number(detail.resource.groupId) };
  const fresh = await firstValueFrom(quizServices.reloadQuiz(request)).catch((error: unknown) => error);
  if (fresh instanceof Error) return;
  await indexDBService.updateResourcesQuiz({ learnerUUID, qArticleId: textOf(quiz.id.qArticleId), quiz: fresh, online: true }).catch((error: unknown) => appLogger.error('The refreshed quiz could not be stored on the device', error));
}

/**
 * Finishes the homework of each finished attempt saved under a result id whose homework is not
 * finished yet, with the attempt's score, one after the other; each finish taken is noted, so a
 * later run finishes only the rest. A finish that gets no reply fails the run.
 */
async function finishHomework(quiz: PlainStoredQuiz, saved: readonly PlainAttempt[], detail: StoredDetail, { learnerUUID, indexDBService, quizServices }: QuizSyncDeps): Promise<void> {
  const qArticleId = textOf(quiz.id.qArticleId);
  const finished = await indexDBService.getFinishedHomework(learnerUUID, qArticleId);
  for (const attempt of saved.filter((candidate) => candidate.qri !== 0 && isFinished(candidate) && !finished.has(candidate.qri))) {
    const request = { userId: learnerUUID, topicId: topicOf(detail), contentId: textOf(detail.resource.contentUUId), type: 'Assignment' as const, score: attemptPercent(attempt) };
    await firstValueFrom(quizServices.finishHomework(request), { defaultValue: null });
    await indexDBService.markHomeworkFinished({ learnerUUID, qArticleId, qri: attempt.qri });
  }
}

/**
 * Saves the new attempts of one stored quiz, all at once, and keeps the result ids they get on the
 * stored copy. A failed save leaves its attempt at result id 0, for the next run. The homework of
 * each finished attempt saved is finished with its score, and once every new attempt is saved the
 * stored copy is replaced by the service's. Gives the new attempts with their result ids.
 */
async function syncQuiz(quiz: PlainStoredQuiz, details: readonly StoredDetail[], deps: QuizSyncDeps): Promise<PlainAttempt[]> {
  const { learnerUUID, indexDBService, quizServices } = deps;
  const fresh = newAttemptsOf(quiz, quizServices.historyOf(quiz));
  const saved = await Promise.all(fresh.map(async (attempt) => ({ ...attempt, qri: await firstValueFrom(quizServices.saveAttempt(quiz, attempt)).catch(() => 0) })));
  const resultIds = new Map(fresh.flatMap((attempt, index) => (saved[index]!.qri === 0 ? [] : [[attemptText(attempt), saved[index]!.qri] as const])));
  if (resultIds.size > 0) await indexDBService.keepQuizResultIds({ learnerUUID, qArticleId: textOf(quiz.id.qArticleId), saved: resultIds });
  const detail = detailOfQuiz(details, quiz);
  if (!detail) return saved;
  await finishHomework(quiz, saved, detail, deps);
  if (saved.every((attempt) => attempt.qri !== 0)) await reloadStoredQuiz(quiz, detail, deps);
  return saved;
}

/**
 * Saves the new attempts of every stored quiz handed over at once, each as its copy stands now, so a
 * run never saves again what an earlier one saved; gives, per quiz, its new attempts with their result
 * ids. Runs never overlap.
 */
export function syncQuizzes(quizzes: SynchronizePayload['quiz'], deps: QuizSyncDeps): Promise<Record<string, PlainAttempt[]>> {
  return withSyncLock('quizzes', async () => {
    const [details, stored] = await Promise.all([deps.indexDBService.getResourceDetail(), deps.indexDBService.getLearnerQuizzes(deps.learnerUUID)]);
    const current = plainQuizzesOf(stored);
    const entries = await Promise.all(
      Object.keys(quizzes).flatMap((qArticleId) => (current[qArticleId] ? [syncQuiz(current[qArticleId], storedDetailsOf(details), deps).then((saved) => [qArticleId, saved] as const)] : [])),
    );
    return Object.fromEntries(entries);
  });
}
