import type { Context } from 'hono';
import type { FakeApp, FakeEnv } from '../context';
import { requireCredential } from '../credentials';
import { fakeNow } from '../fake-clock';
import { contactPhones, helpdeskTeams, knownConsultant, seededDiscussions, type HelpdeskDiscussionFixture } from '../fixtures/helpdesk';
import { jsonMessage, readJsonObject, textField } from '../http';
import { controlPrefix } from '../request-log';
import type { FakeState } from '../state';
import { unreadableReplySwitch } from '../unreadable-replies';

const base = '/api/v1.0.0/helpdesk/learner';

interface HelpdeskDesk {
  discussions: Map<string, HelpdeskDiscussionFixture[]>;
  nextId: number;
  failNext: boolean;
  /** Forced open or closed by a test; null follows the office clock. */
  officeOpen: boolean | null;
  reads: { discussionId: string; messageId: string }[];
}

const desks = new WeakMap<FakeState, HelpdeskDesk>();

function deskOf(state: FakeState): HelpdeskDesk {
  let desk = desks.get(state);
  if (!desk) {
    desk = { discussions: new Map(), nextId: 1000, failNext: false, officeOpen: null, reads: [] };
    desks.set(state, desk);
  }
  return desk;
}

function discussionsOf(state: FakeState, learnerUuid: string): HelpdeskDiscussionFixture[] {
  const desk = deskOf(state);
  let held = desk.discussions.get(learnerUuid);
  if (!held) {
    held = seededDiscussions(learnerUuid, fakeNow(state));
    desk.discussions.set(learnerUuid, held);
  }
  return held;
}

const officeZoneParts = new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/Paris', weekday: 'short', hour: 'numeric', hourCycle: 'h23' });

/** Monday to Friday, 8:00 to 18:00 in Paris, on the fake back end's clock, unless a test forced it. */
function isOfficeOpen(state: FakeState): boolean {
  const forced = deskOf(state).officeOpen;
  if (forced !== null) return forced;
  const parts = officeZoneParts.formatToParts(new Date(fakeNow(state)));
  const weekday = parts.find((part) => part.type === 'weekday')?.value ?? '';
  const hour = Number(parts.find((part) => part.type === 'hour')?.value);
  return !['Sat', 'Sun'].includes(weekday) && hour >= 8 && hour < 18;
}

function wireDiscussion(state: FakeState, { messages: _messages, ...discussion }: HelpdeskDiscussionFixture) {
  return { ...discussion, withinOfficeHours: isOfficeOpen(state) };
}

const replies = unreadableReplySwitch(['discussions', 'messages', 'send'] as const, 'reply');

/** The caller's own discussions, or the 403 reply for another learner's id. */
function ownDiscussions(c: Context<FakeEnv>): HelpdeskDiscussionFixture[] | Response {
  const learnerId = c.req.param('learnerId');
  if (learnerId !== c.var.caller.learner.user.uuid) return jsonMessage(c, 403, 'These discussions belong to another learner');
  return discussionsOf(c.var.state, learnerId);
}

function findDiscussion(c: Context<FakeEnv>): HelpdeskDiscussionFixture | Response {
  const held = ownDiscussions(c);
  if (held instanceof Response) return held;
  const found = held.find((discussion) => discussion.discussionId === c.req.param('discussionId') && discussion.interfaceLanguage === c.req.param('lang'));
  return found ?? jsonMessage(c, 404, 'No such discussion');
}

/** Once after a test asked: the next create or send is refused. */
function takeFailure(state: FakeState): boolean {
  const desk = deskOf(state);
  const failing = desk.failNext;
  desk.failNext = false;
  return failing;
}

function addMessage(state: FakeState, discussion: HelpdeskDiscussionFixture, userUuid: string, content: string) {
  const desk = deskOf(state);
  const message = { messageId: String((desk.nextId += 1)), userUuid, content, creationTimestamp: new Date(fakeNow(state)).toISOString() };
  discussion.messages.push(message);
  return message;
}

