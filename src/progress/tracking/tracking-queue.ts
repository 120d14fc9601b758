import type { Observable } from 'rxjs';
import { DEVICE_ID_KEY, statusOf } from '@/core';
import { defaultTrackingSettings, type TrackingSettings } from './tracking-api';
import { logTrackingFailure } from './tracking-failure';

/** The time between two sends of a tracking queue. */
export const QUEUE_GAP_MS = 500;

export interface TimedEvent {
  type: string;
  timestamp: string;
}

/** The tracking service's side of one queue. */
export interface TrackingEventApi<Event> {
  getSettings(): Observable<TrackingSettings>;
  sendEvent(event: Event): Observable<unknown>;
}

/** The device id the core keeps for this installation; the empty text when there is none. */
export const storedDeviceId = (): string => window.localStorage.getItem(DEVICE_ID_KEY) ?? '';

/** Now, as the tracking service reads times: ISO 8601 in UTC with milliseconds. */
export const trackingTimestamp = (offsetMs = 0): string => new Date(Date.now() + offsetMs).toISOString();

/**
 * A queue of the running page: events in arrival order, sent one per tick from construction on.
 * Each send starts without waiting for the one before; a failed event is logged and dropped, never
 * sent again. Nothing is kept past the page.
 */
export abstract class TrackingQueueService<Event extends TimedEvent> {
  static getDeviceId(): string {
    return storedDeviceId();
  }

  settings: TrackingSettings = defaultTrackingSettings;
  readonly inMemoryQueue: Event[] = [];
  readonly queueGapMs = QUEUE_GAP_MS;

  constructor(
    readonly contentActivityTrackingApi: TrackingEventApi<Event>,
    readonly tabId: string,
  ) {
    window.setInterval(() => this.sendFromQueue(), this.queueGapMs);
    contentActivityTrackingApi.getSettings().subscribe({ next: (settings) => (this.settings = settings), error: () => {} });
  }

  /** The event sent at once, outside the queue, when the service answers a send with 410. */
  protected abstract reopenedAfterGone(failed: Event): Event;

  protected append(event: Event): void {
    this.inMemoryQueue.push(event);
  }

  sendFromQueue(): void {
    const queued = this.inMemoryQueue.shift();
    if (!queued) return;
    const event = { ...queued, timestamp: trackingTimestamp() };
    this.contentActivityTrackingApi.sendEvent(event).subscribe({
      error: (error: unknown) => {
        logTrackingFailure('Content activity tracking error', error);
        if (statusOf(error) === 410) this.contentActivityTrackingApi.sendEvent(this.reopenedAfterGone(event)).subscribe({ error: () => {} });
      },
    });
  }
}
