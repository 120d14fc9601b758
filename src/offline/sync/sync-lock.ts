const SYNC_LOCK = 'offline-sync';

let inPage: Promise<unknown> = Promise.resolve();

/**
 * Runs one synchronisation after the one before it has ended, also one started by another tab of the
 * device where the browser shares locks between tabs: each run then reads what the other marked sent.
 */
export function withSyncLock<T>(run: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  const queued = inPage.then(() => (locks ? locks.request(SYNC_LOCK, run) : run()));
  inPage = queued.catch(() => undefined);
  return queued;
}
