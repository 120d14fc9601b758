// @vitest-environment node
import { createFakeBackend } from '../app';
import { learnerFixtures } from '../fixtures/learners';
import { signIn } from '../testing';

const [, , otherLearner] = learnerFixtures;
const contractsPath = (learnerUUID: string) => `/api/v1/contract/user/${learnerUUID}`;

interface Contract {
  start: string;
  end: string;
  services: { type: string; terms: { start: string; end: string; lessons?: object[]; subscriptionRule?: object }[]; banks: { start: string; end: string }[] }[];
}

describe('the contracts route', () => {
  it('answers the aes value only', async () => {
    const { app } = createFakeBackend();
    const who = await signIn(app);
    expect((await app.request(contractsPath(who.uuid), { headers: { Authorization: who.aes } })).status).toBe(200);
    const refused: Record<string, string>[] = [{ Authorization: who.token }, { Authorization: `Bearer ${who.jwt}` }, {}];
    for (const headers of refused) {
      expect((await app.request(contractsPath(who.uuid), { headers })).status).toBe(401);
    }
  });

  it('gives the demo learner conversation classes, lessons and writing practice, running now and for months', async () => {
    const { app } = createFakeBackend();
    const who = await signIn(app);
    const contracts = (await (await app.request(contractsPath(who.uuid), { headers: { Authorization: who.aes } })).json()) as Contract[];
    expect(contracts.map((contract) => contract.services[0].type)).toEqual(['ConversationClass', 'Lesson', 'EWriting']);
    const inFourMonths = Date.now() + 120 * 86_400_000;
    for (const { start, end, services } of contracts) {
      const [{ terms, banks }] = services;
      for (const dated of [{ start, end }, terms[0], ...banks]) {
        expect(Date.parse(dated.start)).toBeLessThan(Date.now());
        expect(Date.parse(dated.end)).toBeGreaterThan(inFourMonths);
      }
    }
    expect(contracts[0].services[0].terms[0].lessons).toContainEqual({ lessonType: 'Conversation', accessType: 'Intra' });
    expect(contracts[2].services[0].terms[0].subscriptionRule).toEqual({ postLimit: 4, postLimitWindow: 'Month' });
  });

  it('gives any other learner no contracts, and nobody the contracts of another', async () => {
    const { app } = createFakeBackend();
    const other = await signIn(app, otherLearner);
    const own = await app.request(contractsPath(other.uuid), { headers: { Authorization: other.aes } });
    expect(await own.json()).toEqual([]);
    const demo = await signIn(app);
    expect((await app.request(contractsPath(demo.uuid), { headers: { Authorization: other.aes } })).status).toBe(403);
  });
});
