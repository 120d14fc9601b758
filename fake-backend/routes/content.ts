import type { Context } from 'hono';
import type { FakeApp, FakeEnv } from '../context';
import { requireCredential } from '../credentials';
import { catalogEntries, entryByArticleId, entryByUuid, levelAlias, type CatalogEntry } from '../fixtures/catalog/catalog';
import { contentItemOf, legacyResourceOf, listEntryOf } from '../fixtures/catalog/replies';
import { quizAsContentItem, quizFixtureById } from '../fixtures/quizzes';
import { readJsonObject, jsonMessage } from '../http';
import type { FakeState } from '../state';

const pageSize = 20;

// Narrow parameters keep these routes off other areas' paths under the same prefixes.
const uuid = ':uuid{[0-9a-fA-F-]{36}}';
const languageCode = ':languageCode{[a-zA-Z_-]{2,8}}';

interface CompletedBlockRecord {
  id: number;
  learnerId: number;
  resourceId: string;
  groupId: string;
  block: { instanceId: string; dateCompleted: string }[];
}

/** Completed how-to sections live with the fake's state, so a reset forgets them too. */
const completedBlocksByState = new WeakMap<FakeState, CompletedBlockRecord[]>();

function completedBlocksOf(state: FakeState): CompletedBlockRecord[] {
  let blocks = completedBlocksByState.get(state);
  if (!blocks) {
    blocks = [];
    completedBlocksByState.set(state, blocks);
  }
  return blocks;
}

/** UTC "YYYY-MM-DD HH:mm:ss". */
const completionTime = () => new Date().toISOString().slice(0, 19).replace('T', ' ');

/** The download service names grammar items "grammar-rule". */
const typeAliases: Readonly<Record<string, string>> = { 'grammar-rule': 'grammar' };

function matchesType(entry: CatalogEntry, type: string): boolean {
  return entry.contentType === type || entry.type === type || entry.type === typeAliases[type];
}

function numbersOf(value: unknown): number[] | null {
  return Array.isArray(value) && value.every((item) => typeof item === 'number') ? value : null;
}

function textsOf(value: unknown): string[] | null {
  return Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : null;
}

function listPage(c: Context<FakeEnv>, levels: string[] | null, tagIds: number[]) {
  const index = Number(c.req.param('index'));
  const type = c.req.param('type') ?? '';
  const entries = catalogEntries.filter(
    (entry) =>
      entry.type !== 'workshop' &&
      matchesType(entry, type) &&
      (!levels?.length || levels.includes(entry.level) || levels.includes(levelAlias(entry.level))) &&
      (tagIds.length === 0 || entry.categories.some((category) => tagIds.includes(category.id))),
  );
  return c.json(entries.slice(index, index + pageSize).map(listEntryOf));
}

function ownLearner(c: Context<FakeEnv>): boolean {
  return String(c.var.caller.learner.user.learnerExternalId) === c.req.param('learnerId');
}

export function registerContentRoutes(app: FakeApp): void {
  const legacy = requireCredential('legacy');

  app.get(`/api/v1/content-service/content/${uuid}`, legacy, (c) => {
    const entry = entryByUuid(c.req.param('uuid'));
    const quiz = entry ? undefined : quizFixtureById(c.req.param('uuid'));
    return entry ? c.json(contentItemOf(entry)) : quiz ? c.json(quizAsContentItem(quiz)) : jsonMessage(c, 404, 'No such content');
  });

  app.get('/api/v1.0.0/content/legacy/:groupId{[0-9]+}/:articleId{[0-9]+}', legacy, (c) => {
    const entry = entryByArticleId(Number(c.req.param('articleId')));
    if (!entry || String(entry.groupId) !== c.req.param('groupId')) return c.body(null, 204);
    return c.json(contentItemOf(entry));
  });

  app.get(`/api/v1.0.0/content/${uuid}`, legacy, (c) => {
    const entry = entryByUuid(c.req.param('uuid'));
    return entry ? c.json(contentItemOf(entry)) : jsonMessage(c, 404, 'No such content');
  });

  app.post('/api/v1/content-service/legacy-ids/from-articleId-list', legacy, async (c) => {
    const articleIds = numbersOf(await c.req.json().catch(() => null));
    if (!articleIds) return jsonMessage(c, 400, 'Expected an array of article ids');
    const mappings = articleIds.flatMap((articleId) => {
      const entry = entryByArticleId(articleId);
      return entry ? [{ articleId, uuid: entry.uuid }] : [];
    });
    return c.json(mappings);
  });

  app.get(`/${languageCode}/api/v1.0/content/:type/list/:index{[0-9]+}`, legacy, (c) => listPage(c, null, []));

  app.post(`/${languageCode}/api/v1.0/content/:type/list/:index{[0-9]+}`, legacy, async (c) => {
    const body = await readJsonObject(c);
    const tagIds = numbersOf(body?.tagsId);
    const levels = body && 'levels' in body ? textsOf(body.levels) : [];
    if (!tagIds || !levels) return jsonMessage(c, 400, 'Expected {levels, tagsId}');
    return listPage(c, levels, tagIds);
  });

  app.post(`/${languageCode}/api/v1.0/content/:type/:resourceId{[0-9]+}`, legacy, (c) => {
    const entry = entryByArticleId(Number(c.req.param('resourceId')));
    if (!entry || !matchesType(entry, c.req.param('type'))) return c.body(null, 204);
    return c.json(legacyResourceOf(entry));
  });

  app.post('/mobile-rest/ws/v1/usercompletedsections/get/:learnerId/:resourceId/:groupId', legacy, (c) => {
    if (!ownLearner(c)) return c.body(null, 403);
    const { resourceId, groupId } = c.req.param();
    const learnerId = c.var.caller.learner.user.learnerExternalId;
    const found = completedBlocksOf(c.var.state).find(
      (block) => block.learnerId === learnerId && block.resourceId === resourceId && block.groupId === groupId,
    );
    if (!found) return c.json({ id: null, block: [] });
    return c.json({ id: found.id, block: found.block });
  });

  app.post('/mobile-rest/ws/v1/usercompletedsections/:learnerId/:resourceId/:groupId/:instanceId', legacy, (c) => {
    if (!ownLearner(c)) return c.body(null, 403);
    const { resourceId, groupId, instanceId } = c.req.param();
    const learnerId = c.var.caller.learner.user.learnerExternalId;
    const blocks = completedBlocksOf(c.var.state);
    let found = blocks.find((block) => block.learnerId === learnerId && block.resourceId === resourceId && block.groupId === groupId);
    if (!found) {
      found = { id: blocks.length + 1, learnerId, resourceId, groupId, block: [] };
      blocks.push(found);
    }
    if (!found.block.some((section) => section.instanceId === instanceId)) found.block.push({ instanceId, dateCompleted: completionTime() });
    return c.json({ id: found.id, block: found.block });
  });

  app.put('/mobile-rest/ws/v1/usercompletedsections/:blockId/:instanceId', legacy, (c) => {
    const learnerId = c.var.caller.learner.user.learnerExternalId;
    const { blockId, instanceId } = c.req.param();
    const found = completedBlocksOf(c.var.state).find((block) => String(block.id) === blockId && block.learnerId === learnerId);
    if (!found) return jsonMessage(c, 404, 'No such completed block');
    const section = found.block.find((candidate) => candidate.instanceId === instanceId);
    if (section) section.dateCompleted = completionTime();
    else found.block.push({ instanceId, dateCompleted: completionTime() });
    return c.json({ instanceId });
  });
}
