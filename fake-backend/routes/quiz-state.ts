/*
 * Plays the quiz services for signed-in learners: quiz contents, quiz states with their saved
 * answers, explanations, finish reports and conversation prompts. Everything stored sits in one
 * ledger per state object, which the routes, the test-only control routes and the tests read and
 * change directly. A state must be opened by the init call or seeded before answers can be saved
 * into it. Completion and scores are not stored but worked out from the interactions whenever a
 * state is read. Init, save, finish and prompt calls pass through a logging helper that records
 * the body and the answer's status.
 */
import type { Context } from 'hono';
import { randomUUID } from 'node:crypto';
import type { FakeApp, FakeEnv } from '../context';
import { requireCredential } from '../credentials';
import { catalogEntries } from '../fixtures/catalog/catalog';
import { contentMetadataOf } from '../fixtures/catalog/replies';
import { quizExplanationFor } from '../fixtures/quiz-explanations';
import { mappedQuizContent, quizFixtureById, toeicQuizIds, type QuizContentFixture } from '../fixtures/quizzes';
import { jsonMessage, readJson, readJsonObject, type JsonObject } from '../http';
import { findLearnerByEmail, type FakeState } from '../state';
import { isMovedQuiz, movedQuizUuid } from './legacy-quiz-mapping';

/**
 * One answered question. The sequence decides the order in which interactions are sent and is
 * itself left out of the reply. The save route accepts a score of 0 or 1, and a seeded state
 * derives it from correct.
 */
export interface StoredInteraction {
  questionUuid: string;
  sequence: number;
  answers: string[];
  correct: boolean;
  questionTimeMs: number;
  score: number;
}

/**
 * One visit of a learner to a quiz. A learner may have several for the same quiz; their order in
 * the ledger tells their age, the last being the current one. For a state opened by init, maxScore
 * and questionCnt are the client's figures and are not compared with the quiz.
 */
export interface StoredQuizState {
  uuid: string;
  quizUuid: string;
  learnerUuid: string;
  contentUuid: string;
  topicUuid: string;
  maxScore: number;
  questionCnt: number;
  interactions: StoredInteraction[];
}

/**
 * The call 'save' stands for a single record and 'saves' for a list of them; the prompt call has
 * no body and is logged with null.
 */
export type QuizServiceCall = { call: 'init' | 'save' | 'saves' | 'finish' | 'composing-prompt'; path: string; body: unknown; status: number };

/** What the quiz-state, finish and composing services hold and received in one run, with their fault switches. */
export interface QuizStateLedger {
  states: StoredQuizState[];
  /** Every call to the quiz-state, finish and prompt services, in order, with its body and answer status. */
  log: QuizServiceCall[];
  /** The finish reports accepted, in order. */
  finishes: JsonObject[];
  /** The next save (one record or several) is answered 500 and keeps nothing. */
  failNextSave: boolean;
  /** The next finish report is answered 500 and is not kept. */
  failNextFinish: boolean;
}

const ledgers = new WeakMap<FakeState, QuizStateLedger>();

/**
 * Creates the ledger on first use and returns the same live object afterwards, so a test can push
 * states or set a fault switch and the next request sees it.
 */
export function quizStateLedger(state: FakeState): QuizStateLedger {
  let ledger = ledgers.get(state);
  if (!ledger) {
    ledger = { states: [], log: [], finishes: [], failNextSave: false, failNextFinish: false };
    ledgers.set(state, ledger);
  }
  return ledger;
}

/** A quiz content by its current id: a fixture quiz, or the current form of a moved catalog quiz. */
export function quizContentById(id: string): QuizContentFixture | undefined {
  const fixture = quizFixtureById(id);
  if (fixture) return fixture;
  // Fixture quizzes win over the catalog. A moved quiz is found by its new uuid whatever the
  // letter case, and the content is built with the catalog's spelling of that uuid, not the
  // caller's.
  const entry = catalogEntries.find((candidate) => isMovedQuiz(candidate) && movedQuizUuid(candidate).toLowerCase() === id.toLowerCase());
  return entry ? mappedQuizContent(movedQuizUuid(entry), `${entry.title}: quiz`, contentMetadataOf(entry).topic) : undefined;
}

