import type { ContentActivityType } from '@/core';
import { contentEventAttributes, type LmsAttributes } from './lms-attributes';
import { TrackingServiceApi } from './tracking-api';
import { TrackingQueueService, trackingTimestamp } from './tracking-queue';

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

/** The tracking service's content event client; it takes no arguments and sends no credential. */
export class ContentActivityTrackingApi extends TrackingServiceApi<ContentActivityEvent> {
  constructor() {
    super('event');
  }
}

/** The content event queue of the running page. */
export class ContentActivityTrackingService extends TrackingQueueService<ContentActivityEvent> {
  protected reopenedAfterGone(failed: ContentActivityEvent): ContentActivityEvent {
    return { ...failed, type: 'Open', timestamp: trackingTimestamp(100) };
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
    this.append({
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
}
