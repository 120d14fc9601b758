import { v4 } from 'uuid';
import { map, type Observable } from 'rxjs';
import { apiBasePaths, appConfig, isNativeShell, readShellPlugins, request$, type ApiHeaders, type TrackerEvent } from '@/core';
import { logTrackingFailure } from './tracking-failure';
import { storedDeviceId } from './tracking-queue';

/** A page or control event as the log keeps it. */
export interface PortalEvent {
  type: TrackerEvent['type'];
  category: TrackerEvent['category'];
}

export interface PortalEventClient {
  app: { type: 'native' | 'browser'; version: string };
  browser?: { resolution: { width: number; height: number } };
  native?: { brand: string; model: string; platform: { platform: string; platformversion: string } };
}

export interface PortalEventLogEntry {
  userId: string;
  deviceId: string;
  deviceTabId: string;
  portalEvent: PortalEvent;
  timestamp: string;
  latitude: null;
  longitude: null;
  client: PortalEventClient;
}

const APP_NAME = 'Learner Web';

/** What runs the app: the phone shell's device, or the browser window's size. */
export function describeClient(): PortalEventClient {
  const version = `${APP_NAME} ${appConfig.APP_VERSION}`;
  if (isNativeShell) {
    const device = readShellPlugins().device;
    return {
      app: { type: 'native', version },
      native: {
        brand: device?.manufacturer ?? '',
        model: device?.model ?? '',
        platform: { platform: device?.platform ?? '', platformversion: device?.version ?? '' },
      },
    };
  }
  return { app: { type: 'browser', version }, browser: { resolution: { width: window.outerWidth, height: window.outerHeight } } };
}

export class PortalEventLogApi {
  constructor(private readonly apiHeaders: ApiHeaders) {}

  /** An entry in flight as the page goes away still reaches the log. Its reply says nothing the app uses. */
  saveEntry(entry: PortalEventLogEntry): Observable<unknown> {
    const url = `${apiBasePaths.getPortalApiUrl()}event`;
    return request$({ url, method: 'POST', headers: this.apiHeaders.getPostHeaders(), body: entry, keepalive: true, expect: 'ignored' }).pipe(
      map((reply) => reply.body),
    );
  }
}

/** Sends each page or control event at once, one request per event; a failure only reaches the console. */
export class PortalEventLogService {
  /** Names this page's log entries; a reload makes a new one. */
  readonly deviceTabId = v4();

  constructor(private readonly portalEventLogApi: PortalEventLogApi) {}

  static getDeviceId(): string {
    return storedDeviceId();
  }

  track(portalEvent: PortalEvent, timestamp: number, userId: string): void {
    this.sendLog(portalEvent, timestamp, userId);
  }

  sendLog(portalEvent: PortalEvent, timestamp: number, userId: string): void {
    const entry: PortalEventLogEntry = {
      userId,
      deviceId: PortalEventLogService.getDeviceId(),
      deviceTabId: this.deviceTabId,
      portalEvent,
      timestamp: new Date(timestamp).toISOString(),
      latitude: null,
      longitude: null,
      client: describeClient(),
    };
    this.portalEventLogApi.saveEntry(entry).subscribe({ error: (error: unknown) => logTrackingFailure('Portal event log error', error) });
  }
}
