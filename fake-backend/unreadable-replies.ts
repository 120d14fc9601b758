import type { Context } from 'hono';
import type { FakeApp, FakeEnv } from './context';
import { jsonMessage, readJsonObject } from './http';
import type { FakeState } from './state';

/** The ways a test can make a 200 reply unreadable: no body, an HTML page, or a wrapper object in place of the expected body. */
export const unreadableKinds = ['empty', 'not-json', 'wrong-shape'] as const;
export type UnreadableKind = (typeof unreadableKinds)[number];

/**
 * A fault switch for a set of named replies: a test asks (through `POST <controlPath> {<field>, kind}`)
 * for the next reply of one of them to be unreadable, once, in this fake back end only.
 */
export function unreadableReplySwitch<Name extends string>(names: readonly Name[], field: string) {
  const held = new WeakMap<FakeState, Map<Name, UnreadableKind>>();
  const heldOf = (state: FakeState) => {
    let next = held.get(state);
    if (!next) {
      next = new Map();
      held.set(state, next);
    }
    return next;
  };
  return {
    /** The body as JSON, or once after a test asked for it, a reply that cannot be read. */
    reply(c: Context<FakeEnv>, name: Name, body: unknown): Response {
      const next = heldOf(c.var.state);
      const kind = next.get(name);
      next.delete(name);
      if (kind === 'empty') return c.body(null, 200);
      if (kind === 'not-json') return c.html('<html><body><h1>Service temporarily unavailable</h1></body></html>', 200);
      if (kind === 'wrong-shape') return c.json({ entries: body });
      return c.json(body as object);
    },
    register(app: FakeApp, controlPath: string): void {
      app.post(controlPath, async (c) => {
        const request = await readJsonObject(c);
        const name = names.find((candidate) => candidate === request?.[field]);
        const kind = unreadableKinds.find((candidate) => candidate === request?.kind);
        if (!name || !kind) return jsonMessage(c, 400, `Expected {${field}: ${names.join(' | ')}, kind: ${unreadableKinds.join(' | ')}}`);
        heldOf(c.var.state).set(name, kind);
        return c.body(null, 204);
      });
    },
  };
}
