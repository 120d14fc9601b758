import type { StoredAttemptRecord } from '../databases/attempt-tracking';
import type { IndexDbService } from '../databases/index-db-service';
import { offlineEventBody, type OfflineEventsApi } from './offline-events';
import type { StoredViewRecord, SyncItem } from './sync-items';
import { withSyncLock } from './sync-lock';

export type SyncOutcome = 'Success' | 'Error';

interface StoredRecordAccess<StoredRecord> {
  /** Whether the record still waits to be sent, as the database holds it now. */
  isDue(record: StoredRecord): Promise<boolean>;
  markSent(record: StoredRecord): Promise<void>;
}

/**
 * Sends the items' events all at once and marks each record sent as soon as its own event was
 * accepted. A record another run sent meanwhile is left out; a refused event leaves its record for the
 * next run; a request that gets no reply fails the run, after the others have ended, so those accepted
 * are marked. Callers hold the synchronisation lock, so no record is sent by two runs. Gives the
 * outcome of each item sent, with the item.
 */
async function sendItems<StoredRecord>(items: readonly SyncItem<StoredRecord>[], api: OfflineEventsApi, access: StoredRecordAccess<StoredRecord>): Promise<[SyncItem<StoredRecord>, SyncOutcome][]> {
  const deviceId = api.getDeviceId();
  const tabId = api.getTabId();
  const due = (await Promise.all(items.map(async (item) => ((await access.isDue(item.trackingDetails)) ? [item] : [])))).flat();
  const sent = await Promise.allSettled(
    due.map(async (item): Promise<[SyncItem<StoredRecord>, SyncOutcome]> => {
      if (!(await api.saveActivity(offlineEventBody(item.event, deviceId, tabId)))) return [item, 'Error'];
      await access.markSent(item.trackingDetails);
      return [item, 'Success'];
    }),
  );
  const failed = sent.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
  return sent.map((result) => (result as PromiseFulfilledResult<[SyncItem<StoredRecord>, SyncOutcome]>).value);
}

const outcomesOf = (sent: readonly [unknown, SyncOutcome][]): SyncOutcome[] => sent.map(([, outcome]) => outcome);

/** Sends one offline event per stored view handed over that is still unsent, and marks each accepted one sent. */
export function sendViews({ items, indexDBService, api }: { items: readonly SyncItem<StoredViewRecord>[]; indexDBService: IndexDbService; api: OfflineEventsApi }): Promise<SyncOutcome[]> {
  return withSyncLock(async () => outcomesOf(await sendItems(items, api, { isDue: indexDBService.isActivityUnsent, markSent: indexDBService.markActivitySent })));
}

/**
 * Sends one offline event per finished quiz attempt handed over that is still unsent, and marks each
 * accepted one sent. The records of every activity whose attempts were all accepted are then deleted,
 * so the activity's later attempts are recorded anew.
 */
export function sendAttempts({ items, indexDBService, api }: { items: readonly SyncItem<StoredAttemptRecord>[]; indexDBService: IndexDbService; api: OfflineEventsApi }): Promise<SyncOutcome[]> {
  return withSyncLock(async () => {
    const sent = await sendItems(items, api, { isDue: indexDBService.isAttemptUnsent, markSent: indexDBService.markAttemptSent });
    const byActivity = new Map<number, [SyncItem<StoredAttemptRecord>, SyncOutcome][]>();
    for (const result of sent) byActivity.set(result[0].trackingDetails.activityTrackingId, [...(byActivity.get(result[0].trackingDetails.activityTrackingId) ?? []), result]);
    const fullySent = [...byActivity].filter(([, results]) => results.every(([, outcome]) => outcome === 'Success'));
    await Promise.all(fullySent.map(([activityTrackingId, results]) => indexDBService.removeQuizTrackAttempts(activityTrackingId, results.map(([item]) => item.trackingDetails.id))));
    return outcomesOf(sent);
  });
}
