import type { TrackingDeps } from '@/progress';

type QuietTrackingDeps = Omit<TrackingDeps, 'integrationRequireService'>;

/** Tracking services that drop what they are given: a test store starts no tracking timers and makes no tracking calls. */
export function quietTrackingDeps(): QuietTrackingDeps {
  const quiet = { trackActivity: () => {}, track: () => {} };
  return {
    contentActivityTrackingService: quiet as unknown as TrackingDeps['contentActivityTrackingService'],
    portalActivityTrackingService: quiet as unknown as TrackingDeps['portalActivityTrackingService'],
    portalEventLogService: quiet as unknown as TrackingDeps['portalEventLogService'],
  };
}
