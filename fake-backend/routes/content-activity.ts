import type { FakeApp } from '../context';
import { requireCredential } from '../credentials';
import { jsonMessage, readJsonObject } from '../http';
import { controlPrefix } from '../request-log';

const types = new Set(['Open', 'Pause', 'Resume', 'PresencePing', 'Close']);

/** The tracking service's content activity, and a control route that shows what it received. */
export function registerContentActivityRoutes(app: FakeApp): void {
  app.post('/api/v1.0.0/track/content-activity', requireCredential('legacy'), async (c) => {
    const event = await readJsonObject(c);
    if (!event || typeof event.contentId !== 'string' || typeof event.type !== 'string' || !types.has(event.type)) {
      return jsonMessage(c, 400, 'Expected {contentId, userId, type, topic}');
    }
    if (event.userId !== c.var.caller.learner.user.uuid) return c.body(null, 403);
    c.var.state.contentActivity.push(event);
    return c.body(null, 204);
  });

  app.get(`${controlPrefix}/content-activity`, (c) => c.json(c.var.state.contentActivity));
}
