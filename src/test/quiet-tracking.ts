import type { TrackingDeps } from '@/progress';

/** Tracking queues that drop what they are given: a test store starts no tracking timers and makes no tracking calls. */
export function quietTrackingDeps(): TrackingDeps {
  const quiet = { trackActivity: () => {} };
  return { contentActivityTrackingService: quiet as unknown as TrackingDeps['contentActivityTrackingService'] };
}
