import type { IndexDbService } from '../databases/index-db-service';
import { offlineEventBody, offlineEventOf, type OfflineEventsApi } from './offline-events';
import { withSyncLock } from './sync-lock';

export type SyncOutcome = 'Success' | 'Error';

/**
 * Sends one offline event per stored view of the learner still "new", all at once, and marks each
 * view sent as soon as its own event was accepted. A refused event leaves its view for the next run;
 * a request that gets no reply fails the run, after the others have ended, so those accepted are
 * marked. Runs never overlap, so no view is sent by two of them.
 */
export function sendViews({ learnerUUID, indexDBService, api }: { learnerUUID: string; indexDBService: IndexDbService; api: OfflineEventsApi }): Promise<SyncOutcome[]> {
  return withSyncLock(async () => {
    const views = await indexDBService.getUnsentActivity(learnerUUID);
    const deviceId = api.getDeviceId();
    const tabId = api.getTabId();
    const sent = await Promise.allSettled(
      views.map(async (view): Promise<SyncOutcome> => {
        if (!(await api.saveActivity(offlineEventBody(offlineEventOf(view, { learnerUUID }), deviceId, tabId)))) return 'Error';
        await indexDBService.markActivitySent(view.record);
        return 'Success';
      }),
    );
    const failed = sent.find((result) => result.status === 'rejected');
    if (failed) throw failed.reason;
    return sent.map((result) => (result as PromiseFulfilledResult<SyncOutcome>).value);
  });
}
