/*
 * Lists, saves and deletes a learner's bookmarks, which are kept as one list per learner in the
 * backend state. The list and save handlers first look at the query or body and call next() for
 * requests that do not concern bookmarks, so they have to run ahead of the handlers for those
 * requests. What remains is answered behind the legacy guard, which has to run first because the
 * ownership checks and the list lookup read the caller it sets. Deletion is registered here as a
 * route of its own.
 */
import { randomUUID } from 'node:crypto';
import type { Context, MiddlewareHandler } from 'hono';
import type { FakeApp, FakeEnv } from '../context';
import { requireCredential } from '../credentials';
import { bookmarkableOf, bookmarkLimit, bookmarkLimitMessage, bookmarkOf, type BookmarkEntry } from '../fixtures/saved-content';
import { jsonMessage, readJsonObject, textField, type JsonObject } from '../http';

/**
 * Saved items live on the recommendation service's resource base, next to the learning plan's
 * assignments. The saved-content client signs with the legacy token and the learning plan with the
 * JWT, so the shared paths hand each request to the right guard by what it asks for.
 */
const resource = '/api/v2/learning/recommendation/resource';
/**
 * Checks the form alone: "2027-04-04T05:06:07.000Z" fits, while "2027-04-04 05:06:07" or a time
 * without milliseconds does not.
 */
const dueDatePattern = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;
const legacy = requireCredential('legacy');

/**
 * Returns the stored array itself, not a copy, so a push or splice by a handler changes the state
 * directly. The first call for a learner stores an empty list, which later calls then share.
 */
function bookmarksOf(c: Context<FakeEnv>): BookmarkEntry[] {
  const { bookmarks } = c.var.state;
  const learnerUuid = c.var.caller.learner.user.uuid;
  let list = bookmarks.get(learnerUuid);
  if (!list) {
    list = [];
    bookmarks.set(learnerUuid, list);
  }
  return list;
}

/** Runs `answer` behind the legacy-token guard. */
async function asLegacyCaller(c: Context<FakeEnv>, answer: () => Response | Promise<Response>): Promise<Response> {
  let response: Response | undefined;
  // The guard is called as a plain function, with a callback in place of the next handler. The
  // callback keeps the answer in `response`, because the guard's own return value is reserved for
  // a refusal.
  const refused = await legacy(c, async () => {
    response = await answer();
  });
  // A refusal wins over an answer. The 500 applies only if the guard neither refused nor ran the
  // callback.
  return refused ?? response ?? c.body(null, 500);
}

/**
 * Gives null for anything but an array with at least one item, all of them non-empty strings.
 * Callers can therefore use the result without checking for an empty list.
 */
const textList = (value: unknown): string[] | null =>
  Array.isArray(value) && value.length > 0 && value.every((item) => typeof item === 'string' && item !== '') ? value : null;

const isOwn = (c: Context<FakeEnv>, uuid: unknown): boolean => c.var.caller.learner.user.uuid === uuid;

/** GET `recommended-resource?type=Bookmark&userId=`: every saved item of the learner, in all learning languages. */
export const bookmarkListOrNext: MiddlewareHandler<FakeEnv> = async (c, next) => {
  // Requests of another type leave here before the legacy guard runs, so a JWT caller is not
  // turned away.
  if (c.req.query('type') !== 'Bookmark') return next();
  return asLegacyCaller(c, () => {
    const userId = c.req.query('userId');
    if (!userId) return jsonMessage(c, 400, 'Expected userId');
    if (!isOwn(c, userId)) return c.body(null, 403);
    return c.json({ assignmentDto: bookmarksOf(c) });
  });
};

/**
 * Returns the message of the first rule that fails, or null when the body is acceptable. The casts
 * in the save handler rely on these checks having passed.
 */
