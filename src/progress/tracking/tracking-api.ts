import { map, type Observable } from 'rxjs';
import { apiBasePaths, request$ } from '@/core';

/** How often and how long a view should ping its presence, as the tracking service tells it. */
export interface TrackingSettings {
  frequency: number;
  timeout: number;
}

export const defaultTrackingSettings: TrackingSettings = { frequency: 60, timeout: 120 };

/** Tracking calls carry no credential, only the content type. */
export const trackingHeaders = { 'Content-Type': 'application/json' } as const;

function settingsOf(body: unknown): TrackingSettings {
  const reply = body as { ping_frequency?: unknown; ping_timeout?: unknown } | null;
  if (!reply || typeof reply !== 'object') return defaultTrackingSettings;
  return {
    frequency: typeof reply.ping_frequency === 'number' ? reply.ping_frequency : defaultTrackingSettings.frequency,
    timeout: typeof reply.ping_timeout === 'number' ? reply.ping_timeout : defaultTrackingSettings.timeout,
  };
}

/** The tracking service's REST client for one kind of event, posted under the tracking prefix at `eventPath`. */
export class TrackingServiceApi<Event extends object> {
  constructor(private readonly eventPath: 'event' | 'portal/event') {}

  getSettings(): Observable<TrackingSettings> {
    // A config without a body leaves the default settings.
    return request$({ url: `${apiBasePaths.getTrackUrl()}config`, headers: trackingHeaders, expect: 'json-or-empty' }).pipe(map((reply) => settingsOf(reply.body)));
  }

  /** The reply body is not read. An event in flight as the page goes away still reaches the service. */
  sendEvent(event: Event): Observable<unknown> {
    return request$({ url: `${apiBasePaths.getTrackUrl()}${this.eventPath}`, method: 'POST', headers: trackingHeaders, body: event, keepalive: true, expect: 'ignored' });
  }
}
