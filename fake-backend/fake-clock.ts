import type { FakeApp } from './context';
import { controlPrefix } from './request-log';
import { jsonMessage, readJsonObject } from './http';
import type { FakeState } from './state';

/** The instant a test set, per fake back end; without one the services read the machine's clock. */
const setInstants = new WeakMap<FakeState, { setAt: number; instant: number }>();

/** The services' "now": the instant a test set, moving on with real time from when it was set. */
export function fakeNow(state: FakeState): number {
  const set = setInstants.get(state);
  return set ? set.instant + (Date.now() - set.setAt) : Date.now();
}

export function setFakeNow(state: FakeState, instant: number | null): void {
  if (instant === null) setInstants.delete(state);
  else setInstants.set(state, { setAt: Date.now(), instant });
}

/** `POST /__fake__/clock {now}` sets the services' clock to an ISO instant (null for the machine's); `GET` reads it. */
export function registerFakeClockRoutes(app: FakeApp): void {
  app.post(`${controlPrefix}/clock`, async (c) => {
    const body = await readJsonObject(c);
    const instant = body?.now === null ? null : Date.parse(String(body?.now));
    if (instant !== null && Number.isNaN(instant)) return jsonMessage(c, 400, 'Expected {now: an ISO instant or null}');
    setFakeNow(c.var.state, instant);
    return c.json({ now: new Date(fakeNow(c.var.state)).toISOString() });
  });
  app.get(`${controlPrefix}/clock`, (c) => c.json({ now: new Date(fakeNow(c.var.state)).toISOString() }));
}
