import type { FakeApp } from '../context';
import { jsonMessage, readJsonObject, textField } from '../http';
import { liveSocketLog } from '../live-socket/hub';
import { controlPrefix } from '../request-log';

const prefix = `${controlPrefix}/live-socket`;

/** Test-only control of the live-communication socket server: push as the trainer, shut down or cut connections, read what it got. */
export function registerLiveSocketRoutes(app: FakeApp): void {
  app.post(`${prefix}/push`, async (c) => {
    const body = await readJsonObject(c);
    const threadId = textField(body, 'threadId');
    const content = textField(body, 'content');
    if (!threadId || !content) return jsonMessage(c, 400, 'Expected a JSON body with threadId and content');
    return c.json(c.var.liveSocket.pushAsTrainer({ threadId, content, type: textField(body, 'type') ?? undefined }));
  });

  // Any event with any payload, for the pushes of the wrong shape and the service's other events.
  app.post(`${prefix}/emit`, async (c) => {
    const body = await readJsonObject(c);
    const event = textField(body, 'event');
    if (!event) return jsonMessage(c, 400, 'Expected a JSON body with event');
    return c.json({ delivered: c.var.liveSocket.emitToAll(event, body?.payload) });
  });

  app.post(`${prefix}/shutdown`, (c) => c.json({ notified: c.var.liveSocket.shutdown() }));
  app.post(`${prefix}/drop`, (c) => c.json({ dropped: c.var.liveSocket.dropAll() }));

  app.post(`${prefix}/ping-period`, async (c) => {
    const ms = (await readJsonObject(c))?.ms;
    if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0) return jsonMessage(c, 400, 'Expected {ms}, a whole number of milliseconds (0 stops the pings)');
    c.var.liveSocket.setPingPeriod(ms);
    return c.body(null, 204);
  });

  app.get(`${prefix}/received`, (c) => c.json(liveSocketLog(c.var.state)));
  app.get(`${prefix}/connections`, (c) => c.json(c.var.liveSocket.connections()));
}
