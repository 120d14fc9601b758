import type { Observable } from 'rxjs';
import type { PortalActivityType } from '@/core';
import { portalEventTarget, type LmsAttributes } from './lms-attributes';
import { defaultTrackingSettings, getTrackingSettings, postTrackingEvent, type TrackingSettings } from './tracking-api';
import { storedDeviceId, TrackingQueue, trackingTimestamp } from './tracking-queue';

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

export class PortalActivityTrackingApi {
  getSettings(): Observable<TrackingSettings> {
    return getTrackingSettings();
  }

  sendEvent(event: PortalActivityEvent): Observable<unknown> {
    return postTrackingEvent('portal/event', event);
  }
}

/** The portal presence queue of the running page. */
export class PortalActivityTrackingService {
  settings: TrackingSettings = defaultTrackingSettings;
  private readonly queue: TrackingQueue<PortalActivityEvent>;

  constructor(
    readonly contentActivityTrackingApi: PortalActivityTrackingApi,
    readonly tabId: string,
  ) {
    this.queue = new TrackingQueue({
      post: (event) => contentActivityTrackingApi.sendEvent(event),
      // Unlike the content queue's, the reopening keeps the refused send's own time.
      reopenedAfterGone: (failed) => ({ ...failed, type: 'Open' }),
    });
    contentActivityTrackingApi.getSettings().subscribe({ next: (settings) => (this.settings = settings), error: () => {} });
  }

  static getDeviceId(): string {
    return storedDeviceId();
  }

  get inMemoryQueue(): readonly PortalActivityEvent[] {
    return this.queue.inMemoryQueue;
  }

  trackActivity(topicId: string, userId: string, type: PortalActivityType): void {
    const { portalId, attributes } = portalEventTarget();
    this.queue.append({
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

  sendFromQueue(): void {
    this.queue.sendFromQueue();
  }
}
