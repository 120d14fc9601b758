import type { Context } from 'hono';
import type { FakeApp, FakeEnv } from '../context';
import { requireCredential } from '../credentials';
import { individualLessonClasses } from '../fixtures/individual-lessons';
import {
  classRowOf,
  isClassEnterable,
  joinedParticipantsOf,
  runsOnAcs,
  upcomingClassesOf,
  videoRoomIdOf,
  type AttendeeType,
  type JoinedParticipantWire,
} from '../fixtures/virtual-classes';
import { jsonMessage, readJsonObject, textField } from '../http';
import type { FakeState } from '../state';

const dataAccessTypes: ReadonlySet<string> = new Set(['All', 'Inter', 'Intra', 'None']);
const MAX_PAGE_SIZE = 50;
const attendeeTypes: ReadonlySet<string> = new Set(['Learner', 'Guest']);

/** The calls whose next reply a test can make unreadable. */
export type ClassroomCall = 'classes' | 'participants' | 'join' | 'token' | 'kick-out';
const classroomCalls: ReadonlySet<string> = new Set<ClassroomCall>(['classes', 'participants', 'join', 'token', 'kick-out']);

export interface ClassroomLedger {
  /** The type each learner joined each class as in this run, by learner uuid and class id. */
  joins: Map<string, Map<string, AttendeeType>>;
  /** Every accepted join and token body, in order. */
  received: { call: 'join' | 'token'; body: Record<string, unknown> }[];
  /** Calls whose next reply is an HTML page instead of JSON. */
  unreadableNext: Set<ClassroomCall>;
  /** The learners the trainer removed, by class id. */
  removed: Map<string, Set<string>>;
  /** The classes a test switched to the ACS back end. */
  switchedToAcs: Set<string>;
}

const ledgers = new WeakMap<FakeState, ClassroomLedger>();

export function classroomLedger(state: FakeState): ClassroomLedger {
  let ledger = ledgers.get(state);
  if (!ledger) {
    ledger = { joins: new Map(), received: [], unreadableNext: new Set(), removed: new Map(), switchedToAcs: new Set() };
    ledgers.set(state, ledger);
  }
  return ledger;
}

/** A whole number from 1 to `max`, else null. */
function countOf(value: string | undefined, max = Number.MAX_SAFE_INTEGER): number | null {
  if (value === undefined || !/^\d+$/.test(value)) return null;
  const count = Number(value);
  return count >= 1 && count <= max ? count : null;
}

/** The reply, or an HTML page in its place once after the test asked for it. */
function answer(c: Context<FakeEnv>, call: ClassroomCall, reply: unknown): Response {
  const { unreadableNext } = classroomLedger(c.var.state);
  if (unreadableNext.delete(call)) return c.html('<html><body>Service temporarily unavailable</body></html>');
  return c.json(reply as object);
}

function joinsOf(state: FakeState, learnerUUID: string): Map<string, AttendeeType> {
  const { joins } = classroomLedger(state);
  let own = joins.get(learnerUUID);
  if (!own) {
    own = new Map();
    joins.set(learnerUUID, own);
  }
  return own;
}

/** Everyone who joined the class in this run. */
function joinedInRun(state: FakeState, virtualClassId: string): JoinedParticipantWire[] {
  return [...classroomLedger(state).joins].flatMap(([userId, classes]) => {
    const type = classes.get(virtualClassId);
    return type ? [{ userId, type }] : [];
  });
}

/** Whether the class runs on ACS in this run. */
export const onAcsInRun = (state: FakeState, virtualClassId: string): boolean => runsOnAcs(virtualClassId, classroomLedger(state).switchedToAcs);

/** The rooms of a joined class: its video room and the chat thread beside it. */
const roomsOf = (state: FakeState, virtualClassId: string) => [
  {
    id: `${virtualClassId}-group`,
    serviceType: 'GroupRoom',
    externalRoomSid: videoRoomIdOf(virtualClassId, onAcsInRun(state, virtualClassId)),
    externalChatSid: `thread-${virtualClassId}`,
  },
];

/**
 * The virtual-class service. The class list and who is in a class take any credential or none, as
 * the dashboard sent none before the classroom's own service; joining, the tokens and the kick-out
 * check take the learner's JWT.
 */
