/*
 * Runs one HTTP server for both the built app and the fake back end. A request is routed by its
 * path: the root and the bare app path are redirected, paths under the app base are answered from
 * the build folder, and the rest goes to the back end's listener. Under the app base, a path that
 * names no build file gets the entry page, so client-side routes survive a reload. Tests call
 * startFakeServer and close it themselves; running the module as a script starts it on the port
 * from the environment.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { serveFakeBackend } from './node-listener';

/** The deploy path the production build is made for. */
const appBase = '/app/';

/**
 * Keys are lower case with the dot, as sendFile looks them up; an extension not listed is sent as
 * a plain byte stream.
 */
const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.wasm': 'application/wasm',
};

export interface FakeServerOptions {
  /** 0 picks a free port. */
  port: number;
  /** The production build; default ./dist. */
  distDir?: string;
}

export interface FakeServer {
  /** Origin of the server, without a trailing slash; the app is at `${url}/app/`. */
  url: string;
  /**
   * Also ends connections that are still open, so it does not wait for idle clients.
   */
  close(): Promise<void>;
}

async function isFile(file: string): Promise<boolean> {
  try {
    // A folder gives false as well, so a path such as "/app/assets" falls back to the entry page.
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/** The build file a path under the app base names, or null when the path leaves the build folder. */
function fileInBuild(distDir: string, appPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(appPath);
  } catch {
    // Malformed percent-encoding, such as a lone "%", throws and counts as naming no file.
    return null;
  }
  // The leading dot and separator keep a decoded path that starts with a slash relative to the
  // build folder; without them resolve would jump to the file system root.
  const file = path.resolve(distDir, `.${path.sep}${decoded}`);
  // The separator matters: with "/x/dist" alone, "/x/dist-old/a.js" would pass too. The folder
  // itself fails the test, so "/app/" yields null and gets the entry page.
  return file.startsWith(distDir + path.sep) ? file : null;
}

function sendFile(req: IncomingMessage, res: ServerResponse, file: string): void {
  // Judged by the file sent, not the path asked for, so a fallback for "/app/dashboard" is not
  // cached for a year.
  const isEntry = path.basename(file) === 'index.html';
  res.writeHead(200, {
    'Content-Type': contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    // Hashed assets never change; the entry page must always be fetched again after a new build.
    'Cache-Control': isEntry ? 'no-cache' : 'public, max-age=31536000, immutable',
  });
  // HEAD gets the same headers as GET but no body.
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file).pipe(res);
}

function sendText(res: ServerResponse, status: number, text: string, headers: Record<string, string> = {}): void {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
  res.end(text);
}

/** Serves the built app under "/app/" (any other app path falls back to its entry page) and sends the rest to the fake back end. */
export async function startFakeServer({ port, distDir = 'dist' }: FakeServerOptions): Promise<FakeServer> {
  const buildDir = path.resolve(distDir);
  const entryPage = path.join(buildDir, 'index.html');

  async function serveApp(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<void> {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendText(res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
      return;
    }
    const file = fileInBuild(buildDir, pathname.slice(appBase.length));
    if (file && (await isFile(file))) {
      sendFile(req, res, file);
    } else if (await isFile(entryPage)) {
      sendFile(req, res, entryPage);
    } else {
      sendText(res, 503, `No build in ${buildDir}: run "npm run build" first.`);
    }
  }

  const server = createServer((req, res) => {
    // The request URL is only a path and query, so URL needs some base; its host is not used.
    // Percent-encoding stays in pathname until fileInBuild decodes it.
    const { pathname, search } = new URL(req.url ?? '/', 'http://fake.local');
    if (pathname === '/' || pathname === appBase.slice(0, -1)) {
      // Keeps the query: "/app?a=1" goes to "/app/?a=1".
      res.writeHead(302, { Location: `${appBase}${search}` });
      res.end();
    } else if (pathname.startsWith(appBase)) {
      serveApp(req, res, pathname).catch(() => {
        // Once headers are out the status can't change, so the connection is cut instead.
        if (!res.headersSent) sendText(res, 500, 'Could not read the build');
        else res.destroy();
      });
    } else {
      backend.listener(req, res);
    }
  });
  // The request callback above uses this constant before its declaration. That works because no
  // request arrives until listen is called below.
  const backend = serveFakeBackend(server);

  await new Promise<void>((resolve, reject) => {
    // A failure to bind, such as a port in use, rejects the start; the handler is removed once
    // listening succeeds.
    server.once('error', reject);
    server.listen(port, () => {
      server.off('error', reject);
      resolve();
    });
  });
  // With port 0 the real port is known only now.
  const { port: boundPort } = server.address() as AddressInfo;

  return {
    url: `http://localhost:${boundPort}`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        backend.close();
        server.close((error) => (error ? reject(error) : resolve()));
        // The callback of close waits for open connections, so keep-alive ones are ended here.
        server.closeAllConnections();
      }),
  };
}

function isRunDirectly(): boolean {
  const script = process.argv[1];
  // False when a test imports the module, so the import starts no server.
  return script !== undefined && import.meta.url === pathToFileURL(path.resolve(script)).href;
}

if (isRunDirectly()) {
  const port = Number(process.env.PORT ?? 4173);
  const server = await startFakeServer({ port });
  console.log(`Learner app and fake back end at ${server.url}${appBase}`);
}
