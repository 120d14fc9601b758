/*
 * Checks how a launch address's query becomes stored launch values, and which launch kinds are
 * then recognised from them. Each test stores a query, then compares the whole of local storage or
 * all the kind predicates at once, so an extra key or an unexpected kind fails too. Storage is
 * cleared after each test because both the stored set and the predicates depend on it.
 */
import { removeLaunchKeys } from './launch-keys';
import {
  isAICCTriggerHook,
  isCSODTriggerPortal,
  isCSODUseExternalSource,
  isKDRTriggerHook,
  isSABATriggerPortal,
  isUseProvisioning,
  storeLaunchParams,
} from './launch-params';

/**
 * Takes every key in storage, not just launch keys, so tests can also see what must survive.
 */
const stored = () => Object.fromEntries(Object.keys(window.localStorage).map((key) => [key, window.localStorage.getItem(key)]));

const kinds = () => ({
  saba: isSABATriggerPortal(),
  csod: isCSODTriggerPortal(),
  csodExternal: isCSODUseExternalSource(),
  kdr: isKDRTriggerHook(),
  aicc: isAICCTriggerHook(),
  provisioning: isUseProvisioning(),
});

const none = { saba: false, csod: false, csodExternal: false, kdr: false, aicc: false, provisioning: false };

describe('LMS launch parameters', () => {
  afterEach(() => window.localStorage.clear());

  // The query is split before percent-decoding, so `a%26b%3Dc` arrives whole as "a&b=c".
  // `progressCallbackUrl` goes to "callbackURL", a different key from "callbackUrl".
  it('keeps each parameter under its key, the AICC session id as one value even with "&" and "="', () => {
    storeLaunchParams(
      '?userGuid=G-1&sessionToken=S-1&subdomain=acme&callbackUrl=https%3A%2F%2Flms.example.com%2Fcb&registrationNumber=R-1&fqdn=lms.example.com' +
        '&kdrCourseId=KC-1&source=portal&client=acme&aicc_sid=a%26b%3Dc&aicc_url=https%3A%2F%2Faicc.example.com&csodAuthorization=Z&courseId=C-1&progressCallbackUrl=cb2',
    );
    expect(stored()).toEqual({
      userGuid: 'G-1',
      sessionToken: 'S-1',
      subdomain: 'acme',
      callbackUrl: 'https://lms.example.com/cb',
      registrationNumber: 'R-1',
      fqdn: 'lms.example.com',
      kdrCourseId: 'KC-1',
      source: 'portal',
      client: 'acme',
      aiccSID: 'a&b=c',
      aiccURL: 'https://aicc.example.com',
      csodAuthorization: 'Z',
      courseId: 'C-1',
      callbackURL: 'cb2',
    });
  });

  // Names are lowercased and the first value is kept, so "S-2" is dropped.
  it('reads the parameter names in any letter case, the first of two spellings winning', () => {
    storeLaunchParams('?AICC_SID=S-1&AICC_URL=https%3A%2F%2Faicc.example.com&aicc_sid=S-2&LMS=AICC&UserGuid=G-1');
    expect(stored()).toEqual({ aiccSID: 'S-1', aiccURL: 'https://aicc.example.com', lmsKind: 'aicc', userGuid: 'G-1' });
    expect(kinds()).toEqual({ ...none, aicc: true });
  });

  // With saba the external flag is stored, but its predicate also requires csod. A session id
  // makes an AICC launch without any `lms`. In the last row neither value is accepted, so nothing
  // is stored.
  it.each([
    ['', none],
    ['?lms=saba', { ...none, saba: true }],
    ['?lms=CSOD', { ...none, csod: true }],
    ['?lms=csod&externalSource=true', { ...none, csod: true, csodExternal: true }],
    ['?lms=saba&externalSource=true', { ...none, saba: true }],
    ['?lms=kdr', { ...none, kdr: true }],
    ['?lms=aicc', { ...none, aicc: true }],
    ['?aicc_sid=x', { ...none, aicc: true }],
    ['?provisioning=true&aicc_sid=x', { ...none, aicc: true, provisioning: true }],
    ['?provisioning=yes&lms=other', none],
  ])('the launch %j is of the kinds %j', (search, expected) => {
    storeLaunchParams(search);
    expect(kinds()).toEqual(expected);
  });

  it("replaces the whole previous launch, the LMS integration's results with it", () => {
    storeLaunchParams('?lms=kdr&userGuid=OLD&sessionToken=OLD-TOKEN');
    window.localStorage.setItem('IntegrationStatus', 'AccessGranted');
    window.localStorage.setItem('IntegrationReport', '{"ReportCourseId":"R"}');
    window.localStorage.setItem('deviceId', 'D-1');
    // The new query has no `userGuid`, yet the old one goes too, since all launch keys are removed
    // before the new values are written. "deviceId" is not a launch key and stays.
    storeLaunchParams('?lms=aicc&aicc_sid=NEW');
    expect(stored()).toEqual({ lmsKind: 'aicc', aiccSID: 'NEW', deviceId: 'D-1' });
  });

  it('leaves the stored launch alone when the address holds no launch parameter', () => {
    storeLaunchParams('?lms=kdr&userGuid=G-1');
    // `redirect` is not a launch parameter, so no values are collected and the replacement never
    // runs.
    storeLaunchParams('?redirect=%2Fdashboard');
    expect(stored()).toEqual({ lmsKind: 'kdr', userGuid: 'G-1' });
  });

  it('removes every launch key and nothing else', () => {
    storeLaunchParams('?lms=csod&userGuid=G-1&sessionToken=T&csodAuthorization=Z&provisioning=true');
    window.localStorage.setItem('IntegrationStatus', 'Ok');
    window.localStorage.setItem('IntegrationReport', '{}');
    window.localStorage.setItem('deviceId', 'D-1');
    removeLaunchKeys();
    expect(stored()).toEqual({ deviceId: 'D-1' });
    // The predicates read storage on each call, so they turn false as soon as the keys are gone.
    expect(kinds()).toEqual(none);
  });
});
