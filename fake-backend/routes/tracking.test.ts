// @vitest-environment node
import { createFakeBackend } from '../app';

/**
 * Every request built with this helper is a POST with a JSON body; the GET calls below go out
 * without it.
 */
const json = (body: unknown) => ({ method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
/**
 * Carries the three strings the tracking routes insist on (`userId`, `type`, `timestamp`). `type`
 * is a plain string here, so a test can also send a kind that a route refuses.
 */
const event = (type: string) => ({ topicId: 't', contentId: 'c', deviceId: '', userId: 'u-1', tabId: 'tab', timestamp: '2027-01-02T09:00:00.000Z', type, attributes: {} });

describe('the tracking routes', () => {
  it('take events without a credential, refusing the marked kind once with 410', async () => {
    const { app, state } = createFakeBackend();
    expect(await (await app.request('/api/v1.0.0/track/config')).json()).toEqual({ ping_frequency: 60, ping_timeout: 120 });
    // With no channel in the body the mark falls on the content channel, as
    // `content:PresencePing`.
    await app.request('/__fake__/track/gone-once', json({ type: 'PresencePing' }));
    const statuses = [];
    // The events go one after another because the mark is used up by the first match: Open passes
    // it by, the first ping takes the 410, and the second ping finds no mark left.
    for (const type of ['Open', 'PresencePing', 'PresencePing']) statuses.push((await app.request('/api/v1.0.0/track/event', json(event(type)))).status);
    expect(statuses).toEqual([204, 410, 204]);
    // Two of the three events are here, since a refused one is stored under `refused` instead.
    // `authorization` is null because the requests carry no such header.
    expect(state.tracking.contentEvents.map((received) => [received.event.type, received.authorization])).toEqual([
      ['Open', null],
      ['PresencePing', null],
    ]);
    expect(state.tracking.refused.map((received) => received.event.type)).toEqual(['PresencePing']);
    // "Opened" is not a tracking kind, so the request fails validation with 400 before anything is
    // stored.
    expect((await app.request('/api/v1.0.0/track/event', json({ ...event('Opened') }))).status).toBe(400);
  });

  it('keep portal events and log entries apart', async () => {
    const { app, state } = createFakeBackend();
    expect((await app.request('/api/v1.0.0/track/portal/event', json({ ...event('Close'), portalId: 'p' }))).status).toBe(204);
    // QuizScore is accepted on the content route only.
    expect((await app.request('/api/v1.0.0/track/portal/event', json(event('QuizScore')))).status).toBe(400);
    // A different route from `/track/portal/event`: it wants a `portalEvent` object and doesn't
    // check its type, so "Opened" passes here.
    const reply = await app.request('/api/v1.0/portal/event', json({ userId: 'u-1', portalEvent: { type: 'Opened', category: 'page' } }));
    expect(await reply.json()).toEqual({ saved: true });
    // Only Close was stored; the QuizScore was answered with 400 before reaching the list.
    expect(state.tracking.portalEvents).toHaveLength(1);
    expect(state.tracking.portalLog).toEqual([{ userId: 'u-1', portalEvent: { type: 'Opened', category: 'page' } }]);
  });
});

describe('the SSO validator routes', () => {
  const uuid = '3f1c2a9e-5b7d-4e21-9a3c-6d8e0f2b4a71';

  it('record the learner-validate query exactly as sent', async () => {
    const { app, state } = createFakeBackend();
    const reply = await app.request(`/api/v1.0.0/sso-validator/${uuid}/learner-validate?clientUrl=&providerId=acme&sessionId=a%26b%3Dc&userExternalId=1`);
    expect(await reply.json()).toEqual({ status: 'AccessGranted' });
    // The raw query keeps its escapes and its empty `clientUrl`, while `sessionId` is the decoded
    // value: `a%26b%3Dc` reads as `a&b=c`.
    expect(state.ssoValidator).toEqual([{ call: 'learner-validate', uuid, query: 'clientUrl=&providerId=acme&sessionId=a%26b%3Dc&userExternalId=1', sessionId: 'a&b=c' }]);
  });

  it.each([
    ['acme', true],
    ['acme-noreport', false],
  ])('provision the provider %s, with a report: %s', async (providerId, withReport) => {
    const { app } = createFakeBackend();
    const reply = (await (await app.request(`/api/v1.0.0/sso-validator/${uuid}/provisioning`, json({ userExternalId: '1', providerId, sessionId: 'S', clientUrl: '', clientId: providerId }))).json()) as {
      processSteps: { processId: string; transferParam?: unknown }[];
    };
    const step = reply.processSteps.find((entry) => entry.processId === 'aicc-get-param');
    expect(step?.transferParam !== undefined).toBe(withReport);
  });

  it("give the demo learner's KDR GUID among the custom fields", async () => {
    const { app } = createFakeBackend();
    const fields = (await (await app.request(`/v1.0/user/${uuid}/customfield`)).json()) as { column: string; value: string }[];
    expect(fields.find((field) => field.column === 'Cust_Report_field7')?.value).toBe('a9d4e2f0-5c1b-4e7a-8f3d-6b2c0e9a7d15');
  });
});
