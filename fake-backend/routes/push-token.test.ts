// @vitest-environment node
import { createFakeBackend } from '../app';
import { jsonBody, signIn } from '../testing';

const pushTokens = '/api/v1/notification-event-service/push-token';
const otherLearner = { email: 'newpassword@orvalis.test', password: 'Orvalis2027' };

/**
 * Builds a new back end on each call, so no test sees another's tokens. It registers one token for
 * the signed-in learner and hands back the device id that the server chose.
 */
async function registered() {
  const backend = createFakeBackend();
  const who = await signIn(backend.app);
  const reply = await backend.app.request(
    pushTokens,
    jsonBody('POST', { userId: who.uuid, deviceType: 'WebBrowser', deviceToken: 'token-1' }, { Authorization: `Bearer ${who.jwt}` }),
  );
  const { deviceId } = (await reply.json()) as { deviceId: string };
  return { backend, who, deviceId };
}

describe('push tokens', () => {
  it('stores a token under a new device id, and deletes it by that id once', async () => {
    const { backend, who, deviceId } = await registered();
    expect(deviceId).toMatch(/^[0-9a-f-]{36}$/);
    const remove = () =>
      backend.app.request(`${pushTokens}/${who.uuid}/${deviceId}`, { method: 'DELETE', headers: { Authorization: `Bearer ${who.jwt}` } });
    expect((await remove()).status).toBe(200);
    // The first removal took the entry out of the map, so the same request now finds nothing.
    expect((await remove()).status).toBe(404);
  });

  it.each([
    ['no credential', () => ({})],
    ['the legacy token', (who: { token: string }) => ({ Authorization: who.token })],
    ['the JWT without "Bearer "', (who: { jwt: string }) => ({ Authorization: who.jwt })],
  ])('refuses a DELETE signed with %s', async (_case, headers) => {
    // A token is registered first, so the path names a real entry and the 401 can come from the
    // credential alone.
    const { backend, who, deviceId } = await registered();
    const reply = await backend.app.request(`${pushTokens}/${who.uuid}/${deviceId}`, { method: 'DELETE', headers: headers(who) });
    expect(reply.status).toBe(401);
  });

  it('lets a learner remove only their own tokens', async () => {
    const { backend, who, deviceId } = await registered();
    const other = await signIn(backend.app, otherLearner);
    const asOther = { method: 'DELETE', headers: { Authorization: `Bearer ${other.jwt}` } };
    // Here the path names the token's owner while the caller is someone else, which fails the
    // caller check. In the next request the path names the caller, so that check passes and the
    // 404 comes from the token's stored owner.
    expect((await backend.app.request(`${pushTokens}/${who.uuid}/${deviceId}`, asOther)).status).toBe(403);
    expect((await backend.app.request(`${pushTokens}/${other.uuid}/${deviceId}`, asOther)).status).toBe(404);
  });

  // The status shows which check refused the body: the first lacks deviceToken and stops at the
  // field check, the second has the three fields and gets as far as the owner check.
  it.each([
    ['without a token', (uuid: string) => ({ userId: uuid, deviceType: 'WebBrowser' }), 400],
    ['for another learner', () => ({ userId: 'someone-else', deviceType: 'WebBrowser', deviceToken: 't' }), 403],
  ])('refuses a registration %s', async (_case, body, status) => {
    const backend = createFakeBackend();
    const who = await signIn(backend.app);
    const reply = await backend.app.request(pushTokens, jsonBody('POST', body(who.uuid), { Authorization: `Bearer ${who.jwt}` }));
    expect(reply.status).toBe(status);
  });
});
