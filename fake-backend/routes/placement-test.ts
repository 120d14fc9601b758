/*
 * Plays the adaptive placement test service from memory: it starts tests, hands out questions from
 * a fixed pool, records answers and completes tests. Everything lives in a ledger kept per
 * FakeState and seeded on first use. A client starts a test, then alternates between asking for a
 * question and answering it, because an answer is accepted just for the question on screen. The
 * control routes at the end read the recorded answers and arm a one-time unreadable reply.
 */
import type { Context } from 'hono';
import { randomUUID } from 'node:crypto';
import type { FakeApp, FakeEnv } from '../context';
import { requireCredential } from '../credentials';
import { completedAt } from '../fixtures/activity-report';
import { learnerFixtures } from '../fixtures/learners';
import { completedPlacementTestId, placementQuestionPool, questionReply, unfinishedPlacementTestId } from '../fixtures/placement-tests';
import { topicUUIDs } from '../fixtures/training-paths';
import { jsonMessage, readJsonObject } from '../http';
import type { FakeState } from '../state';

export interface StoredPlacementTest {
  id: string;
  learnerUuid: string;
  topic: string;
  status: 'New' | 'Incomplete' | 'Complete';
  createdDate: string;
  completionDate: string | null;
  /** Index in the pool of the question on screen; -1 before the first one. */
  current: number;
  answers: { questionId: string; answerType: string; answer: string[]; duration: number }[];
}

/** The calls whose next reply a test can make unreadable. */
export const unreadablePlacementCalls = ['new', 'last', 'next-question', 'complete'] as const;
export type UnreadablePlacementCall = (typeof unreadablePlacementCalls)[number];

export interface PlacementLedger {
  tests: StoredPlacementTest[];
  /** Every accepted answer body, in order, across tests. */
  answerLog: unknown[];
  /** Calls whose next reply is a page that is not JSON, as a proxy in the way would send. */
  unreadableNext: Set<UnreadablePlacementCall>;
}

/**
 * The gap skips the second learner: the first owns the seeded complete test, the third the
 * unfinished one.
 */
const [demoLearner, , newPasswordLearner] = learnerFixtures;
/**
 * Keyed weakly by state, so runs with different states share no tests and a ledger can be freed
 * along with its state.
 */
const ledgers = new WeakMap<FakeState, PlacementLedger>();
/**
 * The digits stay in UTC; only the zone mark goes. Time 0 becomes "1970-01-01T00:00:00.000".
 */
const localDateTime = (time: number) => new Date(time).toISOString().replace('Z', '');

/**
 * Builds new objects on each call because the routes change tests in place; shared ones would
 * carry answers from one state into another. The complete test starts 1,800,000 ms, or 30 minutes,
 * before it ends.
 */
function seededTests(): StoredPlacementTest[] {
  return [
    { id: completedPlacementTestId, learnerUuid: demoLearner.user.uuid, topic: topicUUIDs.en, status: 'Complete', createdDate: localDateTime(completedAt - 1_800_000), completionDate: localDateTime(completedAt), current: placementQuestionPool.length - 1, answers: [] },
    { id: unfinishedPlacementTestId, learnerUuid: newPasswordLearner.user.uuid, topic: topicUUIDs.en, status: 'Incomplete', createdDate: localDateTime(completedAt), completionDate: null, current: 2, answers: [] },
  ];
}

export function placementLedger(state: FakeState): PlacementLedger {
  let ledger = ledgers.get(state);
  if (!ledger) {
    ledger = { tests: seededTests(), answerLog: [], unreadableNext: new Set() };
    ledgers.set(state, ledger);
  }
  return ledger;
}

/**
 * Every complete test reports this same result, whatever was answered.
 */
const evaluation = { duration: 1260, level: 5, pedagogicScores: [], brenvikCefrLevel: 'B1.1', cefrLevel: 'B1' };

/** The test record, with the fields the training page's in-progress tab reads of the last test. */
function testReply(test: StoredPlacementTest) {
  // Until completion the evaluationResult field is absent, not null, since spreading false adds
  // nothing, and grading is an empty string.
  const complete = test.status === 'Complete';
  return {
    id: test.id,
    status: test.status,
    questionPoolSize: placementQuestionPool.length,
    createdDate: test.createdDate,
    completionDate: test.completionDate,
    ...(complete && { evaluationResult: evaluation }),
    testType: 'PlacementTest',
    topic: test.topic,
    grading: complete ? evaluation.cefrLevel : '',
  };
}

const unreadablePage = '<html><body><h1>Service temporarily unavailable</h1></body></html>';

/** Answers the call with an unreadable page, once, when a test asked for it; else with `reply`. */
function replyOf(c: Context<FakeEnv>, call: UnreadablePlacementCall, reply: () => Response): Response {
  const { unreadableNext } = placementLedger(c.var.state);
  // Set.delete returns true only if the call was armed, so this one step both checks and disarms
  // it. Arming a call twice before it is used still spoils a single reply.
  if (!unreadableNext.delete(call)) return reply();
  // The status stays 200, so a client notices the fault on parsing the body, not from the status.
  return c.html(unreadablePage, 200);
}

const isOwn = (c: Context<FakeEnv>, uuid: string): boolean => c.var.caller.learner.user.uuid === uuid;
const uuidPattern = '{[0-9a-fA-F-]{36}}';
const base = '/api/v1.0.0/adaptive-test';

