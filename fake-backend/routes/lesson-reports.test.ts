// @vitest-environment node
import { demoLearner, reportsLearner } from '@fake-backend/fixtures/learners';
import { reportsLearnerUuid } from '@fake-backend/fixtures/lesson-reports';
import { currentFakeBackend } from '@fake-backend/msw';
import { jsonBody, signIn, type SignedIn } from '@fake-backend/testing';

/**
 * One sign-in yields all three credentials, so a case can send the right one and a wrong one for
 * the same learner without signing in twice.
 */
type Credential = 'token' | 'aes' | 'jwt';
/**
 * Only the jwt gets the `Bearer ` prefix; the token and the aes value go into the Authorization
 * header bare.
 */
const header = (signedIn: SignedIn, credential: Credential) => (credential === 'jwt' ? `Bearer ${signedIn.jwt}` : signedIn[credential]);

/**
 * The handler checks that `learnerUuid` and both dates are strings and does not read `lessonTypes`
 * or `lessonNumber`.
 */
const attended = (learnerUuid: string) => ({ learnerUuid, startDate: '2026-01-01T00:00:00.000Z', endDate: '2027-01-01T00:00:00.000Z', lessonTypes: ['Group'], lessonNumber: 0 });

/** Each route of the reports learner, with the credential it takes and one it refuses. */
const routes: readonly { name: string; takes: Credential; refuses: Credential; request: (learnerUuid: string) => [string, RequestInit?] }[] = [
  { name: 'stored reports', takes: 'token', refuses: 'jwt', request: (uuid) => [`/api/v1.0.0/lesson-reports/${uuid}`] },
  { name: 'live-training reports', takes: 'jwt', refuses: 'token', request: (uuid) => [`/api/v1/report/learner/${uuid}/live-training?startDate=2024-01-01&endDate=2027-01-01&reportType=JSON`] },
  { name: 'attended meetings', takes: 'jwt', refuses: 'aes', request: (uuid) => ['/api/v1/lesson-list/attended', jsonBody('POST', attended(uuid))] },
  { name: 'completed lessons', takes: 'aes', refuses: 'jwt', request: (uuid) => [`/api/v1.0.0/activity-report/lesson/${uuid}?lessonStatus=Completed`] },
];

/**
 * Authorization is spread in last, so it wins over one already in `init.headers`. Those headers
 * have to be a plain object, as the cast says: spreading a `Headers` instance would copy no
 * entries.
 */
async function send(signedIn: SignedIn, credential: Credential, [url, init = {}]: [string, RequestInit?]) {
  return currentFakeBackend().app.request(url, { ...init, headers: { ...(init.headers as Record<string, string>), Authorization: header(signedIn, credential) } });
}

describe('the lesson report routes', () => {
  it.each(routes)('answer the $name with its credential and refuse another', async ({ takes, refuses, request }) => {
    const signedIn = await signIn(currentFakeBackend().app, reportsLearner);
    const reply = await send(signedIn, takes, request(reportsLearnerUuid));
    expect(reply.status).toBe(200);
    // A 200 alone would not show that the reports were found, since a learner without stored
    // reports also gets 200, with an empty list.
    expect(JSON.stringify(await reply.json())).not.toBe('[]');
    // The uuid is still the learner's own, so the credential is all that differs from the accepted
    // request, and 401 rather than 403 shows which check refused it.
    expect((await send(signedIn, refuses, request(reportsLearnerUuid))).status).toBe(401);
  });

  it.each(routes)("refuse the $name of another learner", async ({ takes, request }) => {
    // The demo learner sends the credential the route takes but asks for the reports learner's
    // uuid, so the request passes the credential check and stops at the ownership check.
    const signedIn = await signIn(currentFakeBackend().app, demoLearner);
    expect((await send(signedIn, takes, request(reportsLearnerUuid))).status).toBe(403);
  });

  it('keeps the completed lessons of the asked status only', async () => {
    const signedIn = await signIn(currentFakeBackend().app, reportsLearner);
    const statuses = async (query: string) => ((await (await send(signedIn, 'aes', [`/api/v1.0.0/activity-report/lesson/${reportsLearnerUuid}${query}`])).json()) as { status: string }[]).map(({ status }) => status);
    expect(await statuses('?lessonStatus=Completed')).toEqual(['Completed', 'Completed', 'Completed', 'Completed']);
    // A status without lessons is an empty list with a normal reply, not an error.
    expect(await statuses('?lessonStatus=Foreseen')).toEqual([]);
  });

  // Only a known reply name together with a known kind arms the switch. The second row fails on
  // the name, as `reports` is not in `reportReplies`, and the third on the kind.
  it.each([
    [{ reply: 'report', kind: 'empty' }, 204],
    [{ reply: 'reports', kind: 'empty' }, 400],
    [{ reply: 'report', kind: 'broken' }, 400],
  ])('take the fault switch %j with %i', async (body, status) => {
    expect((await currentFakeBackend().app.request('/__fake__/lesson-reports/unreadable-next', jsonBody('POST', body))).status).toBe(status);
  });
});
