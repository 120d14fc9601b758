// @vitest-environment node
import { createFakeBackend } from '../app';
import { speakingLearner } from '../fixtures/learners';
import { jsonBody, signIn } from '../testing';

/**
 * The learner uuid that pagePath falls back to; the lists below are the ones this learner is
 * offered.
 */
const DEMO = '3f1c2a9e-5b7d-4e21-9a3c-6d8e0f2b4a71';
const LANGUAGE = '9a1f3c52-7e4b-4d08-b6a2-1c5e8f0d3b74';
/**
 * The query goes into the path as written, so a case can leave out or garble a parameter.
 */
const pagePath = (query: string, learner = DEMO) => `/api/v1.0.0/virtual-class/${LANGUAGE}/upcoming-class/lazy-loading/${learner}?${query}`;

/**
 * Names just the fields read here. The reply is cast to it, not checked against it.
 */
interface PageReply {
  virtualClasses: { virtualClassDto: { virtualClassId: string; topicId: string; startTime: string; status: string }; attended: boolean }[];
}

/**
 * Each call gets its own back end, so no join or switch from another test can change the list. The
 * status is asserted first, so a refusal fails as a wrong status and not as a missing array. An
 * undefined learner lets the default of pagePath apply.
 */
async function pageIds(query: string, learner?: string): Promise<string[]> {
  const { app } = createFakeBackend();
  const response = await app.request(pagePath(query, learner));
  expect(response.status).toBe(200);
  const { virtualClasses } = (await response.json()) as PageReply;
  return virtualClasses.map((entry) => entry.virtualClassDto.virtualClassId);
}

describe('the upcoming conversation classes, page by page', () => {
  // There are 16 classes at 5 a page. Page 4 starts at index (4 - 1) * 5 = 15 and holds the last
  // one; page 5 starts at index 20, past the end, and is an empty list with status 200 rather than
  // an error.
  it.each([
    [1, ['vc-1101', 'vc-1102', 'vc-1103', 'vc-1104', 'vc-2101']],
    [2, ['vc-2102', 'vc-2103', 'vc-2201', 'vc-2202', 'vc-2203']],
    [3, ['vc-2301', 'vc-2302', 'vc-2401', 'vc-2402', 'vc-2403']],
    [4, ['vc-2501']],
    [5, []],
  ])('answers page %i of five with the classes of the demo learner in start order', async (pageNum, ids) => {
    expect(await pageIds(`dataAccessType=Inter&pageNum=${pageNum}&pageSize=5`)).toEqual(ids);
  });

  it('gives the classes the language asked for, four open now and the others starting after today in UTC', async () => {
    const { app } = createFakeBackend();
    const { virtualClasses } = (await (await app.request(pagePath('dataAccessType=All&pageNum=1&pageSize=50'))).json()) as PageReply;
    // The next UTC midnight: the time in days plus one, cut to a whole day and turned back into
    // milliseconds. Day 20000.6 becomes 20001.6, then 20001.
    const tomorrow = new Date(Math.floor(Date.now() / 86_400_000 + 1) * 86_400_000).toISOString();
    // ISO strings in UTC sort in time order, so the filters below can compare them as text,
    // provided startTime has the same form.
    const now = new Date().toISOString();
    // A page size of 50 is the largest the route takes and fits everything on one page. As 4 + 12
    // = 16, no class starts between now and midnight.
    expect(virtualClasses).toHaveLength(16);
    for (const { virtualClassDto } of virtualClasses) expect(virtualClassDto.topicId).toBe(LANGUAGE);
    expect(virtualClasses.filter(({ virtualClassDto }) => virtualClassDto.startTime < now)).toHaveLength(4);
    expect(virtualClasses.filter(({ virtualClassDto }) => virtualClassDto.startTime >= tomorrow)).toHaveLength(12);
  });

  // The first case is emptied by the route itself because of "None". The second asks for "All", so
  // there the empty list depends on the learner uuid. Both still answer 200, which pageIds
  // asserts.
  it.each([
    ['a learner without access', 'dataAccessType=None&pageNum=1&pageSize=5', DEMO],
    ['another learner', 'dataAccessType=All&pageNum=1&pageSize=5', '9b0e6d42-1c8a-4f37-b5e2-0a7c3d9f1e64'],
  ])('offers %s no class', async (_case, query, learner) => {
    expect(await pageIds(query, learner)).toEqual([]);
  });

  // Each query breaks one rule: an unknown access type, a page below 1, a size that is not made of
  // digits, and a missing size.
  it.each([
    'dataAccessType=Everything&pageNum=1&pageSize=5',
    'dataAccessType=All&pageNum=0&pageSize=5',
    'dataAccessType=All&pageNum=1&pageSize=five',
    'dataAccessType=All&pageNum=1',
  ])('refuses %s', async (query) => {
    const { app } = createFakeBackend();
    expect((await app.request(pagePath(query))).status).toBe(400);
  });
});

