import type { FakeApp } from '../context';
import { jsonMessage, readJsonObject, type JsonObject } from '../http';
import type { FakeState } from '../state';

/** Each fake back end keeps the remote classroom log's lines it received; a reset starts with none. */
const logsByBackend = new WeakMap<FakeState, JsonObject[]>();

export function classroomLogLines(state: FakeState): JsonObject[] {
  let lines = logsByBackend.get(state);
  if (!lines) {
    lines = [];
    logsByBackend.set(state, lines);
  }
  return lines;
}

/** The classroom's remote diagnostic log: the client posts without a credential. */
export function registerVirtualClassLogRoutes(app: FakeApp): void {
  app.post('/api/v1.0.0/virtual-class/logging', async (c) => {
    const line = await readJsonObject(c);
    if (!line) return jsonMessage(c, 400, 'Expected a JSON object');
    classroomLogLines(c.var.state).push(line);
    return c.body(null, 204);
  });

  app.get('/__fake__/virtual-class/logged', (c) => c.json(classroomLogLines(c.var.state)));
}
