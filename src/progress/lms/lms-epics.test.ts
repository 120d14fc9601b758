/*
 * Runs both LMS epics with the actual service and API classes against a mocked backend, and judges
 * them by the requests logged there and the values left in localStorage. A Subject of actions and
 * a BehaviorSubject of states stand in for the store. Each case stores its launch parameters
 * before it triggers an epic, because they are read when a call is made, and the storage is
 * cleared after each case so that no launch leaks into the next.
 */
import type { Action } from '@reduxjs/toolkit';
import { http, HttpResponse } from 'msw';
import { StateObservable } from 'redux-observable';
import { BehaviorSubject, Subject } from 'rxjs';
import { Identity, storeLaunchParams, userActions } from '@/core';
import { server } from '@/test/setup';
import { currentFakeBackend } from '../../../fake-backend/msw';
import { IntegrationRequireApi } from './integration-require-api';
import { IntegrationRequireService } from './integration-require-service';
import { lmsIntegrationEpics } from './lms-epics';

const DEMO_UUID = '3f1c2a9e-5b7d-4e21-9a3c-6d8e0f2b4a71';
const DEMO_GUID = 'a9d4e2f0-5c1b-4e7a-8f3d-6b2c0e9a7d15';

/**
 * Builds a new Identity on each call. The custom field lookup tells identities apart by reference,
 * so a case about repeats must hold on to one object.
 */
const demo = (fields: Partial<{ learnerUUID: string; learnerExternalId: number }> = {}) => new Identity({ learnerUUID: DEMO_UUID, learnerExternalId: 77120458, ...fields });

/**
 * Holds just the two parts of the state that the epics read. A null connectionActive would make
 * the lookup fall back to the browser's online flag.
 */
function stateOf(identity: Identity | null, connectionActive: boolean | null = true) {
  return { user: { identity }, offline: { connectionActive } } as never;
}

/**
 * Subscribing already delivers the initial state to the custom field epic, so a case that must
 * begin offline passes its own initial state instead of setting it afterwards.
 */
function run(initial = stateOf(null)) {
  const actions = new Subject<Action>();
  const states = new BehaviorSubject(initial);
  const service = new IntegrationRequireService(new IntegrationRequireApi());
  for (const epic of lmsIntegrationEpics) epic(actions, new StateObservable(states, initial), { integrationRequireService: service }).subscribe();
  // The state has to move before the action goes out: the epic takes the identity from the current
  // state, not from the action, and in the other order it would still find null and make no call.
  const signInSSO = (identity: Identity) => {
    states.next(stateOf(identity));
    actions.next(userActions.loginSSO.success(identity));
  };
  return { setState: (state: never) => states.next(state), signInSSO };
}

const validatorCalls = () => currentFakeBackend().state.ssoValidator;
/**
 * A non-empty log shows that a request arrived, not that its reply has been handled.
 */
const settle = () => vi.waitFor(() => expect(currentFakeBackend().state.requestLog.length).toBeGreaterThan(0));
const stored = (key: string) => window.localStorage.getItem(key);

afterEach(() => window.localStorage.clear());

