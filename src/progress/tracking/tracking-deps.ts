import { ContentActivityTrackingApi, ContentActivityTrackingService } from './content-activity-tracking';

export interface TrackingDeps {
  contentActivityTrackingService: ContentActivityTrackingService;
}

/**
 * The page's tracking queues, made once at start-up; their timers run for the life of the page.
 * A queue given in `given` is used instead, and the built one is not made at all.
 */
export const createTrackingDeps = (tabId: string, given: Partial<TrackingDeps> = {}): TrackingDeps => ({
  contentActivityTrackingService: given.contentActivityTrackingService ?? new ContentActivityTrackingService(new ContentActivityTrackingApi(), tabId),
});
