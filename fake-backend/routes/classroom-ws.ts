import type { Context } from 'hono';
import type { FakeApp, FakeEnv } from '../context';
import { requireCredential } from '../credentials';
import { jsonMessage, readJsonObject, textField } from '../http';
import type { FakeState, StoredLearner } from '../state';

/** The calls of the classroom web service whose next reply a test can make unreadable. */
export const classroomWsCalls = ['media', 'user', 'users', 'country-codes', 'validate-number', 'start-call', 'validate-sip'] as const;
export type ClassroomWsCall = (typeof classroomWsCalls)[number];

/** What the classroom web service received in one run of the fake, and its fault switches. */
export interface ClassroomWsLedger {
  /** The bodies of the accepted call starts, as received. */
  startedCalls: Record<string, unknown>[];
  /** The calls whose next reply is unreadable, and how. */
  unreadableNext: Map<ClassroomWsCall, UnreadableReply>;
}

/** Not JSON (a proxy's error page), no body at all, or JSON of another shape. */
export const unreadableReplies = ['not-json', 'empty', 'wrong-shape'] as const;
export type UnreadableReply = (typeof unreadableReplies)[number];

const ledgers = new WeakMap<FakeState, ClassroomWsLedger>();

export function classroomWsLedger(state: FakeState): ClassroomWsLedger {
  let ledger = ledgers.get(state);
  if (!ledger) {
    ledger = { startedCalls: [], unreadableNext: new Map() };
    ledgers.set(state, ledger);
  }
  return ledger;
}

/** The one board-and-chat classroom the fake holds; every learner is in it, with its trainer. */
export const boardAndChatClassId = 9001;
export const boardAndChatTrainer = { id: 500, classId: boardAndChatClassId, role: 1, name: 'Hugo Lambert', hash: 'tr-500', firstName: 'Hugo', lastName: 'Lambert' };

const chatUserOf = ({ user }: StoredLearner) => ({
  id: user.learnerId,
  classId: boardAndChatClassId,
  role: 0,
  name: `${user.firstname} ${user.lastname}`,
  hash: `lr-${user.learnerId}`,
  firstName: user.firstname,
  lastName: user.lastname,
});

export const fakeCountryCodes = [
  { id: 33, code: '+33', name: 'France' },
  { id: 44, code: '+44', name: 'United Kingdom' },
  { id: 49, code: '+49', name: 'Germany' },
];

const unreadablePage = '<html><body><h1>Service temporarily unavailable</h1></body></html>';

function replyOf(c: Context<FakeEnv>, call: ClassroomWsCall, reply: () => Response): Response {
  const { unreadableNext } = classroomWsLedger(c.var.state);
  const unreadable = unreadableNext.get(call);
  unreadableNext.delete(call);
  if (unreadable === 'empty') return c.body('', 200);
  if (unreadable === 'wrong-shape') return c.json([{ unexpected: true }]);
  return unreadable ? c.html(unreadablePage, 200) : reply();
}

const isOwnClass = (classId: unknown) => classId === boardAndChatClassId || classId === String(boardAndChatClassId);

/**
 * The board-and-chat classroom's web service: shared-file links, chat users and phone calls. It signs
 * in with the aes value; a learner asks only for itself and its own class.
 */
export function registerClassroomWsRoutes(app: FakeApp): void {
  const aes = requireCredential('aes');
  const base = '/ClassroomWS/ws';

  app.post(`${base}/media/fetch`, aes, async (c) => {
    const body = await readJsonObject(c);
    const label = textField(body, 'label');
    const hash = textField(body, 'hash');
    if (!label || !hash || !isOwnClass(body?.classId)) return jsonMessage(c, 400, 'Expected {label, classId, hash} of your class');
    return replyOf(c, 'media', () => c.json({ filename: `${hash}/${label}` }));
  });

  app.post(`${base}/classroom/user`, aes, async (c) => {
    const body = await readJsonObject(c);
    if (!isOwnClass(body?.classId)) return jsonMessage(c, 404, 'No such classroom');
    if (body?.learnerUUID !== c.var.caller.learner.user.uuid) return jsonMessage(c, 403, "Another learner's chat user");
    return replyOf(c, 'user', () => c.json(chatUserOf(c.var.caller.learner)));
  });

  app.post(`${base}/classroom/users`, aes, async (c) => {
    const body = await readJsonObject(c);
    if (!isOwnClass(body?.classId)) return jsonMessage(c, 404, 'No such classroom');
    return replyOf(c, 'users', () => c.json([boardAndChatTrainer, ...c.var.state.learners.map(chatUserOf)]));
  });

  app.get(`${base}/call/country-codes/:learnerExternalId`, aes, (c) => {
    if (c.req.param('learnerExternalId') !== String(c.var.caller.learner.user.learnerExternalId)) return jsonMessage(c, 403, "Another learner's country codes");
    return replyOf(c, 'country-codes', () => c.json(fakeCountryCodes));
  });

  app.post(`${base}/call/validate-number`, aes, async (c) => {
    const body = await readJsonObject(c);
    const country = fakeCountryCodes.find(({ id }) => id === body?.countryId);
    const number = textField(body, 'number');
    if (!country || !number) return jsonMessage(c, 400, 'Expected {countryId, number}');
    const digits = number.replace(/[\s-]/g, '').replace(/^0/, '');
    return replyOf(c, 'validate-number', () => c.json({ valid: /^\d{6,14}$/.test(digits), number: `${country.code}${digits}` }));
  });

  app.post(`${base}/call/start`, aes, async (c) => {
    const body = await readJsonObject(c);
    const kind = `${String(body?.originator)}${String(body?.callType)}`;
    if (!body || !textField(body, 'number') || (kind !== 'P1' && kind !== 'M2')) return jsonMessage(c, 400, 'Expected {number, originator, callType}');
    if (!isOwnClass(body.classId)) return jsonMessage(c, 404, 'No such classroom');
    if (body.learnerUUID !== c.var.caller.learner.user.uuid) return jsonMessage(c, 403, 'A call for another learner');
    classroomWsLedger(c.var.state).startedCalls.push(body);
    return replyOf(c, 'start-call', () => c.json({ status: 'CALLING' }));
  });

  app.post(`${base}/call/validate-sip`, aes, async (c) => {
    const body = await readJsonObject(c);
    if (!isOwnClass(body?.classId)) return jsonMessage(c, 404, 'No such classroom');
    if (body?.learnerUUID !== c.var.caller.learner.user.uuid) return jsonMessage(c, 403, "Another learner's internet call");
    return replyOf(c, 'validate-sip', () => c.json({ allowed: true }));
  });

  app.get('/__fake__/classroom-ws/started-calls', (c) => c.json(classroomWsLedger(c.var.state).startedCalls));
  app.post('/__fake__/classroom-ws/unreadable-next', async (c) => {
    const body = await readJsonObject(c);
    const call = classroomWsCalls.find((candidate) => candidate === body?.call);
    const as = unreadableReplies.find((candidate) => candidate === (body?.as ?? 'not-json'));
    if (!call || !as) return jsonMessage(c, 400, `Expected {call: ${classroomWsCalls.map((name) => `"${name}"`).join(' | ')}, as?: ${unreadableReplies.map((name) => `"${name}"`).join(' | ')}}`);
    classroomWsLedger(c.var.state).unreadableNext.set(call, as);
    return c.body(null, 204);
  });
}
