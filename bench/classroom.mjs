import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { tsImport } from 'tsx/esm/api';
import { build } from 'vite';
import { scriptsDuring } from './script-weight.mjs';

const RUNS = 5;
const OPEN_CLASS = '/app/virtual-class/vc-1101';
// The speaking learner's organisation grants both options, so both buttons are enabled once the page has decided.
const BOTH_OPTIONS_ENABLED = () => {
  const enabled = (id) => {
    const button = document.getElementById(id);
    return button !== null && !button.disabled && button.getAttribute('aria-disabled') !== 'true';
  };
  return enabled('uiClassButtonJoin') && enabled('uiClassButtonCancel') ? performance.now() : null;
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function speakingLearnerState({ newPage, serverUrl, signInForm, speakingLearner }) {
  const { context, page } = await newPage('app');
  await page.goto(`${serverUrl}/app/login`);
  await signInForm(page).signIn(speakingLearner);
  await page.waitForURL(/\/app\/dashboard$/);
  await page.waitForLoadState('networkidle');
  const state = await context.storageState();
  await context.close();
  return state;
}

/** A cold open class address until speak and listen are both enabled, read inside the page from its navigation. */
async function preJoinReadyRun({ newPage, serverUrl, storageState }) {
  const { context, page } = await newPage('app', storageState);
  await page.goto(`${serverUrl}${OPEN_CLASS}`);
  const ready = await page.waitForFunction(BOTH_OPTIONS_ENABLED, undefined, { timeout: 20_000 });
  const ms = await ready.jsonValue();
  await context.close();
  return ms;
}

/** The script the class route adds to a settled signed-in dashboard, up to its options. */
async function preJoinScript({ newPage, serverUrl, storageState, openInApp }) {
  const { context, page } = await newPage('app', storageState);
  await page.goto(`${serverUrl}/app/dashboard`);
  await page.waitForLoadState('networkidle');
  const kb = await scriptsDuring(page, async () => {
    await openInApp(page, '/virtual-class/vc-1101');
    await page.waitForFunction(BOTH_OPTIONS_ENABLED, undefined, { timeout: 20_000 });
  });
  await context.close();
  return kb;
}

async function grantedJwt(serverUrl, learner) {
  const response = await fetch(`${serverUrl}/api/v1.0/jwt/auth/credentials`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', accept: 'application/json' },
    body: new URLSearchParams({ username: learner.email, password: learner.password }),
  });
  return (await response.json()).jwt;
}

/** From `initialize` until the class thread is joined on the fake server, in Node with the app's own socket and client. */
async function threadJoinedRun({ serverUrl, LearnerChatSocket, socketIoPort, jwt, learnerUuid, pageFaults }) {
  const socket = new LearnerChatSocket({
    port: socketIoPort,
    host: () => serverUrl,
    notifyError: (text) => pageFaults.push(`socket: ${text}`),
    logger: { trace: () => undefined, error: (message) => pageFaults.push(`socket: ${message}`) },
  });
  const started = performance.now();
  const joined = new Promise((resolve, reject) => {
    const timeout = setTimeout(() => reject(new Error('the class thread was never joined')), 10_000);
    socket.initialize(learnerUuid, () => jwt, 'thread-vc-1101');
    socket.setOnChannelAssigned(() => {
      clearTimeout(timeout);
      resolve(performance.now() - started);
    });
  });
  try {
    return await joined;
  } finally {
    socket.disconnect();
  }
}

const ROOM_RUNS = 3;
const TRAINER_ID = 'vc-1101-trainer-1';

// In the page: the trainer comes in with the camera as soon as the room is connected; the time once the control bar is there and a trainer's tile plays frames.
const TRAINER_VIDEO_PLAYING = (trainerId) => {
  const fake = window.__fakeVideoRoom;
  if (fake?.connected && !window.__benchTrainerIn) {
    window.__benchTrainerIn = true;
    fake.trainerJoins(trainerId);
    fake.trainerPublishesCamera();
  }
  const bar = document.querySelector('[data-testid="controlItems"] [role="toolbar"]');
  const video = [...document.querySelectorAll('[role="group"] video')].find((element) => element.readyState >= 2 && element.videoWidth > 0 && element.style.transform === '');
  return bar && video ? performance.now() : null;
};

// In the page: the time once the learner's own tile (the mirrored one) plays frames.
const OWN_VIDEO_PLAYING = () => {
  const video = [...document.querySelectorAll('[role="group"] video')].find((element) => element.style.transform.includes('scaleX(-1)'));
  return video && video.readyState >= 2 && video.videoWidth > 0 ? performance.now() : null;
};