describe('who is in a class', () => {
  // toEqual compares the whole tally, so the row without a Guest key also demands that no guest is
  // in that class.
  it.each([
    ['the almost full class', 'vc-2102', { Trainer: 1, Learner: 3, Guest: 1 }],
    ['the overbooked class', 'vc-2103', { Trainer: 1, Learner: 3, Guest: 3 }],
    ['a class the demo learner joined', 'vc-2201', { Trainer: 1, Learner: 3 }],
    ['the open class at its limit less one', 'vc-1102', { Trainer: 1, Learner: 3, Guest: 2 }],
    ['the open overbooked class', 'vc-1103', { Trainer: 1, Learner: 4, Guest: 2 }],
    ['the open class the demo learner listens in', 'vc-1104', { Trainer: 1, Learner: 1, Guest: 1 }],
    ['the open class with one place left', 'vc-1101', { Trainer: 1, Learner: 3, Guest: 1 }],
  ])('counts %s', async (_case, id, counts) => {
    const { app } = createFakeBackend();
    const participants = (await (await app.request(`/api/v1.0.0/virtual-class/${id}/joined-participants`)).json()) as { type: string }[];
    const counted: Record<string, number> = {};
    for (const { type } of participants) counted[type] = (counted[type] ?? 0) + 1;
    expect(counted).toEqual(counts);
  });

  it('does not know a class it never offered', async () => {
    const { app } = createFakeBackend();
    expect((await app.request('/api/v1.0.0/virtual-class/vc-0000/joined-participants')).status).toBe(404);
  });
});

describe('the join check of an individual lesson', () => {
  // Reduces each class to "id status", so one string comparison covers both. No credential is
  // sent, as this route asks for none.
  const check = async (learner: string, lessonId: string) => {
    const { app } = createFakeBackend();
    const response = await app.request(`/api/v1.0.0/virtual-class/individual-class/upcoming-class/${learner}/${lessonId}`, {
      headers: { 'Content-Type': 'application/json' },
    });
    expect(response.status).toBe(200);
    const { virtualClasses } = (await response.json()) as { virtualClasses: { virtualClassDto: { virtualClassId: string; status: string } }[] };
    return virtualClasses.map(({ virtualClassDto }) => `${virtualClassDto.virtualClassId} ${virtualClassDto.status}`);
  };

  // A booked lesson is listed before it can be entered, and its status tells the difference. An
  // unknown lesson or learner gives an empty list with status 200, not a 404.
  it.each([
    ['the lesson open now', DEMO, 'IL-4401', ['IL-4401 OK']],
    ['the booked lesson three hours on', DEMO, '900141', ['900141 NOT_IMPLEMENTED']],
    ['a lesson the learner does not have', DEMO, 'IL-9999', []],
    ['another learner', 'u-1', 'IL-4401', []],
  ])('answers for %s', async (_case, learner, lessonId, classes) => {
    expect(await check(learner, lessonId)).toEqual(classes);
  });
});

describe('forgetting the classes a learner joined', () => {
  // The userId must belong to the learner of the JWT, or the route answers 403. A first and a
  // repeated join both reply with HTTP 200, so the outcome is read from the status in the body.
  const joinOpenClass = async (app: ReturnType<typeof createFakeBackend>['app'], learner: { jwt: string; uuid: string }) => {
    const body = { topicId: LANGUAGE, userId: learner.uuid, virtualClassId: 'vc-1101', attendeeType: 'Learner' };
    const response = await app.request('/api/v1.0.0/virtual-class/join', jsonBody('POST', body, { Authorization: `Bearer ${learner.jwt}` }));
    expect(response.status).toBe(200);
    return ((await response.json()) as { status: string }).status;
  };
  // The trainer and guests are in the same list and are filtered out.
  const learnersIn = async (app: ReturnType<typeof createFakeBackend>['app']) => {
    const participants = (await (await app.request('/api/v1.0.0/virtual-class/vc-1101/joined-participants')).json()) as { type: string }[];
    return participants.filter(({ type }) => type === 'Learner').length;
  };

  it('lets the learner, still signed in, join the same class as a first join again, and no longer counts them in it', async () => {
    // One back end serves the whole test, because joins and sign-ins live in its state.
    const { app } = createFakeBackend();
    const speaker = await signIn(app, speakingLearner);
    // The class has learners before anyone joins, so the test compares with this count: 3 at
    // first, 4 after the join, 3 again after the reset.
    const learnersBefore = await learnersIn(app);
    expect(await joinOpenClass(app, speaker)).toBe('OK');
    // The repeated join overwrites the same entry, which is why two joins add one learner and not
    // two.
    expect(await joinOpenClass(app, speaker)).toBe('ALREADY');
    expect(await learnersIn(app)).toBe(learnersBefore + 1);

    expect((await app.request(`/__fake__/virtual-class/joins/${speaker.uuid}`, { method: 'DELETE' })).status).toBe(204);

    expect(await learnersIn(app)).toBe(learnersBefore);
    // The reset drops the joins alone; the session from signIn must still be accepted, here with
    // the bare token and below with the JWT.
    expect((await app.request('/mobile-rest/ws/user', { headers: { Authorization: speaker.token } })).status).toBe(200);
    expect(await joinOpenClass(app, speaker)).toBe('OK');
  });
});