function saveProblem(c: Context<FakeEnv>, body: JsonObject): string | null {
  const userIds = textList(body.userIds);
  if (!userIds || userIds.length !== 1 || !isOwn(c, userIds[0]) || !isOwn(c, body.assignerId)) return 'Expected the caller as the one user and the assigner';
  if (!textField(body, 'topicId')) return 'Expected topicId';
  if (!textList(body.resourceIds)) return 'Expected resourceIds';
  if (body.resourceType !== 'Content' && body.resourceType !== 'Course') return 'Expected resourceType "Content" or "Course"';
  if (body.necessityType !== 'Suggested') return 'Expected necessityType "Suggested"';
  if (!textField(body, 'dataSourceChannel')) return 'Expected dataSourceChannel';
  const dueDate = textField(body, 'dueDate');
  // The due date must lie strictly in the future; one equal to the current millisecond is refused.
  if (!dueDate || !dueDatePattern.test(dueDate) || Date.parse(dueDate) <= Date.now()) return 'Expected a future dueDate "YYYY-MM-DDTHH:mm:ss.SSSZ"';
  return null;
}

/** POST the resource base with `assignmentType: "Bookmark"`: saves each resource once per learning language. */
export const bookmarkSaveOrNext: MiddlewareHandler<FakeEnv> = async (c, next) => {
  // The body has to be read before any guard runs, since its `assignmentType` decides which guard
  // applies. A missing body falls through to next() as well.
  const body = await readJsonObject(c);
  if (body?.assignmentType !== 'Bookmark') return next();
  return asLegacyCaller(c, () => {
    const problem = saveProblem(c, body);
    if (problem) return jsonMessage(c, 400, problem);
    const topicId = body.topicId as string;
    const entries = (body.resourceIds as string[]).map((uuid) => bookmarkableOf(uuid));
    // One unknown uuid refuses the whole request. Nothing has been pushed yet, so no part of it is
    // saved.
    if (entries.some((entry) => !entry)) return jsonMessage(c, 404, 'No such content');
    const saved = bookmarksOf(c);
    const isSaved = (uuid: string) => saved.some((bookmark) => bookmark.contentUuid === uuid && bookmark.topicId === topicId);
    const added = entries.filter((entry) => entry && !isSaved(entry.uuid));
    // The limit counts the learner's bookmarks in all languages, plus only those that are new.
    // With one place left, a request with two new items saves neither, while one that repeats
    // saved items still passes.
    if (saved.length + added.length > bookmarkLimit) return jsonMessage(c, 400, bookmarkLimitMessage);
    const now = new Date().toISOString();
    for (const entry of added) {
      // Unknown entries were refused above; this check only narrows the type for the compiler.
      if (!entry) continue;
      saved.push(
        bookmarkOf({
          assignmentId: `bm-${randomUUID()}`,
          learnerUuid: c.var.caller.learner.user.uuid,
          entry,
          topicId,
          resourceType: body.resourceType as BookmarkEntry['resourceType'],
          dataSourceChannel: body.dataSourceChannel as string,
          assignedDate: now,
          dueDate: body.dueDate as string,
        }),
      );
    }
    // The reply covers every requested item in this language, including those saved earlier, so
    // repeating a save returns the existing records and not an empty list.
    const uuids = entries.map((entry) => entry?.uuid);
    return c.json(saved.filter((bookmark) => bookmark.topicId === topicId && uuids.includes(bookmark.contentUuid)));
  });
};

export function registerSavedContentRoutes(app: FakeApp): void {
  /** DELETE the resource base `{userId, topicId, contentIds, type: "Bookmark"}`: forgets those saved items of that language. */
  app.delete(resource, legacy, async (c) => {
    const body = await readJsonObject(c);
    const contentIds = textList(body?.contentIds);
    const topicId = textField(body, 'topicId');
    if (!body || body.type !== 'Bookmark' || !contentIds || !topicId) return jsonMessage(c, 400, 'Expected {userId, topicId, contentIds, type: "Bookmark"}');
    if (!isOwn(c, body.userId)) return c.body(null, 403);
    const saved = bookmarksOf(c);
    // An item is dropped only if both language and uuid match; the same content saved under
    // another topic stays.
    const kept = saved.filter((bookmark) => !(bookmark.topicId === topicId && contentIds.includes(bookmark.contentUuid)));
    // This 404 means that none of the ids was saved. If one of three ids matches, the call
    // succeeds with `removed` 1.
    if (kept.length === saved.length) return jsonMessage(c, 404, 'No such saved content');
    const removed = saved.length - kept.length;
    // The array is emptied and refilled in place because the state map holds this same array.
    // Assigning `kept` to a variable would leave the stored list unchanged.
    saved.splice(0, saved.length, ...kept);
    return c.json({ removed });
  });
}
