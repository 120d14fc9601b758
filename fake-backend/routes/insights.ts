/*
 * Answers a learner's insight points and lets a test spoil one answer. The GET checks the
 * credential, the owner and the granularity, then computes points from the fake clock and hands
 * them to insightReply. The control POST leaves a kind in a map that insightReply empties, so a
 * request refused earlier does not use it up.
 */
import type { Context } from 'hono';
import type { FakeApp, FakeEnv } from '../context';
import { requireCredential } from '../credentials';
import { fakeNow } from '../fake-clock';
import { insightGranularities, insightsOf, type InsightGranularityWire } from '../fixtures/insights';
import { topicUUIDs } from '../fixtures/training-paths';
import { jsonMessage, readJsonObject } from '../http';
import { controlPrefix } from '../request-log';
import type { FakeState } from '../state';

const unreadableKinds = ['empty', 'not-json', 'wrong-shape'] as const;
type UnreadableKind = (typeof unreadableKinds)[number];

/**
 * Keyed by the backend's state, so one backend's pending kind does not reach another.
 */
const unreadableNext = new WeakMap<FakeState, UnreadableKind>();

const isGranularity = (value: string): value is InsightGranularityWire => (insightGranularities as readonly string[]).includes(value);

/** The points, or once after a test asked for it, a 200 that is empty, not JSON or an object in place of the list. */
function insightReply(c: Context<FakeEnv>, points: readonly unknown[]) {
  // Read and deleted before branching, which makes the switch work once; with nothing pending,
  // kind is undefined and the plain list goes out.
  const kind = unreadableNext.get(c.var.state);
  unreadableNext.delete(c.var.state);
  if (kind === 'empty') return c.body(null, 200);
  if (kind === 'not-json') return c.html('<html><body><h1>Service temporarily unavailable</h1></body></html>', 200);
  if (kind === 'wrong-shape') return c.json({ points });
  return c.json(points);
}

export function registerInsightRoutes(app: FakeApp): void {
  app.get('/api/v1.0.0/activity-report/insight/:learnerUuid/50', requireCredential(['jwt', 'legacy']), (c) => {
    const learnerUuid = c.req.param('learnerUuid');
    if (c.var.caller.learner.user.uuid !== learnerUuid) return c.body(null, 403);
    const granularity = c.req.query('granularity') ?? 'DAY';
    if (!isGranularity(granularity)) return jsonMessage(c, 400, `Unknown granularity ${granularity}`);
    const topic = c.req.query('topic') ?? topicUUIDs.en;
    return insightReply(c, insightsOf(fakeNow(c.var.state), topic, granularity));
  });

  app.post(`${controlPrefix}/insights/unreadable-next`, async (c) => {
    const body = await readJsonObject(c);
    // A missing body or a non-text `as` falls back to 'not-json', while an unknown text gets a
    // 400. Asking again before the next read replaces the pending kind.
    const kind = typeof body?.as === 'string' ? body.as : 'not-json';
    if (!(unreadableKinds as readonly string[]).includes(kind)) return jsonMessage(c, 400, `Unknown kind ${kind}`);
    unreadableNext.set(c.var.state, kind as UnreadableKind);
    return c.body(null, 204);
  });
}