type QuizTreeItem = { type: string; visible?: boolean; items?: QuizTreeItem[]; questionItems?: QuizTreeItem[]; solutions?: unknown[]; receivers?: { solutions?: unknown[] }[] };

/**
 * Solutions may sit on the question itself or on its receivers. A missing list and an empty one
 * both count as none.
 */
const withoutSolutions = (question: QuizTreeItem) => !question.solutions?.length && !question.receivers?.some((receiver) => receiver.solutions?.length);

/** The questions of a known quiz that the learner meets: those of its visible sections. */
function visibleQuestions(quizUuid: string): QuizTreeItem[] {
  const walk = (items: readonly QuizTreeItem[]): QuizTreeItem[] =>
    items.flatMap((item) => {
      // A hidden item drops its whole subtree. An item that does not mention visible counts as
      // shown.
      if (item.visible === false) return [];
      if (item.type === 'QUESTION') return [item];
      // Containers add no entry of their own; their children are walked in order, items before
      // questionItems.
      return walk([...(item.items ?? []), ...(item.questionItems ?? [])]);
    });
  const quiz = quizContentById(quizUuid) as { content: { items: QuizTreeItem[] } } | undefined;
  // An unknown quiz yields an empty list, so no question is deducted when its completion is worked
  // out.
  return quiz ? walk(quiz.content.items) : [];
}

/** The questions of a known quiz nobody can answer, having no solutions: the player passes them without a save. */
const unanswerableQuestions = (quizUuid: string) => visibleQuestions(quizUuid).filter(withoutSolutions).length;

/**
 * Turns a stored state into the reply the client reads. With questionCnt 4 and one question
 * without solutions, three interactions make it COMPLETE, while two leave it INCOMPLETE with a
 * null finalScore.
 */
