import type { Observable } from 'rxjs';
import { DEVICE_ID_KEY, statusOf } from '@/core';
import { logTrackingFailure } from './tracking-failure';

/** The time between two sends of a tracking queue. */
export const QUEUE_GAP_MS = 500;

export interface TimedEvent {
  type: string;
  timestamp: string;
}

/** The device id the core keeps for this installation; the empty text when there is none. */
export const storedDeviceId = (): string => window.localStorage.getItem(DEVICE_ID_KEY) ?? '';

/** Now, as the tracking service reads times: ISO 8601 in UTC with milliseconds. */
export const trackingTimestamp = (offsetMs = 0): string => new Date(Date.now() + offsetMs).toISOString();

export interface QueueSending<Event extends TimedEvent> {
  post(event: Event): Observable<unknown>;
  /** The event sent at once, outside the queue, when the service answers a send with 410. */
  reopenedAfterGone(failed: Event): Event;
}

/**
 * Events in arrival order, sent one per tick. Each send starts without waiting for the one before;
 * a failed event is logged and dropped, never sent again.
 */
export class TrackingQueue<Event extends TimedEvent> {
  readonly inMemoryQueue: Event[] = [];

  constructor(private readonly sending: QueueSending<Event>) {
    window.setInterval(() => this.sendFromQueue(), QUEUE_GAP_MS);
  }

  append(event: Event): void {
    this.inMemoryQueue.push(event);
  }

  sendFromQueue(): void {
    const queued = this.inMemoryQueue.shift();
    if (!queued) return;
    const event = { ...queued, timestamp: trackingTimestamp() };
    this.sending.post(event).subscribe({
      error: (error: unknown) => {
        logTrackingFailure('Content activity tracking error', error);
        if (statusOf(error) === 410) this.sending.post(this.sending.reopenedAfterGone(event)).subscribe({ error: () => {} });
      },
    });
  }
}
