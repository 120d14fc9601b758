import { firstValueFrom } from 'rxjs';
import { apiBasePaths, DEVICE_ID_KEY, HttpError, request$, type ApiHeaders } from '@/core';
import type { UnsentView } from '../databases/activity-tracking';

/** One offline activity event, as built from a stored view. */
export interface OfflineTrackingEvent {
  attributes: Record<string, never>;
  contentId: string;
  contentProgress: number;
  curriculumId: string;
  end: string;
  quizId: string;
  quizScore: number;
  start: string;
  topicId: string;
  /** Kept with the event for the quiz jobs; never sent. */
  quizArticleId: string;
  userId: string;
}

export type OfflineEventBody = Omit<OfflineTrackingEvent, 'quizArticleId'> & { deviceId: string; tabId: string };

export const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/**
 * The event of a stored view, stamped with the moment of the view, or of the attempt it reports (the
 * moment of building for a record stored without one).
 */
export function offlineEventOf(
  view: UnsentView,
  { learnerUUID, quizId = '', score = 0, contentProgress = 0, at = view.record.viewedAt }: { learnerUUID: string; quizId?: string; score?: number; contentProgress?: number; at?: string },
): OfflineTrackingEvent {
  const stamp = at ?? new Date().toISOString();
  return {
    attributes: {},
    contentId: view.link.resourceUuid,
    contentProgress,
    curriculumId: view.link.courseUuid,
    end: stamp,
    quizId,
    quizScore: score,
    start: stamp,
    topicId: textOf(view.detail?.topicUUID),
    quizArticleId: textOf(view.detail?.quizArticleId),
    userId: learnerUUID,
  };
}

export function offlineEventBody({ quizArticleId: _left, ...event }: OfflineTrackingEvent, deviceId: string, tabId: string): OfflineEventBody {
  return { ...event, deviceId, tabId };
}

/** The tracking service's offline events. */
export class OfflineEventsApi {
  constructor(
    private readonly apiHeaders: ApiHeaders,
    private readonly tabId: string,
  ) {}

  getDeviceId(): string {
    return localStorage.getItem(DEVICE_ID_KEY) ?? '';
  }

  getTabId(): string {
    return this.tabId;
  }

  /**
   * Sends one event and gives whether the service accepted it: any success reply means it holds the
   * event, whatever its body, so the event is never sent twice. A refusal leaves it unaccepted; a
   * request that gets no reply fails.
   */
  async saveActivity(body: OfflineEventBody): Promise<boolean> {
    const url = `${apiBasePaths.getTrackUrl()}offline/event`;
    return firstValueFrom(request$({ method: 'POST', url, body, expect: 'ignored', aesSignedBy: this.apiHeaders })).then(
      () => true,
      (error: unknown) => {
        if (error instanceof HttpError) return false;
        throw error;
      },
    );
  }
}
