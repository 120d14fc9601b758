import { attemptIdentity, type PlainAttempt } from '../sync/merge-attempts';
import { openOfflineDatabase } from './connections';
import { viewOf, type UnsentView } from './activity-tracking';
import { SENT, UNSENT, type ActivityRecord, type CourseResourcePair, type QuizAttemptRecord } from './schemas';

export type StoredAttemptRecord = QuizAttemptRecord & { id: number };

/** A finished attempt to record: its JSON text and score in percent. */
export interface FinishedAttempt {
  text: string;
  score: number;
}

/** A stored attempt record not yet accepted by the server, with the view of the quiz's resource it belongs to. */
export interface UnsentAttempt {
  record: StoredAttemptRecord;
  view: UnsentView;
}

/** Which attempt a recorded text is (see `attemptIdentity`); a text that cannot be read is told by itself. */
function identityOf(text: string | undefined): string {
  try {
    return attemptIdentity(JSON.parse(text ?? '') as PlainAttempt);
  } catch {
    return text ?? '';
  }
}

async function activityOf(learnerUUID: string, resource: CourseResourcePair): Promise<(ActivityRecord & { id: number }) | undefined> {
  const courses = await openOfflineDatabase('Courses');
  const link = await courses.getFromIndex('resourceList', 'resources-by-course-by-resourceid', [resource.courseUuid, resource.resourceUuid]);
  if (link?.id === undefined) return undefined;
  const activity = await openOfflineDatabase('Activity');
  return (await activity.getFromIndex('list', 'activity-by-user-by-resource', [learnerUUID, String(link.id)])) as (ActivityRecord & { id: number }) | undefined;
}

/**
 * Records the finished attempts of the quiz of a resource viewed offline, each once: an attempt whose
 * text the activity already has a record of is skipped, also after that record was sent. New records
 * take the next free places of the activity. Without a view of the resource nothing is recorded.
 * Resolves with the number of records added.
 */
export async function recordQuizAttempts({ learnerUUID, resource, attempts, attemptedAt }: { learnerUUID: string; resource: CourseResourcePair; attempts: readonly FinishedAttempt[]; attemptedAt: string }): Promise<number> {
  const activity = await activityOf(learnerUUID, resource);
  if (!activity || attempts.length === 0) return 0;
  const db = await openOfflineDatabase('Activity');
  const transaction = db.transaction('takeQuiz', 'readwrite');
  const known = (await transaction.store.index('activity-take-by-trackingid').getAll(activity.id)) as StoredAttemptRecord[];
  const recorded = new Map(known.map((record) => [identityOf(record.attempt), record]));
  const fresh = attempts.filter((attempt) => !recorded.has(identityOf(attempt.text)));
  // An attempt the player moved on with since it was recorded is the same attempt: its record, unsent, follows it.
  const movedOn = attempts.flatMap((attempt) => {
    const record = recorded.get(identityOf(attempt.text));
    return record && record.status === UNSENT && record.attempt !== attempt.text ? [{ ...record, attempt: attempt.text, score: attempt.score }] : [];
  });
  const firstPlace = known.reduce((highest, record) => Math.max(highest, record.attemptIndex + 1), 0);
  await Promise.all([
    ...fresh.map((attempt, place) =>
      transaction.store.add({ activityTrackingId: activity.id, attemptIndex: firstPlace + place, status: UNSENT, attempt: attempt.text, score: attempt.score, attemptedAt }),
    ),
    ...movedOn.map((record) => transaction.store.put(record)),
    transaction.done,
  ]);
  return fresh.length;
}

/** The learner's attempt records still to be sent, each with the view of its quiz's resource; one whose view or resource is gone is left out. */
export async function unsentAttempts(learnerUUID: string): Promise<UnsentAttempt[]> {
  const db = await openOfflineDatabase('Activity');
  const own = (await db.getAllFromIndex('list', 'activity-by-user', learnerUUID)) as (ActivityRecord & { id: number })[];
  const unsent = (await db.getAllFromIndex('takeQuiz', 'activity-take-by-status', UNSENT)) as StoredAttemptRecord[];
  const attempts = await Promise.all(
    unsent.map(async (record): Promise<UnsentAttempt | null> => {
      const activity = own.find((candidate) => candidate.id === record.activityTrackingId);
      const view = activity ? await viewOf(activity) : null;
      return view ? { record, view } : null;
    }),
  );
  return attempts.filter((attempt): attempt is UnsentAttempt => attempt !== null);
}

/** Marks the attempt records sent whose events were accepted, in one transaction; one deleted meanwhile stays deleted. */
export async function markAttemptsSent(sent: readonly StoredAttemptRecord[]): Promise<void> {
  const db = await openOfflineDatabase('Activity');
  const transaction = db.transaction('takeQuiz', 'readwrite');
  await Promise.all([
    ...sent.map(async (record) => {
      const current = await transaction.store.get(record.id);
      if (current?.status === UNSENT) await transaction.store.put({ ...current, status: SENT });
    }),
    transaction.done,
  ]);
}

/** Deletes the given attempt records in one transaction: the sent ones of activities whose attempts were all accepted. */
export async function removeQuizTrackAttempts(ids: readonly number[]): Promise<void> {
  const db = await openOfflineDatabase('Activity');
  const transaction = db.transaction('takeQuiz', 'readwrite');
  await Promise.all([...ids.map((id) => transaction.store.delete(id)), transaction.done]);
}

/** For each attempt record handed over, whether it still waits to be sent. */
export async function attemptsStillUnsent(records: readonly StoredAttemptRecord[]): Promise<boolean[]> {
  const store = (await openOfflineDatabase('Activity')).transaction('takeQuiz').store;
  return Promise.all(records.map(async (record) => (await store.get(record.id))?.status === UNSENT));
}
