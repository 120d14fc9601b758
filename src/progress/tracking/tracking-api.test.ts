/*
 * Sends real requests from the tracking and event log clients to the mock server and checks them
 * as they leave. A listener on the server records each request while the handlers answer it, so
 * one test can check both the returned value and what was sent. Handlers added inside a test
 * answer a single request, after which the shared ones apply again.
 */
import { http, HttpResponse } from 'msw';
import { lastValueFrom } from 'rxjs';
import { ApiHeaders } from '@/core';
import { server } from '@/test/setup';
import { ContentActivityTrackingApi, type ContentActivityEvent } from './content-activity-tracking';
import { PortalActivityTrackingApi, type PortalActivityEvent } from './portal-activity-tracking';
import { PortalEventLogApi, type PortalEventLogEntry } from './portal-event-log';

interface SentRequest {
  method: string;
  path: string;
  headers: Record<string, string>;
  keepalive: boolean;
  /**
   * The body is read asynchronously while the listener is synchronous, so the promise is stored
   * and the test awaits it.
   */
  body: Promise<string>;
}

/** Every request the test sends, with its method, path, headers and body as they left. */
function sentRequests(): SentRequest[] {
  const requests: SentRequest[] = [];
  const record = ({ request }: { request: Request }) => {
    // A request body can be read only once, so a clone is read and the original stays usable for
    // the handler. Header names come out in lower case.
    requests.push({ method: request.method, path: new URL(request.url).pathname, headers: Object.fromEntries(request.headers), keepalive: request.keepalive, body: request.clone().text() });
  };
  server.events.on('request:start', record);
  // The server is shared, so a listener left behind would go on recording requests of later tests.
  onTestFinished(() => server.events.removeListener('request:start', record));
  return requests;
}

const contentEvent = { topicId: 't', contentId: 'c', deviceId: '', userId: 'u-1', tabId: 'tab', timestamp: '2027-01-02T09:00:00.000Z', type: 'Open', attributes: {} } as ContentActivityEvent;
const portalEvent = { topicId: 't', deviceId: '', userId: 'u-1', tabId: 'tab', timestamp: '2027-01-02T09:00:00.000Z', type: 'Close', portalId: 'p', attributes: {} } as PortalActivityEvent;
const logEntry = { userId: 'u-1', deviceId: '', deviceTabId: 'd', portalEvent: { type: 'Opened', category: 'page' }, timestamp: '2027-01-02T09:00:00.000Z', latitude: null, longitude: null, client: { app: { type: 'browser', version: 'x 1' } } } as PortalEventLogEntry;

const signedHeaders = () => {
  const headers = new ApiHeaders();
  headers.setAuthentcationToken('LEGACY-TOKEN');
  return headers;
};

describe('the tracking REST clients', () => {
  it.each([
    ['the content client', () => new ContentActivityTrackingApi()],
    ['the portal client', () => new PortalActivityTrackingApi()],
  ])('%s reads the ping settings from the config, the default for an empty reply', async (_name, client) => {
    const requests = sentRequests();
    expect(await lastValueFrom(client().getSettings())).toEqual({ frequency: 60, timeout: 120 });
    // The service's ping_frequency and ping_timeout become frequency and timeout, here 30 and 90
    // in place of 60 and 120.
    server.use(http.get('*/api/v1.0.0/track/config', () => HttpResponse.json({ ping_frequency: 30, ping_timeout: 90 }), { once: true }));
    expect(await lastValueFrom(client().getSettings())).toEqual({ frequency: 30, timeout: 90 });
    // A 200 without a body must fall back to the defaults, not fail on parsing and not keep the 30
    // and 90 read before.
    server.use(http.get('*/api/v1.0.0/track/config', () => new HttpResponse(null, { status: 200 }), { once: true }));
    expect(await lastValueFrom(client().getSettings())).toEqual({ frequency: 60, timeout: 120 });
    // Headers are compared in full, so an added credential would fail the test.
    expect(requests.map(({ method, path, headers }) => [method, path, headers])).toEqual(Array(3).fill(['GET', '/api/v1.0.0/track/config', { 'content-type': 'application/json' }]));
  });

  it.each([
    ['a content event without a credential', () => new ContentActivityTrackingApi().sendEvent(contentEvent), '/api/v1.0.0/track/event', contentEvent, {}],
    ['a portal event without a credential', () => new PortalActivityTrackingApi().sendEvent(portalEvent), '/api/v1.0.0/track/portal/event', portalEvent, {}],
    ['a log entry with the legacy token', () => new PortalEventLogApi(signedHeaders()).saveEntry(logEntry), '/api/v1.0/portal/event', logEntry, { authorization: 'LEGACY-TOKEN' }],
  ])('posts %s, as JSON, kept alive past the page', async (_name, send, path, body, credential) => {
    const requests = sentRequests();
    await lastValueFrom(send());
    // The credential is empty for both tracking clients, which makes the exact header comparison
    // prove that no authorization header is sent. The log client sends the token as it was set,
    // without a scheme word before it.
    expect(requests.map(({ method, path: sentPath, headers, keepalive }) => ({ method, path: sentPath, headers, keepalive }))).toEqual([
      { method: 'POST', path, headers: { 'content-type': 'application/json', ...credential }, keepalive: true },
    ]);
    expect(JSON.parse(await requests[0]!.body)).toEqual(body);
  });
});
