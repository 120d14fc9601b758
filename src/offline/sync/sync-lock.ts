/** The jobs of a synchronisation run; each writes stores of its own, so they run side by side. */
export type SyncJob = 'views' | 'attempts' | 'quizzes';

const inPage = new Map<SyncJob, Promise<unknown>>();

/**
 * Runs one synchronisation job after the same job of the run before has ended, also one started by
 * another tab of the device where the browser shares locks between tabs: each run then reads what the
 * other marked sent.
 */
export function withSyncLock<T>(job: SyncJob, run: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  const queued = (inPage.get(job) ?? Promise.resolve()).then(() => (locks ? locks.request(`offline-sync-${job}`, run) : run()));
  inPage.set(job, queued.catch(() => undefined));
  return queued;
}