/** The helpdesk's learner side: consultant teams, discussions and their messages, and the contact-us numbers. */
export function registerHelpdeskRoutes(app: FakeApp): void {
  const aes = requireCredential('aes');

  app.get(`${base}/team-contact`, aes, (c) => c.json({ interfaceLanguage: helpdeskTeams[c.req.query('lang') ?? ''] ?? null }));
  // The contact-us numbers are read through the app's request layer, which signs with the JWT.
  app.get(`${base}/contact-phones`, requireCredential(['aes', 'jwt']), (c) => c.json(contactPhones));

  app.get(`${base}/:learnerId/discussion`, aes, (c) => {
    const held = ownDiscussions(c);
    if (held instanceof Response) return held;
    return replies.reply(c, 'discussions', held.map((discussion) => wireDiscussion(c.var.state, discussion)));
  });

  app.post(`${base}/:learnerId/discussion`, aes, async (c) => {
    const held = ownDiscussions(c);
    if (held instanceof Response) return held;
    if (takeFailure(c.var.state)) return jsonMessage(c, 500, 'The helpdesk could not start the discussion');
    const body = await readJsonObject(c);
    const language = textField(body, 'interfaceLanguage');
    const content = textField(body, 'messageContent');
    if (!language || !content) return jsonMessage(c, 400, 'Expected {interfaceLanguage, messageContent}');
    const desk = deskOf(c.var.state);
    const discussion: HelpdeskDiscussionFixture = { discussionId: String((desk.nextId += 1)), interfaceLanguage: language, status: 'Open', lastSeenMessageId: null, messages: [] };
    addMessage(c.var.state, discussion, c.var.caller.learner.user.uuid, content);
    // The new discussion takes the place of the team's placeholder.
    const placeholder = held.findIndex((entry) => entry.discussionId === null && entry.interfaceLanguage === language);
    if (placeholder >= 0) held.splice(placeholder, 1);
    held.push(discussion);
    return c.json(wireDiscussion(c.var.state, discussion));
  });

  app.get(`${base}/:learnerId/discussion/:lang/:discussionId/message`, aes, (c) => {
    const discussion = findDiscussion(c);
    if (discussion instanceof Response) return discussion;
    return replies.reply(c, 'messages', discussion.messages);
  });

  app.post(`${base}/:learnerId/discussion/:lang/:discussionId/message`, aes, async (c) => {
    const discussion = findDiscussion(c);
    if (discussion instanceof Response) return discussion;
    if (takeFailure(c.var.state)) return jsonMessage(c, 500, 'The helpdesk could not take the message');
    const content = textField(await readJsonObject(c), 'content');
    if (!content) return jsonMessage(c, 400, 'Expected {content}');
    if (discussion.status === 'Closed') return jsonMessage(c, 400, 'This discussion is closed');
    return replies.reply(c, 'send', addMessage(c.var.state, discussion, c.var.caller.learner.user.uuid, content));
  });

  app.post(`${base}/:learnerId/discussion/:lang/:discussionId/message/:messageId/read`, aes, (c) => {
    const discussion = findDiscussion(c);
    if (discussion instanceof Response) return discussion;
    const messageId = c.req.param('messageId');
    discussion.lastSeenMessageId = messageId;
    deskOf(c.var.state).reads.push({ discussionId: discussion.discussionId ?? '', messageId });
    return c.json({ discussionId: discussion.discussionId, lastSeenMessageId: messageId });
  });

  app.post(`${controlPrefix}/helpdesk/fail-next`, (c) => {
    deskOf(c.var.state).failNext = true;
    return c.body(null, 204);
  });
  replies.register(app, `${controlPrefix}/helpdesk/unreadable-next`);
  app.post(`${controlPrefix}/helpdesk/office-open`, async (c) => {
    const open = (await readJsonObject(c))?.open;
    if (open !== null && typeof open !== 'boolean') return jsonMessage(c, 400, 'Expected {open: true, false or null}');
    deskOf(c.var.state).officeOpen = open;
    return c.body(null, 204);
  });
  app.post(`${controlPrefix}/helpdesk/reply`, async (c) => {
    const body = await readJsonObject(c);
    const learnerUuid = textField(body, 'learnerUuid');
    const content = textField(body, 'content');
    if (!learnerUuid || !content) return jsonMessage(c, 400, 'Expected {learnerUuid, content, consultantUuid?}');
    const discussion = discussionsOf(c.var.state, learnerUuid).findLast((entry) => entry.discussionId !== null && entry.status !== 'Closed');
    if (!discussion) return jsonMessage(c, 404, 'The learner has no open discussion');
    return c.json(addMessage(c.var.state, discussion, textField(body, 'consultantUuid') ?? knownConsultant.uuid, content));
  });
  app.get(`${controlPrefix}/helpdesk/reads`, (c) => c.json(deskOf(c.var.state).reads));
}
