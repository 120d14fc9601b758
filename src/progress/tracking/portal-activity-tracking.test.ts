/*
 * Checks the portal presence queue and the portal event log against fake clients, with no network.
 * Events enter through trackActivity or track, and the fakes record what leaves, so the
 * expectations cover the portal choice, the attributes, the timestamps and the order. The queue
 * starts its timer in its constructor, which makes the fake clock a precondition of building a
 * service. The log needs no tick: each track call leads straight to one saveEntry. Launch data and
 * the device id reach the services through localStorage, which is emptied after each test.
 */
import type { Observable} from 'rxjs';
import { of, throwError } from 'rxjs';
import { HttpError } from '@/core';
import { PortalActivityTrackingService, type PortalActivityEvent, type PortalActivityTrackingApi } from './portal-activity-tracking';
import { PortalEventLogService, type PortalEventLogApi, type PortalEventLogEntry } from './portal-event-log';
import { trackingPortalIds } from './portal-ids';

/**
 * vi.mock is lifted above the imports, so the object its factory reads has to be hoisted with it.
 */
const build = vi.hoisted(() => ({ nativeShell: false }));
vi.mock('@/core/device/native-shell', () => ({
  // A getter is evaluated at each access, so a test can switch the build after the modules are
  // loaded.
  get isNativeShell() {
    return build.nativeShell;
  },
}));

const { cornerstonePortalId, defaultPortalId, sharedLmsPortalId } = trackingPortalIds;
const START = Date.parse('2027-01-02T09:00:00.000Z');

function fakeApi(reply: (event: PortalActivityEvent) => Observable<unknown> = () => of(null)) {
  const sent: { event: PortalActivityEvent; at: number }[] = [];
  const api = {
    // The queue's constructor subscribes to getSettings, so the fake must answer it even though
    // the send gap does not depend on the reply.
    getSettings: () => of({ frequency: 60, timeout: 120 }),
    sendEvent: (event: PortalActivityEvent) => {
      sent.push({ event, at: Date.now() });
      return reply(event);
    },
  } as PortalActivityTrackingApi;
  return { api, sent };
}

// Date is faked together with the timers, so timestamps move with advanceTimersByTime and can be
// compared to the millisecond.
beforeEach(() => vi.useFakeTimers({ now: START, toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] }));
afterEach(() => {
  // A queue has no way to stop its interval; dropping the fake clock is what ends it between
  // tests.
  vi.useRealTimers();
  window.localStorage.clear();
});

describe('the portal tracking queue', () => {
  it.each([
    ['no launch', {}, { portalId: defaultPortalId, attributes: {} }],
    ['a Saba launch', { lmsKind: 'saba', userGuid: 'G' }, { portalId: sharedLmsPortalId, attributes: { UserGUID: 'G', CourseId: sharedLmsPortalId, PortalId: sharedLmsPortalId } }],
    ['a Cornerstone launch with an external source', { lmsKind: 'csod', lmsExternalSource: 'true' }, { portalId: sharedLmsPortalId, attributes: { CourseId: sharedLmsPortalId, PortalId: sharedLmsPortalId } }],
    ['a Cornerstone launch', { lmsKind: 'csod', subdomain: 'acme', fqdn: 'x' }, { portalId: cornerstonePortalId, attributes: { CourseId: sharedLmsPortalId, SubDomain: 'acme', PortalId: cornerstonePortalId } }],
    ['a KDR launch has no KDR keys here', { lmsKind: 'kdr', source: 's', client: 'acme', kdrCourseId: 'K' }, { portalId: defaultPortalId, attributes: {} }],
    [
      'provisioning mode',
      { lmsProvisioning: 'true', sessionToken: 'S', aiccSID: 'A', client: 'acme' },
      { portalId: defaultPortalId, attributes: { SessionToken: 'A', ReportTarget: 'SSO_VALIDATOR', ClientId: 'acme' } },
    ],
  ])('chooses the portal and attributes for %s', (_name, stored, expected) => {
    // trackActivity fixes the portal and attributes when it queues the event, not when it is sent,
    // so the launch keys must be stored first.
    for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
    const { api, sent } = fakeApi();
    new PortalActivityTrackingService(api, 'tab-1').trackActivity('topic', 'u-1', 'Open');
    // One queue gap is 500 ms, so exactly the first tick has run.
    vi.advanceTimersByTime(500);
    expect(sent[0]?.event).toMatchObject(expected);
    // toMatchObject above tolerates extra attributes; this exact comparison is what proves that
    // the KDR case adds none.
    expect(sent[0]?.event.attributes).toEqual(expected.attributes);
  });

  it('answers a 410 with one Open that keeps the refused send’s own time, and sends one event per 500 ms in order', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Only the ping is refused. The Open that replaces it succeeds, as a second refusal would be
    // swallowed without a trace in the queue.
    const { api, sent } = fakeApi((event) => (event.type === 'PresencePing' ? throwError(() => new HttpError(410, null)) : of(null)));
    const queue = new PortalActivityTrackingService(api, 'tab-1');
    queue.trackActivity('topic', 'u-1', 'PresencePing');
    queue.trackActivity('topic', 'u-1', 'Close');
    // Two ticks pass. At 500 ms the ping is stamped, refused at once, and its Open leaves in the
    // same tick with the copied time; Close waits for the tick at 1000 ms and gets that time
    // instead of the one it was queued with.
    vi.advanceTimersByTime(1000);
    expect(sent.map(({ event, at }) => [event.type, at - START, event.timestamp])).toEqual([
      ['PresencePing', 500, '2027-01-02T09:00:00.500Z'],
      ['Open', 500, '2027-01-02T09:00:00.500Z'],
      ['Close', 1000, '2027-01-02T09:00:01.000Z'],
    ]);
  });
});

