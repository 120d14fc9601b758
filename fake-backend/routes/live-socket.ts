import type { FakeApp } from '../context';
import { joinedParticipantsOf } from '../fixtures/virtual-classes';
import { onAcsInRun } from './virtual-class';
import { jsonMessage, readJsonObject, textField, type JsonObject } from '../http';
import { fakeTrainer, liveSocketLog, type LiveSender } from '../live-socket/hub';
import { controlPrefix } from '../request-log';
import type { FakeState } from '../state';

const prefix = `${controlPrefix}/live-socket`;

/** The learner who speaks for the others when no class is named. */
export const fakeOtherLearner = { id: 'fake-learner-2', name: 'Other learner' } as const;

type SenderOutcome = { sender: LiveSender } | { status: 400 | 404; message: string };

/**
 * Who the body says a message or command is from: "trainer" (the default) or "learner", another learner
 * than those who sign in; with `virtualClassId`, that class's own trainer or learner. `senderName` renames them.
 */
function senderOf(body: JsonObject | null, state: FakeState): SenderOutcome {
  const role = textField(body, 'as') ?? 'trainer';
  if (role !== 'trainer' && role !== 'learner') return { status: 400, message: 'Expected "as" to be "trainer" or "learner"' };
  const virtualClassId = textField(body, 'virtualClassId');
  let sender: LiveSender = role === 'trainer' ? fakeTrainer : fakeOtherLearner;
  if (virtualClassId) {
    const people = joinedParticipantsOf(virtualClassId, [], onAcsInRun(state, virtualClassId));
    if (!people) return { status: 404, message: `No class ${virtualClassId}` };
    const signingIn = new Set(state.learners.map((learner) => learner.user.uuid));
    const person = people.find((participant) => (role === 'trainer' ? participant.type === 'Trainer' : participant.type === 'Learner' && !signingIn.has(participant.userId)));
    sender = { ...sender, id: person?.userId ?? `${virtualClassId}-${sender.id}` };
  }
  const senderName = typeof body?.senderName === 'string' ? body.senderName : undefined;
  return { sender: senderName === undefined ? sender : { ...sender, name: senderName } };
}

/** Test-only control of the live-communication socket server: push as the trainer, shut down or cut connections, read what it got. */
export function registerLiveSocketRoutes(app: FakeApp): void {
  app.post(`${prefix}/push`, async (c) => {
    const body = await readJsonObject(c);
    const threadId = textField(body, 'threadId');
    const content = textField(body, 'content');
    if (!threadId || !content) return jsonMessage(c, 400, 'Expected a JSON body with threadId and content');
    const from = senderOf(body, c.var.state);
    if (!('sender' in from)) return jsonMessage(c, from.status, from.message);
    return c.json(c.var.liveSocket.pushAsTrainer({ threadId, content, type: textField(body, 'type') ?? undefined }, from.sender));
  });

  app.post(`${prefix}/lesson-command`, async (c) => {
    const body = await readJsonObject(c);
    const threadId = textField(body, 'threadId');
    const command = body?.command;
    if (!threadId || typeof command !== 'object' || command === null || Array.isArray(command)) {
      return jsonMessage(c, 400, 'Expected a JSON body with threadId and a command object');
    }
    const from = senderOf(body, c.var.state);
    if (!('sender' in from)) return jsonMessage(c, from.status, from.message);
    // A command naming a thread of its own keeps it, so a test can send one of another thread down this one.
    const own = (command as JsonObject).threadId;
    const sent = { ...command, threadId: typeof own === 'string' && own !== '' ? own : threadId, senderId: from.sender.id };
    return c.json({ senderId: from.sender.id, delivered: c.var.liveSocket.sendLessonCommand(threadId, sent) });
  });

  // Any event with any payload, for the pushes of the wrong shape and the service's other events.
  app.post(`${prefix}/emit`, async (c) => {
    const body = await readJsonObject(c);
    const event = textField(body, 'event');
    if (!event) return jsonMessage(c, 400, 'Expected a JSON body with event');
    return c.json({ delivered: c.var.liveSocket.emitToAll(event, body?.payload) });
  });

  app.post(`${prefix}/shutdown`, (c) => c.json({ notified: c.var.liveSocket.shutdown() }));
  app.post(`${prefix}/drop`, (c) => c.json({ dropped: c.var.liveSocket.dropAll() }));

  app.post(`${prefix}/ping-period`, async (c) => {
    const ms = (await readJsonObject(c))?.ms;
    if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0) return jsonMessage(c, 400, 'Expected {ms}, a whole number of milliseconds (0 stops the pings)');
    c.var.liveSocket.setPingPeriod(ms);
    return c.body(null, 204);
  });

  app.get(`${prefix}/received`, (c) => c.json(liveSocketLog(c.var.state)));
  app.get(`${prefix}/connections`, (c) => c.json(c.var.liveSocket.connections()));
}