/**
 * One first entry into the room: the speaker's earlier joins forgotten (the fake's other state, and every
 * other learner's session, left as they are), a signed-in speaker, then from the press on speak until the
 * trainer's video plays, and from the camera press until the own video plays.
 */
async function roomRun({ browser, serverUrl, signInForm, speakingLearner, learnerUuid, pageFaults }) {
  const forgotten = await fetch(`${serverUrl}/__fake__/virtual-class/joins/${learnerUuid}`, { method: 'DELETE' });
  if (!forgotten.ok) throw new Error(`the fake back end kept the speaker's joins: ${forgotten.status}`);
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, permissions: ['camera', 'microphone'] });
  const page = await context.newPage();
  page.on('pageerror', (error) => pageFaults.push(`room: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') pageFaults.push(`room: ${message.text()}`);
  });
  await page.goto(`${serverUrl}/app/login`);
  await signInForm(page).signIn(speakingLearner);
  await page.waitForURL(/\/app\/dashboard$/);
  await page.goto(`${serverUrl}${OPEN_CLASS}`);
  await page.waitForFunction(BOTH_OPTIONS_ENABLED, undefined, { timeout: 20_000 });
  const pressed = await page.evaluate(() => {
    document.getElementById('uiClassButtonJoin').click();
    return performance.now();
  });
  const joined = await (await page.waitForFunction(TRAINER_VIDEO_PLAYING, TRAINER_ID, { timeout: 20_000 })).jsonValue();
  const cameraPressed = await page.evaluate(() => {
    document.querySelector('[data-testid="controlItems"] button[aria-label="Camera"]').click();
    return performance.now();
  });
  const cameraOn = await (await page.waitForFunction(OWN_VIDEO_PLAYING, undefined, { timeout: 20_000 })).jsonValue();
  await context.close();
  return { joinMs: joined - pressed, cameraMs: cameraOn - cameraPressed };
}

/** The live room's figures, in a browser of their own with the fake camera and microphone. */
async function roomFigures({ serverUrl, signInForm, speakingLearner, learnerUuid, pageFaults }) {
  const { launchBrowser } = await tsImport('../e2e/browser.ts', import.meta.url);
  const browser = await launchBrowser({ fakeMediaDevices: true });
  try {
    const runs = [];
    for (let i = 0; i < ROOM_RUNS; i += 1) runs.push(await roomRun({ browser, serverUrl, signInForm, speakingLearner, learnerUuid, pageFaults }));
    return { room_join_ms: median(runs.map((run) => run.joinMs)), room_camera_on_ms: median(runs.map((run) => run.cameraMs)) };
  } finally {
    await browser.close();
  }
}

const PRODUCTION_BUILD = 'dist-bench-production';

// The modules behind which each video back end's SDK sits, in the production build and in the test build.
const BACK_END_PORTS = {
  twilio: { production: 'src/classroom/video-room/twilio-port.ts', test: /^fake-(video-port|room)-/ },
  acs: { production: 'src/classroom/acs-room/acs-sdk-port.ts', test: /^fake-acs-port-/ },
};

// The class page's module: the pre-join page and the room, in both back ends.
const CLASS_PAGE = 'src/classroom/virtual-class-page.tsx';

/** The manifest's chunks reached from the given ones through static and (unless told) dynamic imports, never entering `avoided`. */
function reachedFrom(manifest, starts, avoided, { dynamic = true } = {}) {
  const reached = new Set();
  const visit = (key) => {
    if (reached.has(key) || key === avoided || !manifest[key]) return;
    reached.add(key);
    for (const next of [...(manifest[key].imports ?? []), ...(dynamic ? (manifest[key].dynamicImports ?? []) : [])]) visit(next);
  };
  starts.forEach(visit);
  return reached;
}

const entriesOf = (manifest) => Object.keys(manifest).filter((key) => manifest[key].isEntry);

/** The chunk files a port brings: what it reaches that the app cannot reach without it. */
function portChunks(manifest, portKey) {
  const withoutPort = reachedFrom(manifest, entriesOf(manifest), portKey);
  return [...reachedFrom(manifest, [portKey])].filter((key) => !withoutPort.has(key)).map((key) => manifest[key].file);
}

/**
 * The chunk files of the class page's own code: what its static imports reach that the app cannot
 * reach without it. The back ends' SDKs and the shared-video player come by dynamic import, when used.
 */
function classPageOwnChunks(manifest) {
  const withoutPage = reachedFrom(manifest, entriesOf(manifest), CLASS_PAGE);
  return [...reachedFrom(manifest, [CLASS_PAGE], undefined, { dynamic: false })].filter((key) => !withoutPage.has(key)).map((key) => manifest[key].file);
}

/** The gzip KB of the production build's chunks that carry each video back end's SDK, which only a room of that back end loads, and of the room's own code. */
async function backEndScriptKb() {
  await build({ mode: 'production', logLevel: 'warn', build: { outDir: PRODUCTION_BUILD, emptyOutDir: true, manifest: true } });
  const manifest = JSON.parse(readFileSync(path.join(PRODUCTION_BUILD, '.vite', 'manifest.json'), 'utf8'));
  const kbOf = (files) => files.reduce((sum, file) => sum + gzipSync(readFileSync(path.join(PRODUCTION_BUILD, file))).length, 0) / 1024;
  return {
    room_twilio_js_gzip_kb: kbOf(portChunks(manifest, BACK_END_PORTS.twilio.production)),
    room_acs_js_gzip_kb: kbOf(portChunks(manifest, BACK_END_PORTS.acs.production)),
    room_own_js_gzip_kb: kbOf(classPageOwnChunks(manifest)),
  };
}

/** Fails when the dashboard, loaded cold, or the pre-join page opened from it fetches a video back end's port. */
async function assertNoBackEndBeforeRoom({ newPage, serverUrl, storageState, openInApp }) {
  const { context, page } = await newPage('app', storageState);
  const fetched = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') fetched.push(path.basename(new URL(response.url()).pathname));
  });
  await page.goto(`${serverUrl}/app/dashboard`);
  await page.waitForLoadState('networkidle');
  await openInApp(page, '/virtual-class/vc-1101');
  await page.waitForFunction(BOTH_OPTIONS_ENABLED, undefined, { timeout: 20_000 });
  await page.waitForLoadState('networkidle');
  await context.close();
  for (const [backEnd, { test }] of Object.entries(BACK_END_PORTS)) {
    const loaded = fetched.filter((name) => test.test(name));
    if (loaded.length > 0) throw new Error(`The ${backEnd} back end's chunks load before a room: ${loaded.join(', ')}`);
  }
}

