/*
 * Registers the fake's endpoints for the learning plan, content and user lookups, micro goals and
 * self-assignments. Where a handler checks its input, a failed check ends in a JSON message with
 * 400, 403 or 404; otherwise the reply is built from the fixtures and the state of the back end
 * that got the request. A self-assignment posted to the resource path is kept in that state, where
 * the progress-track and user-assignment handlers find it later. Two routes are registered twice,
 * the saved-content handler first, so the JWT handler behind it runs only when the first one
 * passes the request on.
 */
import type { Context } from 'hono';
import type { FakeApp, FakeEnv } from '../context';
import { requireCredential } from '../credentials';
import { bulkContentItemOf } from '../fixtures/saved-content';
import { bookmarkListOrNext, bookmarkSaveOrNext } from './saved-content';
import { assigners, assignmentById, courseRecordOf, learningPlanAssignments, microGoals, progressTrackOf, selfAssignedTrackOf } from '../fixtures/learning-plan';
import { jsonMessage, readJsonObject } from '../http';
import { classPeopleOf } from './user-service';
import { hiddenContentKey, type FakeState } from '../state';

const recommendation = '/api/v2/learning/recommendation';
const resource = `${recommendation}/resource`;
const progressTrackBatch = 10;
const courseRecordBatch = 20;

const isOwn = (c: Context<FakeEnv>, uuid: string | undefined): boolean => c.var.caller.learner.user.uuid === uuid;

/** The goals each back end's learners turned down, as "topic/learner/goal"; a reset forgets them with the state. */
const rejectedGoals = new WeakMap<FakeState, Set<string>>();

/**
 * The new set is stored before it is returned, so what the delete handler adds is seen by the next
 * read. Keying by the state object keeps two back ends in one process apart.
 */
function rejectedGoalsOf(state: FakeState): Set<string> {
  let rejected = rejectedGoals.get(state);
  if (!rejected) {
    rejected = new Set();
    rejectedGoals.set(state, rejected);
  }
  return rejected;
}

/**
 * The topic is part of the key, so a goal turned down in one topic still shows in another:
 * "t1/u1/g1" and "t2/u1/g1" are two entries.
 */
const rejectedGoalKey = (topicUUID: string, userUUID: string, goalId: string): string => `${topicUUID}/${userUUID}/${goalId}`;

/**
 * The plan belongs to the caller; another learner's uuid gets an empty plan, as the service does.
 * Contents the learner hid in the topic are left out.
 */
function planFor(c: Context<FakeEnv>, uuid: string | undefined, topicUUID: string) {
  // Returning early also leaves uuid a defined string for the hidden-content key below.
  if (!uuid || !isOwn(c, uuid)) return { assignmentDto: [] };
  const hidden = c.var.state.hiddenContents;
  return { assignmentDto: learningPlanAssignments(Date.now()).filter((entry) => !hidden.has(hiddenContentKey(topicUUID, uuid, entry.contentUuid))) };
}

/**
 * One item that is no string refuses the whole list: ['a', 1] gives null. An empty array passes,
 * so callers must treat [] and null differently.
 */
function textList(value: unknown): string[] | null {
  return Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : null;
}

