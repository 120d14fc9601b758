import type { StoredAttemptRecord, UnsentAttempt } from '../databases/attempt-tracking';
import type { UnsentView } from '../databases/activity-tracking';
import type { IndexDbService } from '../databases/index-db-service';
import { SENT, type ActivityRecord } from '../databases/schemas';
import { offlineEventOf, textOf, type OfflineTrackingEvent } from './offline-events';
import type { PlainAttempt } from './merge-attempts';

export type StoredViewRecord = ActivityRecord & { id: number };

/** One stored record to report, with its event; `trackingDetails` is the record as it is written back once the event is accepted. */
export interface SyncItem<StoredRecord> {
  event: OfflineTrackingEvent;
  trackingDetails: StoredRecord;
}

/** A learner's stored copy of a quiz as plain data: its identifier, questions, stored reply and attempts. */
export interface PlainStoredQuiz {
  id: { qArticleId: number; articleId?: number | null; groupId?: number | null; learnerId?: number | null };
  attempts?: PlainAttempt[];
  readonly [field: string]: unknown;
}

/** The learner's unsent offline work, handed to a synchronisation run. */
export interface SynchronizePayload {
  /** The finished quiz attempts recorded offline. */
  activity: SyncItem<StoredAttemptRecord>[];
  /** The resources viewed offline. */
  activityWithoutQuiz: SyncItem<StoredViewRecord>[];
  /** The learner's stored quizzes by `qArticleId` as text. */
  quiz: Record<string, PlainStoredQuiz>;
}

export const viewItemOf = (view: UnsentView, learnerUUID: string): SyncItem<StoredViewRecord> => ({
  event: offlineEventOf(view, { learnerUUID }),
  trackingDetails: { ...view.record, status: SENT },
});

export const attemptItemOf = ({ record, view }: UnsentAttempt, learnerUUID: string): SyncItem<StoredAttemptRecord> => ({
  event: offlineEventOf(view, { learnerUUID, quizId: textOf(view.detail?.quizArticleId), score: record.score ?? 0, at: record.attemptedAt }),
  trackingDetails: { ...record, status: SENT },
});

/** The signed-in learner's unsent views and attempts as they stand in the databases, with the stored quizzes given. */
export async function synchronizePayloadOf({ learnerUUID, indexDBService, quiz }: { learnerUUID: string; indexDBService: IndexDbService; quiz: SynchronizePayload['quiz'] }): Promise<SynchronizePayload> {
  const [views, attempts] = await Promise.all([indexDBService.getUnsentActivity(learnerUUID), indexDBService.getUnsentAttempts(learnerUUID)]);
  return {
    activity: attempts.map((attempt) => attemptItemOf(attempt, learnerUUID)),
    activityWithoutQuiz: views.map((view) => viewItemOf(view, learnerUUID)),
    quiz,
  };
}
