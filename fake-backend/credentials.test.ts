// @vitest-environment node
import { createFakeBackend } from './app';
import type { CredentialKind } from './credentials';
import { jsonBody, signIn, type SignedIn } from './testing';

interface ProtectedCall {
  name: string;
  accepts: readonly CredentialKind[];
  request: (who: SignedIn, authorization: string | undefined) => [string, RequestInit];
}

function withAuthorization(init: RequestInit, authorization: string | undefined): RequestInit {
  const headers = new Headers(init.headers);
  if (authorization !== undefined) headers.set('Authorization', authorization);
  return { ...init, headers };
}

type Build = (who: SignedIn) => string;

const getting =
  (path: Build) =>
  (who: SignedIn, authorization: string | undefined): [string, RequestInit] => [
    path(who),
    withAuthorization({ method: 'GET' }, authorization),
  ];

const sending =
  (method: string, path: Build, body: (who: SignedIn) => unknown) =>
  (who: SignedIn, authorization: string | undefined): [string, RequestInit] => [
    path(who),
    withAuthorization(body(who) === undefined ? { method } : jsonBody(method, body(who)), authorization),
  ];

const session = (who: SignedIn) => ({ jsessionId: who.jsessionId, userId: who.learnerId });

const protectedCalls: ProtectedCall[] = [
  { name: 'GET ws/user', accepts: ['legacy'], request: getting(() => '/mobile-rest/ws/user') },
  { name: 'GET ws/logout?', accepts: ['legacy'], request: getting(() => '/mobile-rest/ws/logout?') },
  {
    name: 'POST ws/newpassword',
    accepts: ['legacy'],
    request: sending('POST', () => '/mobile-rest/ws/newpassword', () => ({ Password: 'Orvalis2028', Confirm: 'Orvalis2028' })),
  },
  { name: 'POST activity/save', accepts: ['legacy'], request: sending('POST', () => '/v1.0/activity/save', session) },
  { name: 'PUT activity/expire', accepts: ['legacy'], request: sending('PUT', () => '/v1.0/activity/expire', session) },
  { name: 'GET user service record', accepts: ['legacy'], request: getting((who) => `/v1.0/user/${who.uuid}`) },
  {
    name: 'POST old-sso-token',
    accepts: ['legacy'],
    request: sending('POST', (who) => `/api/v1.0.0/sso-validator/saml/old-sso-token?uuid=${encodeURIComponent(who.uuid)}`, () => undefined),
  },
  { name: 'POST jwt/auth/continue', accepts: ['jwt'], request: sending('POST', () => '/api/v1.0/jwt/auth/continue', () => undefined) },
  {
    name: 'GET contact preferences',
    accepts: ['legacy'],
    request: getting((who) => `/api/v1/learner-preferences/contact-preferences/${who.uuid}`),
  },
  {
    name: 'POST contact preferences',
    accepts: ['legacy'],
    request: sending('POST', () => '/api/v1/learner-preferences/contact-preferences/', (who) => ({ userId: who.uuid, name: 'May' })),
  },
  {
    name: 'GET user profile',
    accepts: ['legacy', 'aes'],
    request: getting((who) => `/api/v1/learner-preferences/user-profile/${who.uuid}`),
  },
  {
    name: 'POST user profile',
    accepts: ['legacy', 'aes'],
    request: sending('POST', () => '/api/v1/learner-preferences/user-profile/', (who) => ({ userId: who.uuid, timeFormat: 'h12' })),
  },
  { name: 'GET translation table', accepts: ['aes'], request: getting(() => '/api/v1/localization/translation/portal/1.0.2/en') },
  { name: 'GET out-of-office message', accepts: ['aes'], request: getting(() => '/api/v1/localization/translation/ooo-message/1.0.2/en') },
];

/** Every way a client could sign a request, right or wrong. */
const presented: Record<string, (who: SignedIn) => { kind: CredentialKind | null; value: string | undefined }> = {
  'no Authorization': () => ({ kind: null, value: undefined }),
  'the legacy token': (who) => ({ kind: 'legacy', value: who.token }),
  'the aes value': (who) => ({ kind: 'aes', value: who.aes }),
  'Bearer and the JWT': (who) => ({ kind: 'jwt', value: `Bearer ${who.jwt}` }),
  'the JWT without Bearer': (who) => ({ kind: null, value: who.jwt }),
  'Bearer and the legacy token': (who) => ({ kind: null, value: `Bearer ${who.token}` }),
  'Bearer and the aes value': (who) => ({ kind: null, value: `Bearer ${who.aes}` }),
  'an unknown token': () => ({ kind: null, value: 'lt-0000' }),
};

const wrongCases = protectedCalls.flatMap((call) =>
  Object.keys(presented).map((credential) => ({ call: call.name, credential })),
);

async function statusFor(callName: string, credential: string): Promise<{ status: number; rightKind: boolean }> {
  const { app } = createFakeBackend();
  const who = await signIn(app);
  const call = protectedCalls.find((candidate) => candidate.name === callName)!;
  const { kind, value } = presented[credential](who);
  const [path, init] = call.request(who, value);
  const response = await app.request(path, init);
  return { status: response.status, rightKind: kind !== null && call.accepts.includes(kind) };
}

describe('credential checks', () => {
  it.each(wrongCases)('$call with $credential: 401 unless it is the credential the service asks for', async ({ call, credential }) => {
    const { status, rightKind } = await statusFor(call, credential);
    if (rightKind) expect(status).toBeLessThan(300);
    else expect(status).toBe(401);
  });

  it('refuses a JWT once its 60 minutes are over', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      const { app } = createFakeBackend();
      const { jwt } = await signIn(app);
      const renew = () => app.request('/api/v1.0/jwt/auth/continue', { method: 'POST', headers: { Authorization: `Bearer ${jwt}` } });
      vi.setSystemTime(Date.now() + 59 * 60_000);
      expect((await renew()).status).toBe(200);
      vi.setSystemTime(Date.now() + 2 * 60_000);
      expect((await renew()).status).toBe(401);
    } finally {
      vi.useRealTimers();
    }
  });
});
