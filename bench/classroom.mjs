import { tsImport } from 'tsx/esm/api';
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

/** The class entry's figures: the pre-join page's time to its options and its own script, and the socket's time to the class thread. */
export async function classroomFigures({ newPage, serverUrl, openInApp, signInForm, pageFaults }) {
  const { learnerFixtures, speakingLearner } = await tsImport('../fake-backend/fixtures/learners.ts', import.meta.url);
  const { LearnerChatSocket } = await tsImport('../src/classroom/live-socket/learner-chat-socket.ts', import.meta.url);
  const { socketIoPort } = await tsImport('../src/classroom/live-socket/socket-io-port.ts', import.meta.url);
  const storageState = await speakingLearnerState({ newPage, serverUrl, signInForm, speakingLearner });
  const ready = [];
  for (let i = 0; i < RUNS; i += 1) ready.push(await preJoinReadyRun({ newPage, serverUrl, storageState }));
  const jwt = await grantedJwt(serverUrl, speakingLearner);
  const learnerUuid = learnerFixtures.find((learner) => learner.email === speakingLearner.email).user.uuid;
  const joins = [];
  for (let i = 0; i < RUNS; i += 1) joins.push(await threadJoinedRun({ serverUrl, LearnerChatSocket, socketIoPort, jwt, learnerUuid, pageFaults }));
  return {
    prejoin_ready_ms: median(ready),
    prejoin_js_gzip_kb: await preJoinScript({ newPage, serverUrl, storageState, openInApp }),
    socket_thread_joined_ms: median(joins),
  };
}

export const classroomBudgets = {
  prejoin_ready_ms: { ceiling: 1200 },
  prejoin_js_gzip_kb: { ceiling: 60 },
  socket_thread_joined_ms: { ceiling: 400 },
};