describe('the portal event log', () => {
  it('sends one entry per event at once, with a device tab id kept for the page and the browser window size', () => {
    window.localStorage.setItem('deviceId', 'D-1');
    const saved: PortalEventLogEntry[] = [];
    const service = new PortalEventLogService({ saveEntry: (entry: PortalEventLogEntry) => (saved.push(entry), of(null)) } as PortalEventLogApi);
    service.track({ type: 'Opened', category: 'page' }, START, 'u-1');
    service.track({ type: 'Ping', category: 'control' }, START + 5, 'u-1');
    expect(saved).toEqual([
      {
        userId: 'u-1',
        deviceId: 'D-1',
        deviceTabId: service.deviceTabId,
        portalEvent: { type: 'Opened', category: 'page' },
        timestamp: '2027-01-02T09:00:00.000Z',
        latitude: null,
        longitude: null,
        client: { app: { type: 'browser', version: expect.stringMatching(/ \d+\.\d+\.\d+$/) }, browser: { resolution: { width: window.outerWidth, height: window.outerHeight } } },
      },
      expect.objectContaining({ portalEvent: { type: 'Ping', category: 'control' }, timestamp: '2027-01-02T09:00:00.005Z', deviceTabId: service.deviceTabId }),
    ]);
    expect(new PortalEventLogService({} as PortalEventLogApi).deviceTabId).not.toBe(service.deviceTabId);
  });

  it('describes the phone in the phone build, without a browser window', () => {
    build.nativeShell = true;
    (window as unknown as { device: object }).device = { manufacturer: 'Fairphone', model: 'FP5', platform: 'Android', version: '14', uuid: null, isTablet: false };
    // The build flag is shared by the tests here, so it is reset even when an expectation fails.
    onTestFinished(() => {
      build.nativeShell = false;
      delete (window as unknown as { device?: object }).device;
    });
    const saved: PortalEventLogEntry[] = [];
    new PortalEventLogService({ saveEntry: (entry: PortalEventLogEntry) => (saved.push(entry), of(null)) } as PortalEventLogApi).track({ type: 'Activated', category: 'page' }, START, 'u-1');
    expect(saved.map((entry) => entry.client)).toEqual([
      { app: { type: 'native', version: expect.stringMatching(/ \d+\.\d+\.\d+$/) }, native: { brand: 'Fairphone', model: 'FP5', platform: { platform: 'Android', platformversion: '14' } } },
    ]);
  });

  it('logs a failed entry with its status only', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const service = new PortalEventLogService({ saveEntry: () => throwError(() => new HttpError(503, { userId: 'u-1' })) } as unknown as PortalEventLogApi);
    service.track({ type: 'Closed', category: 'page' }, START, 'u-1');
    // The whole call list is compared, so the user id in the error's body would show up if it were
    // logged.
    expect(error.mock.calls).toEqual([['Portal event log error', 'status 503']]);
  });
});