export function registerLearningPlanRoutes(app: FakeApp): void {
  const jwt = requireCredential('jwt');

  // Saved items (type=Bookmark) are asked for with the legacy token; the learning plan's with the JWT.
  app.get(`${resource}/recommended-resource`, bookmarkListOrNext);
  app.get(`${resource}/recommended-resource`, jwt, (c) => {
    const { userId, topicId, type } = c.req.query();
    if (!userId || !topicId || !type) return jsonMessage(c, 400, 'Expected userId, topicId and type');
    // Any other type gets an empty list with 200 rather than an error.
    return c.json(type === 'Assignment' ? planFor(c, userId, topicId) : { assignmentDto: [] });
  });

  app.get(`${resource}/assigned/:type/user/:userUUID/topic/:topicUUID`, jwt, (c) => c.json(planFor(c, c.req.param('userUUID'), c.req.param('topicUUID'))));

  app.post(`${resource}/course/progress-tracks`, jwt, async (c) => {
    const body = await readJsonObject(c);
    const courseUuids = textList(body?.courseUuids);
    // Ten uuids pass and eleven are refused; an empty list passes and gives no tracks.
    if (!courseUuids || courseUuids.length > progressTrackBatch) return jsonMessage(c, 400, `Expected up to ${progressTrackBatch} course uuids`);
    const now = Date.now();
    const assigned = c.var.state.selfAssignments;
    // A self-assigned track wins over the fixture's for the same course. A uuid neither source
    // knows becomes [], which flatMap drops, so the reply can be shorter than the request.
    return c.json({ userId: body?.userId, progressTracks: courseUuids.flatMap((uuid) => selfAssignedTrackOf(uuid, assigned) ?? progressTrackOf(uuid, now) ?? []) });
  });

  app.post('/api/v1/content-service/content/bulk2', jwt, async (c) => {
    const uuids = textList((await readJsonObject(c))?.uuids);
    if (!uuids || uuids.length > courseRecordBatch) return jsonMessage(c, 400, `Expected up to ${courseRecordBatch} uuids`);
    return c.json(uuids.flatMap((uuid) => courseRecordOf(uuid) ?? []));
  });

  // The learning plan asks with the JWT, the saved-content and in-progress clients with the legacy token.
  app.post('/api/v1/content-service/content/bulk', requireCredential(['jwt', 'legacy']), async (c) => {
    // The body here is a bare JSON array, not an object, so it is read directly. Unparsable JSON
    // becomes null, which textList turns into the 400 below.
    const uuids = textList(await c.req.json().catch(() => null));
    if (!uuids) return jsonMessage(c, 400, 'Expected a list of content uuids');
    return c.json(uuids.flatMap((uuid) => bulkContentItemOf(uuid) ?? []));
  });

  app.post('/v1.0/user/bulk/users', jwt, async (c) => {
    const uuids = textList((await readJsonObject(c))?.uuids);
    if (!uuids) return jsonMessage(c, 400, 'Expected uuids');
    // Assigners come in fixture order, not in the order asked for, and a uuid asked for twice
    // still gives its assigner once.
    return c.json([...assigners.filter((user) => uuids.includes(user.uuid)), ...classPeopleOf(c.var.state, uuids)]);
  });

  const goals = `${recommendation}/micro-learning-goal/topic/:topicUUID/user/:userUUID`;
  app.get(goals, jwt, (c) => {
    const { topicUUID, userUUID } = c.req.param();
    if (!isOwn(c, userUUID)) return c.json({ content: [] });
    const rejected = rejectedGoalsOf(c.var.state);
    return c.json({ content: microGoals().filter((goal) => !rejected.has(rejectedGoalKey(topicUUID, userUUID, goal.id))) });
  });
  app.delete(goals, jwt, async (c) => {
    const { topicUUID, userUUID } = c.req.param();
    const body = await readJsonObject(c);
    if (body?.removalType !== 'MicroLearningGoal') return jsonMessage(c, 400, 'Expected removalType "MicroLearningGoal"');
    const goalId = body.microLearningGoalId;
    // Without a goal id the learner dismisses the recommendations as a whole; nothing is kept of that.
    if (goalId === undefined || goalId === null) return c.json({ removed: true, microLearningGoalId: null });
    if (!isOwn(c, userUUID)) return jsonMessage(c, 403, 'Not the caller\'s goals');
    // String() gives the ids 7 and "7" one key, the same text the listing builds from goal.id.
    // Turning a goal down twice changes nothing, as a set holds it once.
    rejectedGoalsOf(c.var.state).add(rejectedGoalKey(topicUUID, userUUID, String(goalId)));
    return c.json({ removed: true, microLearningGoalId: goalId });
  });

  const recommended = `${recommendation}/content/topic/:topicUUID/user/:userUUID`;
  app.get(recommended, jwt, (c) => c.json({ content: [] }));
  app.delete(recommended, jwt, (c) => c.json({ removed: true }));
  app.get(`${recommendation}/content/repopulate/topic/:topicUUID/user/:userUUID`, jwt, (c) => c.json({ repopulated: true }));

  app.get('/api/v1.0.0/learning/recommendation/course/:courseUuid', jwt, (c) => {
    const course = courseRecordOf(c.req.param('courseUuid'));
    return course ? c.json(course) : jsonMessage(c, 404, 'No such course');
  });

  app.put(`${resource}/assignment/:assignmentId/course-initiate`, jwt, async (c) => {
    const row = assignmentById(c.req.param('assignmentId'));
    const body = await readJsonObject(c);
    if (!row) return jsonMessage(c, 404, 'No such assignment');
    // A missing userId becomes the text "undefined", which is no caller's uuid, so it ends in the
    // 400 as well.
    if (!isOwn(c, String(body?.userId)) || body?.action !== 'Start') return jsonMessage(c, 400, 'Expected the caller\'s userId and action "Start"');
    const assignment = learningPlanAssignments(Date.now()).find((entry) => entry.assignmentId === row.id);
    // A start date the plan already has is kept; otherwise the current time is answered. It is not
    // written to the state here.
    return c.json({ ...assignment, startDate: assignment?.startDate ?? new Date().toISOString() });
  });

  app.post(`${resource}`, bookmarkSaveOrNext);
  app.post(`${resource}`, jwt, async (c) => {
    const body = await readJsonObject(c);
    // Only the first resource id is assigned; an empty list leaves this undefined and gives the
    // 400.
    const contentUuid = textList(body?.resourceIds)?.[0];
    if (!body || !contentUuid) return jsonMessage(c, 400, 'Expected a self-assignment request');
    // Numbered from the entries held: the first is "as-self-1", the next "as-self-2". This stays
    // unique only while no entry is removed from the map.
    const assignmentId = `as-self-${c.var.state.selfAssignments.size + 1}`;
    const dueDate = typeof body.dueDate === 'string' ? body.dueDate : null;
    c.var.state.selfAssignments.set(assignmentId, { contentUuid, dueDate, startDate: new Date().toISOString() });
    // The new id comes after the spread, so it replaces an assignmentId the client sent.
    return c.json({ ...body, assignmentId });
  });

  app.put(`${resource}/user-assignment/:assignmentId`, jwt, async (c) => {
    const assignmentId = c.req.param('assignmentId');
    const own = c.var.state.selfAssignments.get(assignmentId);
    if (!assignmentById(assignmentId) && !own) return jsonMessage(c, 404, 'No such assignment');
    const body = await readJsonObject(c);
    // The stored entry itself is changed, so later progress tracks are built from the new date.
    // For a fixture assignment the body is only echoed, and a dueDate that is no text leaves the
    // kept one alone.
    if (own && typeof body?.dueDate === 'string') own.dueDate = body.dueDate;
    return c.json({ assignmentId, ...body });
  });
}
