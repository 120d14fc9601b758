// @vitest-environment node
import { createFakeBackend } from '../app';
import { jsonBody, signIn } from '../testing';
import { accessibilityLedger } from './accessibility-settings';

const settingsPath = '/api/v1.0.0/adaptive-test/accessibility/settings';
/**
 * A learner with no seeded settings, unlike the default sign-in, whose record exists from the
 * start.
 */
const newPasswordLearner = { email: 'newpassword@orvalis.test', password: 'Orvalis2027' };

/**
 * A valid save that differs from the demo learner's seeded record in the listening flag, contrast
 * and size, so a test can tell whether it was kept.
 */
const saved = (userId: string) => ({ userId, ptTimeBounded: true, ptListeningQuestionIncluded: false, colorContrast: 'HIGHER', fontSize: 'LARGE' });

describe('accessibility settings', () => {
  it('gives the demo learner their stored settings and a learner who never saved any an empty record', async () => {
    const { app } = createFakeBackend();
    const demo = await signIn(app);
    const other = await signIn(app, newPasswordLearner);
    const demoReply = await app.request(`${settingsPath}/${demo.uuid}`, { headers: { Authorization: `Bearer ${demo.jwt}` } });
    expect(await demoReply.json()).toEqual({ userId: demo.uuid, ptTimeBounded: true, ptListeningQuestionIncluded: true, colorContrast: 'DEFAULT', fontSize: 'SMALL' });
    const otherReply = await app.request(`${settingsPath}/${other.uuid}`, { headers: { Authorization: `Bearer ${other.jwt}` } });
    // Never having saved is a normal case: the reply is an empty object, not an error or a set of
    // defaults.
    expect(await otherReply.json()).toEqual({});
  });

  it('stores a save, answers the stored record and reads it back', async () => {
    const { app } = createFakeBackend();
    const who = await signIn(app, newPasswordLearner);
    const Authorization = `Bearer ${who.jwt}`;
    const save = await app.request(settingsPath, jsonBody('POST', saved(who.uuid), { Authorization }));
    expect(save.status).toBe(200);
    // The reply shows what was stored, and the separate read below proves that the record outlives
    // the request.
    expect(await save.json()).toEqual(saved(who.uuid));
    const read = await app.request(`${settingsPath}/${who.uuid}`, { headers: { Authorization } });
    expect(await read.json()).toEqual(saved(who.uuid));
  });

  // Each body is a function because the uuid is known only after sign-in. The first four rows
  // break one field of a valid save and get 400. The last ignores the uuid it is given: its fields
  // are all valid, so it passes those checks and reaches the ownership check, which answers 403.
  it.each([
    { case: 'an unknown contrast', body: (uuid: string) => ({ ...saved(uuid), colorContrast: 'LOW' }), status: 400 },
    { case: 'an unknown size', body: (uuid: string) => ({ ...saved(uuid), fontSize: 'HUGE' }), status: 400 },
    { case: 'a flag that is not a boolean', body: (uuid: string) => ({ ...saved(uuid), ptTimeBounded: 'yes' }), status: 400 },
    { case: 'no userId', body: (uuid: string) => ({ ...saved(uuid), userId: '' }), status: 400 },
    { case: 'another learner', body: () => saved('9b0e6d42-1c8a-4f37-b5e2-0a7c3d9f1e64'), status: 403 },
  ])('refuses a save of $case and keeps nothing', async ({ body, status }) => {
    const { app, state } = createFakeBackend();
    const who = await signIn(app);
    const reply = await app.request(settingsPath, jsonBody('POST', body(who.uuid), { Authorization: `Bearer ${who.jwt}` }));
    expect(reply.status).toBe(status);
    // Bodies are recorded only once a save has passed every check, so a refused one must leave
    // this list empty.
    expect(accessibilityLedger(state).receivedBodies).toEqual([]);
    // SMALL is the seeded size, while these bodies carry LARGE or HUGE, so a save kept by mistake
    // would show here.
    expect(accessibilityLedger(state).settings.get(who.uuid)?.fontSize).toBe('SMALL');
  });

  it('refuses reading another learner’s settings, and any call without the JWT', async () => {
    const { app } = createFakeBackend();
    const who = await signIn(app);
    // The caller's uuid is compared before any lookup, so the answer is 403 whether or not that
    // learner has settings.
    const other = await app.request(`${settingsPath}/9b0e6d42-1c8a-4f37-b5e2-0a7c3d9f1e64`, { headers: { Authorization: `Bearer ${who.jwt}` } });
    expect(other.status).toBe(403);
    // This is the same learner's own path, but with the legacy token, so the 401 comes from the
    // kind of credential and not from ownership.
    const withToken = await app.request(`${settingsPath}/${who.uuid}`, { headers: { Authorization: who.token } });
    expect(withToken.status).toBe(401);
  });

  it('answers 500 and keeps nothing while saves are switched to fail', async () => {
    const { app, state } = createFakeBackend();
    const who = await signIn(app);
    // The switch belongs to this back end's state, so it needs no resetting for tests that create
    // their own.
    const fail = await app.request('/__fake__/accessibility/fail-saves', jsonBody('POST', { fail: true }));
    expect(fail.status).toBe(204);
    const reply = await app.request(settingsPath, jsonBody('POST', saved(who.uuid), { Authorization: `Bearer ${who.jwt}` }));
    expect(reply.status).toBe(500);
    // The refused save asked for HIGHER; DEFAULT is the seeded value, still in place.
    expect(accessibilityLedger(state).settings.get(who.uuid)?.colorContrast).toBe('DEFAULT');
  });
});