describe('after an SSO sign-in', () => {
  // The session id is encoded twice on its way: into the launch query, then from storage into the
  // validator's query. In the last row the blank becomes %20 and the literal plus %2B, so the two
  // cannot be confused on arrival.
  it.each([
    ['a plain id', 'SID-1', 'SID-1'],
    ['"&" and "="', 'a&b=c', 'a%26b%3Dc'],
    ['"+", "%" and a blank', 'x+y%z w', 'x%2By%25z%20w'],
  ])('sends an AICC session id with %s to learner-validate as one encoded value', async (_name, sessionId, encoded) => {
    storeLaunchParams(`?lms=aicc&client=acme&aicc_url=${encodeURIComponent('https://aicc.example.com/a?b=1')}&aicc_sid=${encodeURIComponent(sessionId)}`);
    run().signInSSO(demo());
    await vi.waitFor(() => expect(stored('IntegrationStatus')).toBe('AccessGranted'));
    expect(validatorCalls()).toEqual([
      {
        call: 'learner-validate',
        uuid: DEMO_UUID,
        query: `clientUrl=https%3A%2F%2Faicc.example.com%2Fa%3Fb%3D1&providerId=acme&sessionId=${encoded}&userExternalId=77120458`,
        sessionId,
      },
    ]);
    // A single entry also shows that the custom field lookup stayed out, as this is no KDR launch.
    expect(currentFakeBackend().state.requestLog.map((entry) => entry.credential)).toEqual(['none']);
  });

  it('provisions, keeping the status and the report, and makes no learner-validate call even for an AICC launch', async () => {
    // Both triggers are present, so the case depends on the epic testing for provisioning before
    // it tests for AICC.
    storeLaunchParams('?lms=aicc&provisioning=true&client=acme&aicc_sid=SID-9');
    run().signInSSO(demo());
    await vi.waitFor(() => expect(stored('IntegrationStatus')).toBe('AccessGranted'));
    expect(JSON.parse(stored('IntegrationReport') ?? '')).toMatchObject({ ReportCourseId: 'RC-2041', ReportCourse: 'Business English Essentials' });
    // The external id is a number in the identity but text in the body, because the epic converts
    // it. The launch has no aicc_url, hence the empty clientUrl.
    expect(validatorCalls().map((call) => [call.call, call.body])).toEqual([
      ['provisioning', { userExternalId: '77120458', providerId: 'acme', sessionId: 'SID-9', clientUrl: '', clientId: 'acme' }],
    ]);
    expect(currentFakeBackend().state.requestLog.map((entry) => `${entry.method} ${entry.path} ${entry.credential}`)).toEqual([`POST /api/v1.0.0/sso-validator/${DEMO_UUID}/provisioning none`]);
  });

  it('keeps an older report when the provisioning step brings none', async () => {
    storeLaunchParams('?provisioning=true&client=acme-noreport');
    // The epic writes a report only when the step has a transferParam, so this text must survive
    // while the status is still updated.
    window.localStorage.setItem('IntegrationReport', '{"ReportCourseId":"OLD"}');
    run().signInSSO(demo());
    await vi.waitFor(() => expect(stored('IntegrationStatus')).toBe('AccessGranted'));
    expect(stored('IntegrationReport')).toBe('{"ReportCourseId":"OLD"}');
  });

  // These replace the backend's answer for one endpoint. The reply is passed as a function so that
  // each request gets a fresh Response, whose body can be read only once.
  const validateReply = (reply: () => Response) => http.get('*/api/v1.0.0/sso-validator/:uuid/learner-validate', reply);
  const provisioningReply = (reply: () => Response) => http.post('*/api/v1.0.0/sso-validator/:uuid/provisioning', reply);

  // The third reply does hold a step with the status Ok, but under another processId, so that
  // status must not be taken over.
  it.each([
    ['an empty learner-validate reply', '?lms=aicc&aicc_sid=S', validateReply(() => new HttpResponse(null, { status: 200 }))],
    ['an empty provisioning reply', '?provisioning=true', provisioningReply(() => new HttpResponse(null, { status: 200 }))],
    ['a provisioning reply without the AICC step', '?provisioning=true', provisioningReply(() => HttpResponse.json({ processSteps: [{ processId: 'sso-check', processStatus: 'Ok' }] }))],
  ])('stores "AccessDenied" for %s, and no report', async (_name, launch, reply) => {
    server.use(reply);
    storeLaunchParams(launch);
    run().signInSSO(demo());
    await vi.waitFor(() => expect(stored('IntegrationStatus')).toBe('AccessDenied'));
    expect(stored('IntegrationReport')).toBeNull();
  });

  // The session id sits in both the launch and the 502 body, so logging either of them would break
  // the exact match on the console arguments.
  it.each([
    ['learner-validate', '?lms=aicc&aicc_sid=SECRET-SID', 'Error SSOValidator: ', validateReply(() => HttpResponse.json({ sessionId: 'SECRET-SID' }, { status: 502 }))],
    ['provisioning', '?provisioning=true&aicc_sid=SECRET-SID', 'Error SSOProvisioning: ', provisioningReply(() => HttpResponse.json({ sessionId: 'SECRET-SID' }, { status: 502 }))],
  ])('logs a failed %s call with its status only and stores nothing', async (_name, launch, label, reply) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    server.use(reply);
    storeLaunchParams(launch);
    run().signInSSO(demo());
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    expect(error.mock.calls).toEqual([[label, 'status 502']]);
    expect(stored('IntegrationStatus')).toBeNull();
  });

  it('logs a call for an unknown learner with its status only and stores nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    storeLaunchParams('?lms=aicc&aicc_sid=SECRET-SID');
    // No handler is replaced here: the fake backend itself answers 404 for this UUID.
    run().signInSSO(demo({ learnerUUID: 'unknown-learner' }));
    await vi.waitFor(() => expect(error).toHaveBeenCalled());
    expect(error.mock.calls).toEqual([['Error SSOValidator: ', 'status 404']]);
    expect(stored('IntegrationStatus')).toBeNull();
  });

  it('makes no call for an identity without an external id, nor without a launch', async () => {
    storeLaunchParams('?lms=aicc&aicc_sid=S');
    const { signInSSO } = run();
    // An external id of 0 counts as missing, so the epic stops before it looks at the launch. The
    // second sign-in has a full identity, but the cleared storage leaves no launch to act on.
    signInSSO(demo({ learnerExternalId: 0 }));
    window.localStorage.clear();
    signInSSO(demo());
    // A call that must not happen cannot be awaited, so a fixed delay gives a stray request time
    // to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(validatorCalls()).toEqual([]);
  });
});