export function registerVirtualClassRoutes(app: FakeApp): void {
  const jwt = requireCredential('jwt');

  // The join check of a lesson: its class while the learner has it; any other lesson answers "lesson not available".
  app.get('/api/v1.0.0/virtual-class/individual-class/upcoming-class/:userUUID/:lessonId', (c) => {
    const { userUUID, lessonId } = c.req.param();
    return c.json({ virtualClasses: individualLessonClasses(userUUID, lessonId, Date.now()) });
  });

  app.get('/api/v1.0.0/virtual-class/:languageUUID/upcoming-class/lazy-loading/:userUUID', (c) => {
    const { languageUUID, userUUID } = c.req.param();
    const dataAccessType = c.req.query('dataAccessType') ?? '';
    const pageNum = countOf(c.req.query('pageNum'));
    const pageSize = countOf(c.req.query('pageSize'), MAX_PAGE_SIZE);
    if (!dataAccessTypes.has(dataAccessType) || pageNum === null || pageSize === null) {
      return jsonMessage(c, 400, `Expected dataAccessType (All, Inter, Intra or None), pageNum >= 1 and pageSize 1 to ${MAX_PAGE_SIZE}`);
    }
    // A learner with no access to classes is offered none.
    const classes = dataAccessType === 'None' ? [] : upcomingClassesOf(userUUID, languageUUID, Date.now(), joinsOf(c.var.state, userUUID));
    const start = (pageNum - 1) * pageSize;
    return answer(c, 'classes', { virtualClasses: classes.slice(start, start + pageSize) });
  });

  app.get('/api/v1.0.0/virtual-class/:virtualClassId/joined-participants', (c) => {
    const virtualClassId = c.req.param('virtualClassId');
    const participants = joinedParticipantsOf(virtualClassId, joinedInRun(c.var.state, virtualClassId), onAcsInRun(c.var.state, virtualClassId));
    return participants ? answer(c, 'participants', participants) : jsonMessage(c, 404, 'No such class');
  });

  app.post('/api/v1.0.0/virtual-class/join', jwt, async (c) => {
    const body = await readJsonObject(c);
    const virtualClassId = textField(body, 'virtualClassId');
    const userId = textField(body, 'userId');
    const attendeeType = textField(body, 'attendeeType');
    if (!body || !virtualClassId || !userId || typeof body.topicId !== 'string' || !attendeeType || !attendeeTypes.has(attendeeType)) {
      return jsonMessage(c, 400, 'Expected topicId, userId, virtualClassId and attendeeType "Learner" or "Guest"');
    }
    if (userId !== c.var.caller.learner.user.uuid) return jsonMessage(c, 403, 'Another learner');
    const row = classRowOf(virtualClassId);
    const [lessonClass] = individualLessonClasses(userId, virtualClassId, Date.now());
    if (!row && !lessonClass) return jsonMessage(c, 404, 'No such class');
    classroomLedger(c.var.state).received.push({ call: 'join', body });
    const classStatus = row ? row.status : lessonClass.virtualClassDto.status;
    const enterable = row ? isClassEnterable(row) : classStatus === 'OK';
    if (!enterable) return answer(c, 'join', { virtualClassId, status: classStatus, allocatedVirtualRooms: [] });
    const joins = joinsOf(c.var.state, userId);
    const status = joins.has(virtualClassId) ? 'ALREADY' : 'OK';
    joins.set(virtualClassId, attendeeType as AttendeeType);
    return answer(c, 'join', { virtualClassId, status, allocatedVirtualRooms: roomsOf(c.var.state, virtualClassId) });
  });

  app.post('/api/v1.0.0/virtual-class/token', jwt, async (c) => {
    const body = await readJsonObject(c);
    const groupRoomSid = textField(body, 'groupRoomSid');
    if (!body || !groupRoomSid || textField(body, 'chatChannelSid') === null || !textField(body, 'externalIdentity') || textField(body, 'userId') !== c.var.caller.learner.user.uuid) {
      return jsonMessage(c, 400, "Expected chatChannelSid, groupRoomSid, externalIdentity and the caller's userId");
    }
    classroomLedger(c.var.state).received.push({ call: 'token', body });
    const accessToken = groupRoomSid.startsWith('RM') ? `fake-video-token-${groupRoomSid}` : `fake-acs-token-${groupRoomSid}`;
    return answer(c, 'token', { tokens: [{ serviceType: 'GroupRoom', accessToken }] });
  });

  app.get('/api/v1.0.0/virtual-class/:virtualClassId/kick-out-status/:userId', jwt, (c) => {
    const { virtualClassId, userId } = c.req.param();
    const removed = classroomLedger(c.var.state).removed.get(virtualClassId)?.has(userId) ?? false;
    return answer(c, 'kick-out', { status: removed ? 'KickedOut' : 'NoKickOut' });
  });

  app.post('/v1.0/user/contact-preferences/bulk', jwt, async (c) => {
    const ids = (await readJsonObject(c))?.userIds;
    if (!Array.isArray(ids)) return jsonMessage(c, 400, 'Expected userIds');
    return c.json(ids.map((id) => ({ name: c.var.state.learners.find((learner) => learner.user.uuid === id)?.contactPreferences.name ?? '' })));
  });

  app.get('/__fake__/virtual-class/received', (c) => c.json(classroomLedger(c.var.state).received));

  app.post('/__fake__/virtual-class/unreadable-next', async (c) => {
    const call = textField(await readJsonObject(c), 'call');
    if (!call || !classroomCalls.has(call)) return jsonMessage(c, 400, 'Expected call "classes", "participants", "join", "token" or "kick-out"');
    classroomLedger(c.var.state).unreadableNext.add(call as ClassroomCall);
    return c.body(null, 204);
  });

  app.post('/__fake__/virtual-class/acs', async (c) => {
    const virtualClassId = textField(await readJsonObject(c), 'virtualClassId');
    if (!virtualClassId || !classRowOf(virtualClassId)?.acsTrainer) return jsonMessage(c, 400, 'Expected the virtualClassId of a class that can run on ACS');
    classroomLedger(c.var.state).switchedToAcs.add(virtualClassId);
    return c.body(null, 204);
  });

  // Forgets the classes a learner joined in this run, so a measurement can enter a class for the first time again.
  app.delete('/__fake__/virtual-class/joins/:learnerUUID', (c) => {
    classroomLedger(c.var.state).joins.delete(c.req.param('learnerUUID'));
    return c.body(null, 204);
  });

  app.post('/__fake__/virtual-class/remove', async (c) => {
    const body = await readJsonObject(c);
    const virtualClassId = textField(body, 'virtualClassId');
    const userId = textField(body, 'userId');
    if (!virtualClassId || !userId) return jsonMessage(c, 400, 'Expected virtualClassId and userId');
    const { removed } = classroomLedger(c.var.state);
    removed.set(virtualClassId, new Set([...(removed.get(virtualClassId) ?? []), userId]));
    return c.body(null, 204);
  });
}
