// @vitest-environment node
import { createFakeBackend } from './app';
import { signIn } from './testing';

/**
 * One log entry as read back from JSON; credential holds a kind such as 'jwt' or 'none', not a
 * value.
 */
interface Logged {
  method: string;
  path: string;
  query: string;
  credential: string;
  status: number;
}

describe('request log', () => {
  it('records each API call with the kind of credential it carried, never the credential itself', async () => {
    const { app } = createFakeBackend();
    // Signing in makes the first two logged calls, so the five requests below take indexes 2 to 6.
    const who = await signIn(app);
    await app.request('/mobile-rest/ws/user', { headers: { Authorization: who.token } });
    await app.request(`/api/v1/learner-preferences/user-profile/${who.uuid}`, { headers: { Authorization: who.aes } });
    await app.request('/api/v1.0/jwt/auth/continue', { method: 'POST', headers: { Authorization: `Bearer ${who.jwt}` } });
    // A credential the fake does not know is still logged, with the 401 it got, because the entry
    // is written after the handler has answered.
    await app.request('/mobile-rest/ws/user', { headers: { Authorization: 'made-up' } });
    await app.request('/api/v1.0/jwt/auth/legacy/portal/token_cookie?email=learner%40orvalis.test&password=Secret1&hasEmailValidation=false');

    // Calls under the control prefix are not logged, so this read adds no entry and the list stays
    // at seven.
    const reply = await app.request('/__fake__/requests');
    const log = (await reply.json()) as Logged[];
    expect(log.map(({ method, path, credential, status }) => [method, path, credential, status])).toEqual([
      ['POST', '/mobile-rest/ws/v1.0/authentication', 'none', 200],
      ['POST', '/api/v1.0/jwt/auth/credentials', 'none', 200],
      ['GET', '/mobile-rest/ws/user', 'legacy', 200],
      ['GET', `/api/v1/learner-preferences/user-profile/${who.uuid}`, 'aes', 200],
      ['POST', '/api/v1.0/jwt/auth/continue', 'jwt', 200],
      ['GET', '/mobile-rest/ws/user', 'unrecognised', 401],
      ['GET', '/api/v1.0/jwt/auth/legacy/portal/token_cookie', 'none', 200],
    ]);
    // Only the password's value is replaced; the other pairs stay exactly as sent, so the email
    // keeps its %40.
    expect(log[6].query).toBe('email=learner%40orvalis.test&password=[redacted]&hasEmailValidation=false');
    const text = JSON.stringify(log);
    // Searches the whole serialized log, so a value leaking into any field fails the test, not
    // just one in the query.
    for (const secret of [who.token, who.aes, who.jwt, 'Secret1', 'Orvalis2027']) expect(text).not.toContain(secret);
  });

  it('is emptied by DELETE', async () => {
    const { app } = createFakeBackend();
    await signIn(app);
    expect((await app.request('/__fake__/requests', { method: 'DELETE' })).status).toBe(204);
    // Neither the DELETE nor this read logs itself, so the list is exactly empty.
    expect(await (await app.request('/__fake__/requests')).json()).toEqual([]);
  });

  it('starts empty again, with the fixtures restored, after a reset', async () => {
    const backend = createFakeBackend();
    const who = await signIn(backend.app);
    await backend.app.request('/__fake__/reset', { method: 'POST' });
    // The log is checked before the next request, which would add an entry of its own. That
    // request then shows that a token issued before the reset no longer works.
    expect(backend.state.requestLog).toEqual([]);
    expect((await backend.app.request('/mobile-rest/ws/user', { headers: { Authorization: who.token } })).status).toBe(401);
  });
});
