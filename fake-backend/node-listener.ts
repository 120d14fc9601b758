import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { getRequestListener } from '@hono/node-server';
import { createFakeBackend, type FakeBackend } from './app';
import { attachLiveSocketServer } from './live-socket/server';

export type NodeListener = (req: IncomingMessage, res: ServerResponse) => void;

export interface ServedFakeBackend {
  backend: FakeBackend;
  listener: NodeListener;
  /** Closes the live socket's connections; the HTTP server is its owner's to close. */
  close(): void;
}

/**
 * One fake back end per call: `listener` answers its requests, and its live-communication socket server
 * shares `httpServer` (none without one). The dev server keeps it for its lifetime.
 */
export function serveFakeBackend(httpServer: Server | null): ServedFakeBackend {
  const backend = createFakeBackend();
  // Leave the global Request and Response alone: the dev server shares this process.
  const listener = getRequestListener(backend.app.fetch, { overrideGlobalObjects: false });
  const liveSocket = httpServer ? attachLiveSocketServer(httpServer, backend.liveSocket) : null;
  return {
    backend,
    listener: (req, res) => {
      void listener(req, res);
    },
    close: () => liveSocket?.close(),
  };
}
