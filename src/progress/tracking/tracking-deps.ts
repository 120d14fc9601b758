import type { ApiHeaders } from '@/core';
import { ContentActivityTrackingApi, ContentActivityTrackingService } from './content-activity-tracking';
import { PortalActivityTrackingApi, PortalActivityTrackingService } from './portal-activity-tracking';
import { PortalEventLogApi, PortalEventLogService } from './portal-event-log';
import { IntegrationRequireApi } from '../lms/integration-require-api';
import { IntegrationRequireService } from '../lms/integration-require-service';

export interface TrackingDeps {
  contentActivityTrackingService: ContentActivityTrackingService;
  portalActivityTrackingService: PortalActivityTrackingService;
  portalEventLogService: PortalEventLogService;
  integrationRequireService: IntegrationRequireService;
}

/**
 * The page's tracking queues, event log and LMS integration calls, made once at start-up; the queues' timers run for the
 * life of the page. A service given in `given` is used instead, and the built one is not made at all.
 */
export const createTrackingDeps = (apiHeaders: ApiHeaders, tabId: string, given: Partial<TrackingDeps> = {}): TrackingDeps => ({
  contentActivityTrackingService: given.contentActivityTrackingService ?? new ContentActivityTrackingService(new ContentActivityTrackingApi(), tabId),
  portalActivityTrackingService: given.portalActivityTrackingService ?? new PortalActivityTrackingService(new PortalActivityTrackingApi(), tabId),
  portalEventLogService: given.portalEventLogService ?? new PortalEventLogService(new PortalEventLogApi(apiHeaders)),
  integrationRequireService: given.integrationRequireService ?? new IntegrationRequireService(new IntegrationRequireApi()),
});
