/*
 * Starts the real HTTP server once on a free port, over a small build made in a temporary folder,
 * and sends it requests through the network. The cases cover the three ways a path can go: a
 * redirect to the app, a file or the entry page of the build, or the fake back end. All cases
 * share the one server and its state, so they must not rely on an empty request log.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { http, passthrough } from 'msw';
import { server as mockServer } from '@/test/setup';
import { startFakeServer, type FakeServer } from './serve';

let distDir: string;
let fake: FakeServer;

beforeAll(async () => {
  // A unique folder for each run, so parallel runs cannot overwrite each other's build.
  distDir = await mkdtemp(path.join(tmpdir(), 'fake-dist-'));
  await mkdir(path.join(distDir, 'assets'));
  await writeFile(path.join(distDir, 'index.html'), '<!doctype html><title>entry</title>');
  await writeFile(path.join(distDir, 'assets', 'main.js'), 'console.log(1)');
  fake = await startFakeServer({ port: 0, distDir });
});

afterAll(async () => {
  await fake.close();
  await rm(distDir, { recursive: true, force: true });
});

// These requests go over the real network to the server under test, not to the in-process fake.
beforeEach(() => mockServer.use(http.all(`${fake.url}/*`, () => passthrough())));

/**
 * With "manual", fetch hands back the 302 itself; following it would hide the status and the
 * Location header.
 */
const fetchRaw = (pathname: string, init: RequestInit = {}) => fetch(`${fake.url}${pathname}`, { redirect: 'manual', ...init });

describe('the fake server', () => {
  it.each([
    { pathname: '/', location: '/app/' },
    { pathname: '/app', location: '/app/' },
  ])('redirects $pathname to the app', async ({ pathname, location }) => {
    const reply = await fetchRaw(pathname);
    expect(reply.status).toBe(302);
    expect(reply.headers.get('Location')).toBe(location);
  });

  it('serves a build file with its content type', async () => {
    const reply = await fetchRaw('/app/assets/main.js');
    expect(reply.headers.get('Content-Type')).toMatch(/^text\/javascript/);
    expect(await reply.text()).toBe('console.log(1)');
  });

  // The last two are the edge cases: a missing asset gets the entry page, not a 404, and encoded
  // slashes that climb out of the build folder do too.
  it.each(['/app/', '/app/dashboard', '/app/login/forgot-password', '/app/assets/missing.js', '/app/..%2f..%2fetc%2fpasswd'])(
    'answers %s with the entry page',
    async (pathname) => {
      const reply = await fetchRaw(pathname);
      expect(reply.status).toBe(200);
      expect(await reply.text()).toContain('<title>entry</title>');
    },
  );

  it('hands every other path to the fake back end', async () => {
    const reply = await fetchRaw('/mobile-rest/ws/v1.0/forgotpassword', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ Email: 'learner@orvalis.test' }),
    });
    expect(reply.status).toBe(200);
    // Uses toContain because the log may hold other requests to the same server.
    const log = (await (await fetchRaw('/__fake__/requests')).json()) as { path: string }[];
    expect(log.map((entry) => entry.path)).toContain('/mobile-rest/ws/v1.0/forgotpassword');
  });
});
