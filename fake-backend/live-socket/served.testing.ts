import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { FakeBackend } from '../app';
import { serveFakeBackend } from '../node-listener';
import { signIn } from '../testing';

/** A fake back end with its live socket on a real HTTP server, on a port picked at run time. */
export interface LiveSocketFake {
  /** Origin, without a trailing slash. */
  url: string;
  backend: FakeBackend;
  /** A JWT the fake just granted the demo learner. */
  grantJwt(): Promise<string>;
  control(path: string, body?: unknown): Promise<Response>;
  close(): Promise<void>;
}

export async function startLiveSocketFake(): Promise<LiveSocketFake> {
  const server = createServer((req, res) => served.listener(req, res));
  const served = serveFakeBackend(server);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    url,
    backend: served.backend,
    grantJwt: async () => (await signIn(served.backend.app)).jwt,
    control: (path, body) =>
      fetch(`${url}/__fake__/live-socket/${path}`, {
        method: body === undefined ? 'GET' : 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
    close: () =>
      new Promise<void>((resolve, reject) => {
        served.close();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
