import type { IncomingMessage, ServerResponse } from 'node:http';
import { getRequestListener } from '@hono/node-server';
import { createFakeBackend } from './app';

export type NodeListener = (req: IncomingMessage, res: ServerResponse) => void;

/** One fake back end per call; the dev server keeps its listener for its lifetime. */
export function createNodeListener(): NodeListener {
  const { app } = createFakeBackend();
  // Leave the global Request and Response alone: the dev server shares this process.
  const listener = getRequestListener(app.fetch, { overrideGlobalObjects: false });
  return (req, res) => {
    void listener(req, res);
  };
}
