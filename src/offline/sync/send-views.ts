import type { StoredAttemptRecord } from '../databases/attempt-tracking';
import type { IndexDbService } from '../databases/index-db-service';
import { offlineEventBody, type OfflineEventsApi } from './offline-events';
import type { StoredViewRecord, SyncItem } from './sync-items';
import { withSyncLock } from './sync-lock';

export type SyncOutcome = 'Success' | 'Error';

interface StoredRecordAccess<StoredRecord> {
  /** For each record, whether it still waits to be sent, as the database holds it now. */
  areDue(records: readonly StoredRecord[]): Promise<boolean[]>;
  markSent(records: readonly StoredRecord[]): Promise<void>;
}

type Sent<StoredRecord> = [SyncItem<StoredRecord>, SyncOutcome];

/**
 * Sends the items' events all at once, and once every request has ended marks the records of those
 * accepted sent, together. A record another run sent meanwhile is left out; a refused event leaves its
 * record for the next run; a request that gets no reply fails the run, after the accepted ones are
 * marked. Callers hold the job's lock, so no record is sent by two runs. Gives the outcome of each item
 * sent, with the item.
 */
async function sendItems<StoredRecord>(items: readonly SyncItem<StoredRecord>[], api: OfflineEventsApi, access: StoredRecordAccess<StoredRecord>): Promise<Sent<StoredRecord>[]> {
  const deviceId = api.getDeviceId();
  const tabId = api.getTabId();
  const due = await access.areDue(items.map((item) => item.trackingDetails));
  const sent = await Promise.allSettled(
    items.filter((_, index) => due[index]).map(async (item): Promise<Sent<StoredRecord>> => [item, (await api.saveActivity(offlineEventBody(item.event, deviceId, tabId))) ? 'Success' : 'Error']),
  );
  const ended = sent.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
  await access.markSent(ended.flatMap(([item, outcome]) => (outcome === 'Success' ? [item.trackingDetails] : [])));
  const failed = sent.find((result) => result.status === 'rejected');
  if (failed) throw failed.reason;
  return ended;
}

const outcomesOf = (sent: readonly [unknown, SyncOutcome][]): SyncOutcome[] => sent.map(([, outcome]) => outcome);

/** Sends one offline event per stored view handed over that is still unsent, and marks each accepted one sent. */
export function sendViews({ items, indexDBService, api }: { items: readonly SyncItem<StoredViewRecord>[]; indexDBService: IndexDbService; api: OfflineEventsApi }): Promise<SyncOutcome[]> {
  return withSyncLock('views', async () => outcomesOf(await sendItems(items, api, { areDue: indexDBService.areActivitiesUnsent, markSent: indexDBService.markActivitySent })));
}

/** The attempt records to delete: every one sent of each activity whose attempts in the run were all accepted. */
function ofFullySentActivities(sent: readonly Sent<StoredAttemptRecord>[]): number[] {
  const refused = new Set(sent.filter(([, outcome]) => outcome === 'Error').map(([item]) => item.trackingDetails.activityTrackingId));
  return sent.filter(([item]) => !refused.has(item.trackingDetails.activityTrackingId)).map(([item]) => item.trackingDetails.id);
}

/**
 * Sends one offline event per finished quiz attempt handed over that is still unsent, and marks each
 * accepted one sent. The records of every activity whose attempts were all accepted are then deleted,
 * so the activity's later attempts are recorded anew.
 */
export function sendAttempts({ items, indexDBService, api }: { items: readonly SyncItem<StoredAttemptRecord>[]; indexDBService: IndexDbService; api: OfflineEventsApi }): Promise<SyncOutcome[]> {
  return withSyncLock('attempts', async () => {
    const sent = await sendItems(items, api, { areDue: indexDBService.areAttemptsUnsent, markSent: indexDBService.markAttemptSent });
    await indexDBService.removeQuizTrackAttempts(ofFullySentActivities(sent));
    return outcomesOf(sent);
  });
}
