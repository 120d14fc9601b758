/*
 * Takes in tracking events and portal log entries, checks their shape and keeps them in the run's
 * `state.tracking`, where the control routes read them back. Content and portal events share one
 * handler that differs by path, accepted kinds and target list. A control call can mark a kind on
 * one channel, and the next valid event of that kind is then answered with 410 and stored as
 * refused instead of accepted. The portal log has a route and a list of its own and knows no
 * marks.
 */
import type { FakeApp } from '../context';
import { jsonMessage, readJsonObject } from '../http';
import { controlPrefix } from '../request-log';
import type { FakeState } from '../state';

const contentTypes = new Set(['Open', 'Pause', 'Resume', 'PresencePing', 'Close', 'QuizScore', 'ContentProgression']);
/**
 * Narrower than the content kinds: QuizScore and ContentProgression sent to the portal route get a
 * 400.
 */
const portalTypes = new Set(['Open', 'Pause', 'Resume', 'PresencePing', 'Close']);

/** A received event with whether it came without a credential, as the browser tests check. */
export interface ReceivedTrackingEvent {
  event: Record<string, unknown>;
  /**
   * The header is recorded and not checked; null means that the request had none.
   */
  authorization: string | null;
  receivedAt: number;
}

/** Answers 410 to the next event of a kind that a test marked, once. */
function goneOnce(state: FakeState, channel: 'content' | 'portal', type: string): boolean {
  // The channel is part of the key, so a mark on `portal:Close` leaves a content Close alone.
  const key = `${channel}:${type}`;
  if (!state.tracking.goneOnce.has(key)) return false;
  // Removing the mark is what limits the 410 to one event. The marks are a set, so marking the
  // same kind twice before an event arrives still gives a single 410.
  state.tracking.goneOnce.delete(key);
  return true;
}

/** The tracking service (config, content and portal events) and the portal event log; none of them asks for a credential. */
export function registerTrackingRoutes(app: FakeApp): void {
  app.get('/api/v1.0.0/track/config', (c) => c.json({ ping_frequency: 60, ping_timeout: 120 }));

  // `as const` keeps the channel names as literal types, which `goneOnce` demands; as plain
  // strings they would not compile.
  for (const [path, channel, types] of [
    ['/api/v1.0.0/track/event', 'content', contentTypes],
    ['/api/v1.0.0/track/portal/event', 'portal', portalTypes],
  ] as const) {
    app.post(path, async (c) => {
      const event = await readJsonObject(c);
      // Only these three fields are checked, so an event without `topicId` or `attributes` is
      // accepted. The check comes before the mark is looked up, so a malformed event doesn't use
      // it up.
      if (!event || typeof event.userId !== 'string' || typeof event.type !== 'string' || !types.has(event.type) || typeof event.timestamp !== 'string') {
        return jsonMessage(c, 400, 'Expected {topicId, userId, type, timestamp, attributes, ...}');
      }
      const received = { event, authorization: c.req.header('Authorization') ?? null, receivedAt: Date.now() };
      if (goneOnce(c.var.state, channel, event.type)) {
        // A refused event is kept in full, so a test can tell that it arrived although the sender
        // got a 410.
        c.var.state.tracking.refused.push(received);
        return c.body(null, 410);
      }
      (channel === 'content' ? c.var.state.tracking.contentEvents : c.var.state.tracking.portalEvents).push(received);
      return c.body(null, 204);
    });
  }

  app.post('/api/v1.0/portal/event', async (c) => {
    const entry = await readJsonObject(c);
    if (!entry || typeof entry.userId !== 'string' || typeof entry.portalEvent !== 'object') return jsonMessage(c, 400, 'Expected {userId, deviceId, deviceTabId, portalEvent, timestamp, client}');
    // Stored as sent, without the receive time and credential that the tracking events get.
    c.var.state.tracking.portalLog.push(entry);
    return c.json({ saved: true });
  });

  app.get(`${controlPrefix}/track/events`, (c) => c.json(c.var.state.tracking.contentEvents));
  app.get(`${controlPrefix}/track/portal-events`, (c) => c.json(c.var.state.tracking.portalEvents));
  app.get(`${controlPrefix}/track/refused`, (c) => c.json(c.var.state.tracking.refused));
  app.get(`${controlPrefix}/portal-log`, (c) => c.json(c.var.state.tracking.portalLog));
  app.post(`${controlPrefix}/track/gone-once`, async (c) => {
    const body = await readJsonObject(c);
    // Anything but "portal" means content, and a missing type means PresencePing, so an empty body
    // marks `content:PresencePing`. The type isn't compared with the accepted kinds; a mark on an
    // unknown kind is never used, as such events stop at the 400.
    const channel = body?.channel === 'portal' ? 'portal' : 'content';
    const type = typeof body?.type === 'string' ? body.type : 'PresencePing';
    c.var.state.tracking.goneOnce.add(`${channel}:${type}`);
    return c.body(null, 204);
  });
}
