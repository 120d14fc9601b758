/*
 * Drives the real content event queue against a fake client on a fake clock, and checks both what
 * is sent and when. A test queues events through trackActivity, moves the timers forward, then
 * reads the client's record. The first group covers pacing, time stamps, the shape of the body and
 * failed sends; the second covers the attributes built from launch values in localStorage. Those
 * values must be stored before trackActivity is called, because it builds the attributes at once
 * and not when the event leaves.
 */
import { HttpError } from '@/core';
import type { Observable} from 'rxjs';
import { of, throwError } from 'rxjs';
import { ContentActivityTrackingService } from './content-activity-tracking';
import type { ContentActivityTrackingApi, ContentActivityEvent } from './content-activity-tracking';
import { trackingPortalIds } from './portal-ids';

/**
 * Taken from the module the code itself reads, so the tests check which portal id is chosen, not
 * its value.
 */
const { cornerstonePortalId, defaultPortalId } = trackingPortalIds;

/**
 * The fake clock's time of the call is kept beside the event because the two can differ: a
 * reopened event is stamped 100 ms later than it is sent.
 */
interface Sent {
  event: ContentActivityEvent;
  at: number;
}

/**
 * Records the event before asking for the reply, so a refused event still counts as sent. Sends
 * succeed by default; a test passes its own reply to make some or all of them fail.
 */
function fakeApi(reply: (event: ContentActivityEvent) => Observable<unknown> = () => of(null)) {
  const sent: Sent[] = [];
  const api = {
    getSettings: () => of({ frequency: 30, timeout: 90 }),
    sendEvent: (event: ContentActivityEvent) => {
      sent.push({ event, at: Date.now() });
      return reply(event);
    },
  } as ContentActivityTrackingApi;
  return { api, sent };
}

/**
 * Writes straight to the localStorage keys the code reads. The clean-up after each test removes
 * them, so one launch cannot leak into the next case.
 */
function store(values: Record<string, string>) {
  for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
}

const START = Date.parse('2027-01-02T09:00:00.000Z');

beforeEach(() => {
  // Date is faked together with the timers, so advancing by 500 ms moves the event stamps by 500
  // ms too.
  vi.useFakeTimers({ now: START, toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
  window.localStorage.clear();
});

describe('the content tracking queue', () => {
  it('sends one event per 500 ms in arrival order, each stamped when it leaves', () => {
    const { api, sent } = fakeApi();
    const queue = new ContentActivityTrackingService(api, 'tab-1');
    queue.trackActivity('topic-1', 'c-1', 'u-1', 'Open', null, null, '50110', 'course-1');
    queue.trackActivity('topic-1', 'c-1', 'u-1', 'Pause', null, null, '50110', 'course-1');
    queue.trackActivity('topic-1', 'c-1', 'u-1', 'Resume', null, null, '50110', 'course-1');
    // One millisecond short of the first send: queuing alone sends nothing.
    vi.advanceTimersByTime(499);
    expect(sent).toEqual([]);
    // 499 + 1001 = 1500 ms, exactly the third send.
    vi.advanceTimersByTime(1001);
    // All three events were queued at the start time, so stamps taken at queuing would be equal;
    // the 500 ms steps prove they are set on leaving.
    expect(sent.map(({ event, at }) => [event.type, at - START, event.timestamp])).toEqual([
      ['Open', 500, '2027-01-02T09:00:00.500Z'],
      ['Pause', 1000, '2027-01-02T09:00:01.000Z'],
      ['Resume', 1500, '2027-01-02T09:00:01.500Z'],
    ]);
    expect(queue.inMemoryQueue).toEqual([]);
    expect(queue.settings).toEqual({ frequency: 30, timeout: 90 });
  });

  it('builds the event with its fields in order, leaving absent ones out of the body', () => {
    store({ deviceId: 'D-1' });
    const { api, sent } = fakeApi();
    const queue = new ContentActivityTrackingService(api, 'tab-1');
    queue.trackActivity('topic-1', 'c-1', 'u-1', 'Open', null, null, null, null);
    vi.advanceTimersByTime(500);
    // Compared as text because toEqual ignores key order and undefined fields. The null quiz,
    // score and course become undefined and drop out of the JSON, and the null resource id leaves
    // no CourseId among the attributes.
    expect(JSON.stringify(sent[0]?.event)).toBe(
      `{"topicId":"topic-1","contentId":"c-1","deviceId":"D-1","userId":"u-1","tabId":"tab-1","timestamp":"2027-01-02T09:00:00.500Z","type":"Open","attributes":{"PortalId":"${defaultPortalId}"}}`,
    );
  });

  it('answers a 410 with one Open for the same content 100 ms ahead, and does not send the refused event again', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Only the ping is refused. The Open sent in its place gets a normal reply, so the exchange
    // ends there.
    const { api, sent } = fakeApi((event) => (event.type === 'PresencePing' ? throwError(() => new HttpError(410, { secret: 'body' })) : of(null)));
    const queue = new ContentActivityTrackingService(api, 'tab-1');
    queue.trackActivity('topic-1', 'c-1', 'u-1', 'PresencePing', 'q-1', null, '50110', 'course-1');
    queue.trackActivity('topic-1', 'c-1', 'u-1', 'Close', 'q-1', null, '50110', 'course-1');
    vi.advanceTimersByTime(1500);
    // The ping leaves at 500 and fails at once, so the Open goes out in the same tick, stamped 500
    // + 100 = 600. It takes no turn in the queue: Close still leaves at 1000.
    expect(sent.map(({ event, at }) => [event.type, at - START, event.timestamp])).toEqual([
      ['PresencePing', 500, '2027-01-02T09:00:00.500Z'],
      ['Open', 500, '2027-01-02T09:00:00.600Z'],
      ['Close', 1000, '2027-01-02T09:00:01.000Z'],
    ]);
    const [ping, reopened] = sent.map(({ event }) => event);
    expect(reopened).toEqual({ ...ping, type: 'Open', timestamp: '2027-01-02T09:00:00.600Z' });
    // The exact match also proves that the response body is kept out of the log.
    expect(error.mock.calls).toEqual([['Content activity tracking error', 'status 410']]);
  });

  it.each([
    ['another status', new HttpError(500, { sessionToken: 'S' })],
    ['no reply', new TypeError('Failed to fetch')],
  ])('logs %s and sends nothing more', (_name, failure) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { api, sent } = fakeApi(() => throwError(() => failure));
    const queue = new ContentActivityTrackingService(api, 'tab-1');
    queue.trackActivity('topic-1', 'c-1', 'u-1', 'PresencePing', null, null, '1', null);
    // Time enough for four sends, so a repeated or reopened event would show up in the record.
    vi.advanceTimersByTime(2000);
    expect(sent).toHaveLength(1);
    expect(error).toHaveBeenCalledTimes(1);
    // Neither the response body nor the failure's own message may reach the console.
    expect(JSON.stringify(error.mock.calls)).not.toMatch(/sessionToken|Failed to fetch/);
  });
});