describe('the KDR user GUID', () => {
  it("replaces the launch's GUID with the custom field's, once per identity, only once online", async () => {
    storeLaunchParams('?lms=kdr&userGuid=LAUNCH-GUID&kdrCourseId=KC-1');
    // One object serves all three states. The offline state is filtered out, the first online
    // state triggers the lookup, and the second is dropped because the reference is unchanged;
    // another demo() with equal ids would cause a second request.
    const identity = demo();
    const { setState } = run(stateOf(identity, false));
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(currentFakeBackend().state.requestLog).toEqual([]);
    setState(stateOf(identity, true));
    setState(stateOf(identity, true));
    await vi.waitFor(() => expect(stored('userGuid')).toBe(DEMO_GUID));
    await settle();
    expect(currentFakeBackend().state.requestLog.map((entry) => `${entry.method} ${entry.path} ${entry.credential}`)).toEqual([`GET /v1.0/user/${DEMO_UUID}/customfield none`]);
  });

  it("keeps the launch's GUID when the learner has no such field, and asks nothing without a KDR launch", async () => {
    storeLaunchParams('?lms=kdr&userGuid=LAUNCH-GUID');
    const { setState } = run();
    setState(stateOf(demo({ learnerUUID: '9b0e6d42-1c8a-4f37-b5e2-0a7c3d9f1e64' })));
    await settle();
    expect(stored('userGuid')).toBe('LAUNCH-GUID');
    window.localStorage.clear();
    // This is a new identity and would pass the repeat check, so only the cleared launch keeps the
    // log at one request.
    setState(stateOf(demo()));
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(currentFakeBackend().state.requestLog).toHaveLength(1);
  });

  it("keeps the launch's GUID and logs only the status when the lookup fails", async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    server.use(http.get('*/v1.0/user/:uuid/customfield', () => HttpResponse.json({ message: 'down' }, { status: 503 })));
    storeLaunchParams('?lms=kdr&userGuid=LAUNCH-GUID');
    run().setState(stateOf(demo()));
    await vi.waitFor(() => expect(error.mock.calls).toEqual([['custom field', 'status 503']]));
    expect(stored('userGuid')).toBe('LAUNCH-GUID');
  });
});
