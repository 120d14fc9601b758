// @vitest-environment node
import { createFakeBackend } from '../app';
import { demoLearner } from '../fixtures/learners';
import { signIn } from '../testing';

const validator = (client: string, code: string) => `/api/v1.0.0/sso-validator/ding/${client}/language-orvalis/${code}`;

interface ValidatorReply {
  userId: string;
  jwt: string;
  expiryInMinutes: number;
}

describe('DingTalk validator', () => {
  it('vouches for the learner of a known code with a working JWT', async () => {
    const { app } = createFakeBackend();
    const { uuid } = await signIn(app);
    const reply = await app.request(validator('dingco', 'ding-code-learner'), { method: 'POST' });
    expect(reply.status).toBe(200);
    const body = (await reply.json()) as ValidatorReply;
    expect(body).toMatchObject({ userId: uuid, expiryInMinutes: 60 });
    const renewed = await app.request('/api/v1.0/jwt/auth/continue', { method: 'POST', headers: { Authorization: `Bearer ${body.jwt}` } });
    expect(renewed.status).toBe(200);
  });

  it.each([
    { case: 'an unknown code', path: validator('dingco', 'ding-code-other'), status: 401 },
    { case: 'an unknown client', path: validator('acme', 'ding-code-learner'), status: 404 },
    { case: 'another platform', path: '/api/v1.0.0/sso-validator/ding/dingco/login/ding-code-learner', status: 404 },
  ])('refuses $case with $status', async ({ path, status }) => {
    const { app } = createFakeBackend();
    expect((await app.request(path, { method: 'POST' })).status).toBe(status);
  });
});

describe('user lookup of the DingTalk road', () => {
  async function vouchedUuid(app: ReturnType<typeof createFakeBackend>['app']): Promise<string> {
    const reply = await app.request(validator('dingco', 'ding-code-learner'), { method: 'POST' });
    return ((await reply.json()) as ValidatorReply).userId;
  }

  it('answers once without a credential right after the validator vouched for the learner', async () => {
    const { app } = createFakeBackend();
    const uuid = await vouchedUuid(app);
    const first = await app.request(`/v1.0/user/${uuid}`);
    expect(await first.json()).toMatchObject({ uuid, emailaddress: demoLearner.email });
    expect((await app.request(`/v1.0/user/${uuid}`)).status).toBe(401);
  });

  it('still wants a credential for a learner nobody vouched for', async () => {
    const { app, state } = createFakeBackend();
    const other = state.learners.find((learner) => learner.email !== demoLearner.email)!;
    await vouchedUuid(app);
    expect((await app.request(`/v1.0/user/${other.user.uuid}`)).status).toBe(401);
  });

  it('forgets the vouch after five minutes', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const { app } = createFakeBackend();
      const uuid = await vouchedUuid(app);
      vi.setSystemTime(Date.now() + 5 * 60_000 + 1);
      expect((await app.request(`/v1.0/user/${uuid}`)).status).toBe(401);
    } finally {
      vi.useRealTimers();
    }
  });
});
