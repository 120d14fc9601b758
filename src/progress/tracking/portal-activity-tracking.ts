import type { PortalActivityType } from '@/core';
import { portalEventTarget, type LmsAttributes } from './lms-attributes';
import { TrackingServiceApi } from './tracking-api';
import { TrackingQueueService, trackingTimestamp } from './tracking-queue';

/** One portal presence event, its fields in the order the service documents them. */
export interface PortalActivityEvent {
  topicId: string;
  deviceId: string;
  userId: string;
  tabId: string;
  timestamp: string;
  type: PortalActivityType;
  portalId: string;
  attributes: LmsAttributes;
}

/** The tracking service's portal event client; it takes no arguments and sends no credential. */
export class PortalActivityTrackingApi extends TrackingServiceApi<PortalActivityEvent> {
  constructor() {
    super('portal/event');
  }
}

/** The portal presence queue of the running page. */
export class PortalActivityTrackingService extends TrackingQueueService<PortalActivityEvent> {
  // Unlike the content queue's, the reopening keeps the refused send's own time.
  protected reopenedAfterGone(failed: PortalActivityEvent): PortalActivityEvent {
    return { ...failed, type: 'Open' };
  }

  trackActivity(topicId: string, userId: string, type: PortalActivityType): void {
    const { portalId, attributes } = portalEventTarget();
    this.append({
      topicId,
      deviceId: PortalActivityTrackingService.getDeviceId(),
      userId,
      tabId: this.tabId,
      timestamp: trackingTimestamp(),
      type,
      portalId,
      attributes,
    });
  }
}
