import type { Observable } from 'rxjs';
import type { ContentActivityType } from '@/core';
import { contentEventAttributes, type LmsAttributes } from './lms-attributes';
import { defaultTrackingSettings, getTrackingSettings, postTrackingEvent, type TrackingSettings } from './tracking-api';
import { storedDeviceId, TrackingQueue, trackingTimestamp } from './tracking-queue';

/** One content event, its fields in the order the service documents them; absent ones stay off the wire. */
export interface ContentActivityEvent {
  topicId: string;
  contentId: string;
  deviceId: string;
  userId: string;
  tabId: string;
  timestamp: string;
  type: ContentActivityType;
  quizId?: string;
  score?: number;
  attributes: LmsAttributes;
  curriculumId?: string;
}

export class ContentActivityTrackingApi {
  getSettings(): Observable<TrackingSettings> {
    return getTrackingSettings();
  }

  sendEvent(event: ContentActivityEvent): Observable<unknown> {
    return postTrackingEvent('event', event);
  }
}

/** The content event queue of the running page. */
export class ContentActivityTrackingService {
  settings: TrackingSettings = defaultTrackingSettings;
  private readonly queue: TrackingQueue<ContentActivityEvent>;

  constructor(
    readonly contentActivityTrackingApi: ContentActivityTrackingApi,
    readonly tabId: string,
  ) {
    this.queue = new TrackingQueue({
      post: (event) => contentActivityTrackingApi.sendEvent(event),
      reopenedAfterGone: (failed) => ({ ...failed, type: 'Open', timestamp: trackingTimestamp(100) }),
    });
    contentActivityTrackingApi.getSettings().subscribe({ next: (settings) => (this.settings = settings), error: () => {} });
  }

  static getDeviceId(): string {
    return storedDeviceId();
  }

  get inMemoryQueue(): readonly ContentActivityEvent[] {
    return this.queue.inMemoryQueue;
  }

  trackActivity(
    topicId: string,
    contentId: string,
    userId: string,
    type: ContentActivityType,
    quizId: string | null | undefined,
    score: number | null | undefined,
    resourceId: string | null,
    curriculumId: string | null | undefined,
  ): void {
    this.queue.append({
      topicId,
      contentId,
      deviceId: ContentActivityTrackingService.getDeviceId(),
      userId,
      tabId: this.tabId,
      timestamp: trackingTimestamp(),
      type,
      quizId: quizId ?? undefined,
      score: score ?? undefined,
      attributes: contentEventAttributes(resourceId),
      curriculumId: curriculumId ?? undefined,
    });
  }

  sendFromQueue(): void {
    this.queue.sendFromQueue();
  }
}