function wireState(stored: StoredQuizState) {
  const answerable = stored.questionCnt - unanswerableQuestions(stored.quizUuid);
  // Without the check for a positive count, a state that declares no questions would be complete
  // before any answer.
  const complete = stored.interactions.length >= answerable && stored.questionCnt > 0;
  const total = stored.interactions.reduce((sum, interaction) => sum + interaction.score, 0);
  // The guard avoids a division by zero. The share scales the TOEIC scores of a complete state: 3
  // points of 4 give 0.75, so READING is 371 (371.25 rounded) and LISTENING 300.
  const correctShare = stored.maxScore > 0 ? total / stored.maxScore : 0;
  // The interactions are copied before sorting because sort works in place and would reorder the
  // stored list.
  return {
    uuid: stored.uuid,
    completion: complete ? 'COMPLETE' : 'INCOMPLETE',
    interactions: [...stored.interactions].sort((a, b) => a.sequence - b.sequence).map(({ sequence: _sequence, ...interaction }) => interaction),
    finalScore: complete ? total : null,
    maxScore: stored.maxScore,
    ...(complete && toeicQuizIds.has(stored.quizUuid) && { scores: { TOEIC: { READING: Math.round(495 * correctShare), LISTENING: Math.round(400 * correctShare) } } }),
  };
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isTextList = (value: unknown): value is string[] => Array.isArray(value) && value.every(isText);

/** A save record as the service accepts it; null when a field is missing or of the wrong kind. */
function interactionOf(record: unknown): (StoredInteraction & { quizStateUuid: string }) | null {
  // The null check is needed because typeof null is 'object' as well.
  if (typeof record !== 'object' || record === null) return null;
  const body = record as JsonObject;
  // The group, timer, question type and teaching concepts are required but not kept. Strings may
  // be empty, and the score must be exactly 0 or 1.
  const fieldsOk =
    isText(body.quizStateUuid) &&
    Number.isInteger(body.sequence) &&
    isText(body.questionUuid) &&
    isText(body.groupUuid) &&
    isText(body.timerUuid) &&
    typeof body.questionTimeMs === 'number' &&
    isText(body.questionType) &&
    typeof body.isCorrect === 'boolean' &&
    isTextList(body.answers) &&
    isTextList(body.questionTeachingConcepts) &&
    (body.score === 0 || body.score === 1);
  if (!fieldsOk) return null;
  // The quizStateUuid travels along so that the save route can compare it with the state in the
  // path; it is stripped before storing.
  return {
    quizStateUuid: body.quizStateUuid as string,
    questionUuid: body.questionUuid as string,
    sequence: body.sequence as number,
    answers: body.answers as string[],
    correct: body.isCorrect as boolean,
    questionTimeMs: body.questionTimeMs as number,
    score: body.score as number,
  };
}

/**
 * A field counts as missing when it is undefined, so an explicit null or false passes.
 */
const INIT_FIELDS = ['quizUuid', 'contentUuid', 'topicUuid', 'geo', 'teachingConcepts', 'maxScore', 'questionCnt', 'forceStartNew'] as const;

export function registerQuizStateRoutes(app: FakeApp): void {
  const jwt = requireCredential('jwt');
  const base = '/api/v1/quiz-state/quiz';
  // Records the call and hands the same response back, so a handler can log and return in one
  // expression. The response must be built first, as its status goes into the log.
  const logged = (c: Context<FakeEnv>, call: QuizServiceCall['call'], body: unknown, response: Response) => {
    quizStateLedger(c.var.state).log.push({ call, path: c.req.path, body, status: response.status });
    return response;
  };
  // Finds the state named in the path and checks its owner. It returns either the state or a
  // finished 404 or 403 reply, so callers must test for Response before using the result.
  const ownState = (c: Context<FakeEnv>): StoredQuizState | Response => {
    const stored = quizStateLedger(c.var.state).states.find((candidate) => candidate.uuid === c.req.param('stateUuid'));
    if (!stored) return jsonMessage(c, 404, 'No such quiz state');
    if (stored.learnerUuid !== c.var.caller.learner.user.uuid) return jsonMessage(c, 403, 'Not your quiz state');
    return stored;
  };

  app.get('/api/v1/content-service/quiz/:quizId', jwt, (c) => {
    const quiz = quizContentById(c.req.param('quizId'));
    return quiz ? c.json(quiz) : jsonMessage(c, 404, 'No such quiz');
  });

  app.get(`${base}/:quizId/latest-state`, jwt, (c) => {
    const own = quizStateLedger(c.var.state).states.filter((stored) => stored.quizUuid === c.req.param('quizId') && stored.learnerUuid === c.var.caller.learner.user.uuid);
    const latest = own.at(-1);
    // A quiz without a state is a normal case: the answer is a JSON null and not a 404.
    return c.json(latest ? wireState(latest) : null);
  });

  app.post(`${base}/state`, jwt, async (c) => {
    const body = await readJsonObject(c);
    // With a null body the optional access makes each field undefined, so the message lists them
    // all.
    const missing = INIT_FIELDS.filter((field) => body?.[field] === undefined);
    if (!body || missing.length > 0) return logged(c, 'init', body, jsonMessage(c, 400, `Missing ${missing.join(', ')}`));
    const ledger = quizStateLedger(c.var.state);
    const learnerUuid = c.var.caller.learner.user.uuid;
    const existing = ledger.states.filter((stored) => stored.quizUuid === body.quizUuid && stored.learnerUuid === learnerUuid).at(-1);
    // Opening a quiz again resumes the latest state. Just a literal true in forceStartNew starts a
    // new one, and the older state stays in the ledger behind it.
    if (existing && body.forceStartNew !== true) return logged(c, 'init', body, c.json(existing.uuid));
    const stored: StoredQuizState = {
      uuid: randomUUID(),
      quizUuid: String(body.quizUuid),
      learnerUuid,
      contentUuid: String(body.contentUuid),
      topicUuid: String(body.topicUuid),
      maxScore: Number(body.maxScore),
      questionCnt: Number(body.questionCnt),
      interactions: [],
    };
    ledger.states.push(stored);
    return logged(c, 'init', body, c.json(stored.uuid));
  });

  app.get(`${base}/state/:stateUuid`, jwt, (c) => {
    const stored = ownState(c);
    return stored instanceof Response ? stored : c.json(wireState(stored));
  });

  // Builds the handler for both save routes. They differ in how the body becomes a list of records
  // and in the wording of the 400.
  const save = (call: 'save' | 'saves') => async (c: Context<FakeEnv>) => {
    const body = await readJson(c);
    const ledger = quizStateLedger(c.var.state);
    // The switch is tested before the state and the records, so even a save that would be refused
    // anyway uses it up. The body is read earlier so that the log entry still holds it.
    if (ledger.failNextSave) {
      ledger.failNextSave = false;
      return logged(c, call, body, jsonMessage(c, 500, 'The quiz-state service is unavailable'));
    }
    const stored = ownState(c);
    if (stored instanceof Response) return logged(c, call, body, stored);
    // A lone record is wrapped in a list. For 'saves', a body that is no list becomes an empty
    // one, which the length check below refuses.
    const records = call === 'save' ? [body] : Array.isArray(body) ? body : [];
    const interactions = records.map(interactionOf);
    // Saving is all or nothing: one malformed record refuses the whole list before anything is
    // stored.
    if (records.length === 0 || interactions.some((interaction) => interaction === null)) {
      return logged(c, call, body, jsonMessage(c, 400, call === 'save' ? 'Expected one save record' : 'Expected a list of save records'));
    }
    if (interactions.some((interaction) => interaction?.quizStateUuid !== stored.uuid)) return logged(c, call, body, jsonMessage(c, 400, 'A record names another quiz state'));
    for (const interaction of interactions) {
      if (!interaction) continue;
      const { quizStateUuid: _state, ...kept } = interaction;
      // A new answer replaces the earlier one to the same question and goes to the end: with q1
      // and q2 stored, saving q1 gives q2, q1. Within one list the later duplicate wins. Records
      // with an empty questionUuid do not replace each other.
      stored.interactions = [...stored.interactions.filter((known) => known.questionUuid !== kept.questionUuid || kept.questionUuid === ''), kept];
    }
    return logged(c, call, body, c.json({ saved: interactions.length }));
  };
  app.post(`${base}/state/:stateUuid/interaction`, jwt, save('save'));
  app.post(`${base}/state/:stateUuid/interactions`, jwt, save('saves'));

  app.get(`${base}/explanation/:questionId`, jwt, (c) => {
    const explanation = quizExplanationFor(c.req.param('questionId'));
    return explanation ? c.json(explanation) : jsonMessage(c, 404, 'No explanation for this question');
  });

  app.post('/api/v2/learning/recommendation/resource/finish', jwt, async (c) => {
    const body = await readJsonObject(c);
    const ledger = quizStateLedger(c.var.state);
    if (ledger.failNextFinish) {
      ledger.failNextFinish = false;
      return logged(c, 'finish', body, jsonMessage(c, 500, 'The recommendation service is unavailable'));
    }
    const score = body?.score;
    // The score must be a whole number from 0 to 100, both ends included, so 80.5 and 120 are
    // refused.
    const valid = body && typeof body.topicId === 'string' && typeof body.contentId === 'string' && body.contentId !== '' && body.type === 'Assignment' && Number.isInteger(score) && (score as number) >= 0 && (score as number) <= 100;
    if (!valid) return logged(c, 'finish', body, jsonMessage(c, 400, 'Expected {userId, topicId, contentId, type: "Assignment", score 0..100}'));
    // The shape check above does not look at userId, so a report without one ends here with 403.
    if (body.userId !== c.var.caller.learner.user.uuid) return logged(c, 'finish', body, jsonMessage(c, 403, 'Not your finish'));
    ledger.finishes.push(body);
    return logged(c, 'finish', body, c.json({ finished: true }));
  });

  // The AI conversation's prompt: one activity for the gaps quiz, none for any other content.
  app.get('/api/v1/speech-to-text/composing-prompt/:contentId', jwt, (c) => {
    const activities = c.req.param('contentId') === '' ? [] : composingPromptFor(c.req.param('contentId'));
    return logged(c, 'composing-prompt', null, c.json(activities));
  });

  // The routes under /__fake__ take no credential, so a test can use them without signing in.
  app.get('/__fake__/quiz-state/log', (c) => c.json(quizStateLedger(c.var.state).log));
  app.get('/__fake__/quiz-state/finishes', (c) => c.json(quizStateLedger(c.var.state).finishes));
  // A state as an earlier visit left it: {email, quizUuid, interactions: [{questionUuid, questionTimeMs, correct}]}.
  app.post('/__fake__/quiz-state/states', async (c) => {
    const body = await readJsonObject(c);
    const learner = typeof body?.email === 'string' ? findLearnerByEmail(c.var.state, body.email) : undefined;
    const quizUuid = typeof body?.quizUuid === 'string' ? body.quizUuid : '';
    const answers = Array.isArray(body?.interactions) ? (body.interactions as { questionUuid: string; questionTimeMs: number; correct: boolean }[]) : null;
    if (!learner || !quizContentById(quizUuid) || !answers) return jsonMessage(c, 400, 'Expected {email of a learner, quizUuid of a quiz, interactions}');
    // Each visible question counts one point, so the same number serves as maxScore and
    // questionCnt.
    const questionCnt = visibleQuestions(quizUuid).length;
    const stored: StoredQuizState = {
      uuid: randomUUID(),
      quizUuid,
      learnerUuid: learner.user.uuid,
      contentUuid: quizUuid,
      topicUuid: '',
      maxScore: questionCnt,
      questionCnt,
      interactions: answers.map(({ questionUuid, questionTimeMs, correct }, index) => ({ questionUuid, sequence: index + 1, answers: [], correct, questionTimeMs, score: correct ? 1 : 0 })),
    };
    // Added at the end, so it becomes the learner's latest state for this quiz.
    quizStateLedger(c.var.state).states.push(stored);
    return c.json(stored.uuid);
  });
  app.post('/__fake__/quiz-state/fail-next', async (c) => {
    const body = await readJsonObject(c);
    const ledger = quizStateLedger(c.var.state);
    // The save switch covers the single and the list route. Being a flag and not a counter, it
    // fails one call even when set twice.
    if (body?.call === 'save') ledger.failNextSave = true;
    else if (body?.call === 'finish') ledger.failNextFinish = true;
    else return jsonMessage(c, 400, 'Expected {call: "save" | "finish"}');
    return c.body(null, 204);
  });
}

function composingPromptFor(contentId: string) {
  // The id is compared in lower case, so its spelling in the path does not matter; any other id
  // gets an empty list.
  if (contentId.toLowerCase() !== 'a11c0de5-0000-4000-8000-000000000002') return [];
  return [
    {
      uuid: 'ca-meeting-phrases',
      title: 'Rescheduling a meeting',
      backgroundImgUrl: '/vod/quiz/picture-landscape.png',
      promptGeneratorOutput: {
        scenario: 'You call a colleague to move a meeting.',
        turns_remaining: 3,
        initial_statements: { assistant_initial_statement: 'Hi! I heard you need to move our meeting?', user_initial_response: 'Yes, could we meet on Tuesday instead?' },
        level: 'B1',
      },
    },
  ];
}
