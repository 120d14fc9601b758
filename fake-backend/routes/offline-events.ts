import type { FakeApp } from '../context';
import { requireCredential } from '../credentials';
import { jsonMessage, readJsonObject, type JsonObject } from '../http';
import { controlPrefix } from '../request-log';
import type { FakeState } from '../state';

/** How the offline event service answers once its accepted count is reached: a 500, an object body, or a body that is no JSON. */
export type OfflineEventFault = 'error' | 'object' | 'unreadable';

/** What the offline event service accepted in one run of the fake, and its fault switch. */
export interface OfflineEventLedger {
  /** The accepted bodies, in arrival order. */
  accepted: JsonObject[];
  /** The bodies refused with the "error" fault, in arrival order; the other faults answer 200, so those events are kept. */
  refused: JsonObject[];
  /** While set, the requests after the first `acceptFirst` of the switch's turn get the fault. */
  fault: { reply: OfflineEventFault; acceptFirst: number; seen: number } | null;
}

const ledgers = new WeakMap<FakeState, OfflineEventLedger>();

export function offlineEventLedger(state: FakeState): OfflineEventLedger {
  let ledger = ledgers.get(state);
  if (!ledger) {
    ledger = { accepted: [], refused: [], fault: null };
    ledgers.set(state, ledger);
  }
  return ledger;
}

const faultReplies: Record<OfflineEventFault, () => Response> = {
  error: () => new Response(JSON.stringify({ message: 'Tracking is down' }), { status: 500, headers: { 'Content-Type': 'application/json' } }),
  object: () => new Response('{}', { status: 200, headers: { 'Content-Type': 'application/json' } }),
  unreadable: () => new Response('<html>maintenance</html>', { status: 200, headers: { 'Content-Type': 'text/html' } }),
};

const isFault = (value: unknown): value is OfflineEventFault => typeof value === 'string' && value in faultReplies;

/** The tracking service's offline events: an accepted event gets an empty body. */
export function registerOfflineEventRoutes(app: FakeApp): void {
  app.post('/api/v1.0.0/track/offline/event', requireCredential('aes'), async (c) => {
    const body = await readJsonObject(c);
    if (!body || typeof body.contentId !== 'string' || typeof body.userId !== 'string') return jsonMessage(c, 400, 'Expected {contentId, curriculumId, userId, start, end, ...}');
    if (body.userId !== c.var.caller.learner.user.uuid) return jsonMessage(c, 403, "Another learner's event");
    const ledger = offlineEventLedger(c.var.state);
    const fault = ledger.fault;
    const faulty = fault !== null && fault.seen++ >= fault.acceptFirst;
    if (faulty && fault.reply === 'error') {
      ledger.refused.push(body);
      return faultReplies.error();
    }
    ledger.accepted.push(body);
    return faulty ? faultReplies[fault.reply]() : c.body(null, 200);
  });

  app.get(`${controlPrefix}/offline-events`, (c) => c.json(offlineEventLedger(c.var.state).accepted));
  app.get(`${controlPrefix}/offline-events/refused`, (c) => c.json(offlineEventLedger(c.var.state).refused));
  /** `{reply, acceptFirst}`: after `acceptFirst` more accepted events (0 unless told), every event gets the fault; `{reply: null}` turns it off. */
  app.post(`${controlPrefix}/offline-events/fault`, async (c) => {
    const body = await readJsonObject(c);
    const ledger = offlineEventLedger(c.var.state);
    ledger.fault = isFault(body?.reply) ? { reply: body.reply, acceptFirst: typeof body.acceptFirst === 'number' ? body.acceptFirst : 0, seen: 0 } : null;
    return c.body(null, 204);
  });
}