function ownTest(c: Context<FakeEnv>): StoredPlacementTest | undefined {
  const test = placementLedger(c.var.state).tests.find((candidate) => candidate.id === c.req.param('testId'));
  // Another learner's test looks the same as an unknown id, so the callers answer 404 for both.
  return test && isOwn(c, test.learnerUuid) ? test : undefined;
}

export function registerPlacementTestRoutes(app: FakeApp): void {
  const legacy = requireCredential('legacy');

  app.get(`${base}/:topicUuid${uuidPattern}/:learnerUuid${uuidPattern}/new`, legacy, (c) => {
    const learnerUuid = c.req.param('learnerUuid');
    if (!isOwn(c, learnerUuid)) return c.body(null, 403);
    const test: StoredPlacementTest = { id: randomUUID(), learnerUuid, topic: c.req.param('topicUuid'), status: 'New', createdDate: localDateTime(Date.now()), completionDate: null, current: -1, answers: [] };
    placementLedger(c.var.state).tests.push(test);
    // The test is stored before the reply is chosen: if this call is armed, the client gets the
    // unreadable page, yet the "last" route finds the new test.
    return replyOf(c, 'new', () => c.json(testReply(test)));
  });

  // Without a test in that language the reply is empty: the learner simply has one to start.
  app.get(`${base}/:topicUuid${uuidPattern}/:learnerUuid${uuidPattern}/last`, legacy, (c) => {
    const learnerUuid = c.req.param('learnerUuid');
    if (!isOwn(c, learnerUuid)) return c.body(null, 403);
    const tests = placementLedger(c.var.state).tests.filter((test) => test.learnerUuid === learnerUuid && test.topic === c.req.param('topicUuid'));
    // Tests are appended as they start and filter keeps that order, so the final element is the
    // newest.
    const last = tests.at(-1);
    return replyOf(c, 'last', () => (last ? c.json(testReply(last)) : c.body(null, 200)));
  });

  app.get(`${base}/:testId/next-question`, legacy, (c) => {
    const test = ownTest(c);
    if (!test) return jsonMessage(c, 404, 'No such placement test');
    if (test.status === 'Complete') return jsonMessage(c, 400, 'The placement test is complete');
    // The question on screen stays until it is answered: asking again gives it again.
    if (test.current < 0 || test.answers.length > test.current) test.current = Math.min(test.answers.length, placementQuestionPool.length - 1);
    // On a new test the step above moves current from -1 to 0, so the first pool question goes out
    // with position 1. Asking again before an answer changes nothing, as 0 answers is not more
    // than index 0.
    const fixture = placementQuestionPool[test.current];
    return fixture ? replyOf(c, 'next-question', () => c.json(questionReply(fixture, test.current + 1))) : jsonMessage(c, 400, 'No question left');
  });

  app.post(`${base}/:testId/process-answer`, legacy, async (c) => {
    const test = ownTest(c);
    if (!test) return jsonMessage(c, 404, 'No such placement test');
    const body = await readJsonObject(c);
    const onScreen = placementQuestionPool[test.current];
    // Before the first question current is -1, which finds no fixture, so an early answer is
    // refused here.
    if (!body || !onScreen || body.questionId !== onScreen.id) return jsonMessage(c, 400, 'The answer is not for the question on screen');
    // Keeps one answer per question, so sending the same answer twice adds nothing to the test or
    // the log.
    if (test.answers.some((answer) => answer.questionId === onScreen.id)) return jsonMessage(c, 400, 'The question is already answered');
    // Entries that are not strings are dropped, and an answer that is no array is stored as an
    // empty list; neither is refused.
    const answer = Array.isArray(body.answer) ? body.answer.filter((text): text is string => typeof text === 'string') : [];
    test.answers.push({ questionId: onScreen.id, answerType: String(body.answerType), answer, duration: Number(body.duration) });
    test.status = 'Incomplete';
    // The log keeps the body as received, not the filtered copy stored on the test.
    placementLedger(c.var.state).answerLog.push(body);
    return c.json({ accepted: true });
  });

  app.get(`${base}/:testId/complete`, legacy, (c) => {
    const test = ownTest(c);
    if (!test) return jsonMessage(c, 404, 'No such placement test');
    // Completing again keeps the first completion date. The number of answers is not checked, so a
    // test can be completed at any point.
    if (test.status !== 'Complete') {
      test.status = 'Complete';
      test.completionDate = localDateTime(Date.now());
    }
    return replyOf(c, 'complete', () => c.json(testReply(test)));
  });

  app.get('/__fake__/placement-test/answers', (c) => c.json(placementLedger(c.var.state).answerLog));
  app.post('/__fake__/placement-test/unreadable-next', async (c) => {
    const body = await readJsonObject(c);
    // Looking the value up in the list, instead of testing it, gives a result typed as one of the
    // known calls, or undefined for anything else.
    const call = unreadablePlacementCalls.find((candidate) => candidate === body?.call);
    if (!call) return jsonMessage(c, 400, `Expected {call: ${unreadablePlacementCalls.map((name) => `"${name}"`).join(' | ')}}`);
    placementLedger(c.var.state).unreadableNext.add(call);
    return c.body(null, 204);
  });
}