const launch = {
  userGuid: 'G-1',
  sessionToken: 'S-1',
  callbackUrl: 'https://lms.example.com/cb',
  registrationNumber: 'R-1',
  source: 'portal',
  client: 'acme',
};

// Each row gives a name, the stored launch values, the resource id and the expected attributes. A
// Saba launch uses the resource id as its portal id, so a null id leaves nothing at all. A
// subdomain suppresses the FQDN. KDR takes its course id from its own key and wins over
// provisioning mode. In provisioning mode the AICC id replaces the stored session token, S-1
// giving way to a&b=c, and becomes an empty text when absent; an unreadable report merely adds no
// report fields.
describe('the LMS attributes of a content event', () => {
  it.each([
    ['no launch', {}, '50110', { CourseId: '50110', PortalId: defaultPortalId }],
    [
      'a Saba launch',
      { ...launch, lmsKind: 'saba', subdomain: 'acme', fqdn: 'lms.acme.com' },
      '50110',
      { UserGUID: 'G-1', CourseId: '50110', SessionToken: 'S-1', CallBackUrl: launch.callbackUrl, RegistrationNumber: 'R-1', SubDomain: 'acme', PortalId: '50110', Source: 'portal' },
    ],
    ['a Saba launch on a resource without id', { lmsKind: 'saba' }, null, {}],
    ['a Cornerstone launch with only an fqdn', { lmsKind: 'csod', fqdn: 'lms.acme.com' }, '7', { CourseId: '7', FQDN: 'lms.acme.com', PortalId: cornerstonePortalId }],
    [
      'a KDR launch, even in provisioning mode',
      { ...launch, lmsKind: 'kdr', kdrCourseId: 'KC-9', lmsProvisioning: 'true', aiccSID: 'A-1' },
      '50110',
      { UserGUID: 'G-1', CourseId: 'KC-9', SessionToken: 'S-1', CallBackUrl: launch.callbackUrl, RegistrationNumber: 'R-1', PortalId: defaultPortalId, Source: 'portal', ReportTarget: 'KDR', ClientId: 'acme' },
    ],
    ['a KDR launch without a client', { lmsKind: 'kdr' }, '1', { PortalId: defaultPortalId, ReportTarget: 'KDR', ClientId: '' }],
    [
      'provisioning mode with a report',
      { ...launch, lmsProvisioning: 'true', aiccSID: 'a&b=c', IntegrationReport: '{"ReportCourseId":"RC-1","ReportCourse":"Essentials","Other":"x"}' },
      '50110',
      {
        UserGUID: 'G-1',
        CourseId: '50110',
        SessionToken: 'a&b=c',
        CallBackUrl: launch.callbackUrl,
        RegistrationNumber: 'R-1',
        PortalId: defaultPortalId,
        Source: 'portal',
        ReportTarget: 'SSO_VALIDATOR',
        ClientId: 'acme',
        ReportCourseId: 'RC-1',
        ReportCourse: 'Essentials',
      },
    ],
    [
      'provisioning mode without an AICC id or a readable report',
      { sessionToken: 'S-1', lmsProvisioning: 'true', IntegrationReport: '{not json' },
      '3',
      { CourseId: '3', SessionToken: '', PortalId: defaultPortalId, ReportTarget: 'SSO_VALIDATOR', ClientId: '' },
    ],
  ])('%s', (_name, stored, resourceId, attributes) => {
    store(stored);
    const { api, sent } = fakeApi();
    new ContentActivityTrackingService(api, 'tab-1').trackActivity('t', 'c', 'u', 'Open', null, null, resourceId, null);
    vi.advanceTimersByTime(500);
    expect(sent[0]?.event.attributes).toEqual(attributes);
  });
});