/** The class entry's figures: the pre-join page's time to its options and its own script, the socket's time to the class thread, and the live room's. */
export async function classroomFigures({ newPage, serverUrl, openInApp, signInForm, pageFaults }) {
  const { learnerFixtures, speakingLearner } = await tsImport('../fake-backend/fixtures/learners.ts', import.meta.url);
  const { LearnerChatSocket } = await tsImport('../src/classroom/live-socket/learner-chat-socket.ts', import.meta.url);
  const { socketIoPort } = await tsImport('../src/classroom/live-socket/socket-io-port.ts', import.meta.url);
  const storageState = await speakingLearnerState({ newPage, serverUrl, signInForm, speakingLearner });
  const ready = [];
  for (let i = 0; i < RUNS; i += 1) ready.push(await preJoinReadyRun({ newPage, serverUrl, storageState }));
  await assertNoBackEndBeforeRoom({ newPage, serverUrl, storageState, openInApp });
  const jwt = await grantedJwt(serverUrl, speakingLearner);
  const learnerUuid = learnerFixtures.find((learner) => learner.email === speakingLearner.email).user.uuid;
  const joins = [];
  for (let i = 0; i < RUNS; i += 1) joins.push(await threadJoinedRun({ serverUrl, LearnerChatSocket, socketIoPort, jwt, learnerUuid, pageFaults }));
  return {
    prejoin_ready_ms: median(ready),
    prejoin_js_gzip_kb: await preJoinScript({ newPage, serverUrl, storageState, openInApp }),
    socket_thread_joined_ms: median(joins),
    ...(await roomFigures({ serverUrl, signInForm, speakingLearner, learnerUuid, pageFaults })),
    ...(await backEndScriptKb()),
  };
}

export const classroomBudgets = {
  prejoin_ready_ms: { ceiling: 1200 },
  prejoin_js_gzip_kb: { ceiling: 60 },
  socket_thread_joined_ms: { ceiling: 400 },
  room_join_ms: { ceiling: 2500 },
  room_camera_on_ms: { ceiling: 800 },
  room_own_js_gzip_kb: { ceiling: 120 },
};
