/*
 * Builds one harness page twice with Vite, in `e2e` and in `production` mode, then serves each
 * output folder as an app and opens it in the browser. On the test build a test plays both sides
 * of the room: page controls act for the learner, while a handle on `window` acts for the trainer
 * and tells what the room recorded. The emitted scripts are also read from disk, to tell which
 * build carries that handle and which the video SDK. Builds and servers are made once and shared;
 * each test opens a page of its own.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, URL } from 'node:url';
import { after, before, describe, it } from 'node:test';
import react from '@vitejs/plugin-react';
import type { Page } from 'playwright-core';
import { build } from 'vite';
import { blurModelFiles } from '../scripts/blur-model-files';
import { expectPageErrors, startApp, type AppUnderTest } from './support';
import type { FakeVideoRoomHandle } from '../src/classroom/video-room/fake-video-port';

/*
 * The room's providers and switches on the test build's video port, in Chromium with its fake camera
 * and microphone: the page (`video-room-harness/`) is built here, in the test build's mode and in the
 * production one, which must not carry the port's trainer.
 */

const HARNESS = 'e2e/video-room-harness';
/**
 * The builds run at the same time and each empties its target, so with one shared folder either
 * could delete the other's output. The paths are absolute because Vite resolves a relative
 * `outDir` against `root`, which is the harness folder here.
 */
const TEST_BUILD = path.resolve('dist-e2e-video-room');
const PRODUCTION_BUILD = path.resolve('dist-video-room');
const TRAINER_HANDLE = '__fakeVideoRoom';

/**
 * With `configFile: false` nothing comes from the project's Vite config, so the plugins and the
 * `@` alias have to be given here. `envDir` would otherwise default to `root`, and `emptyOutDir`
 * is explicit because Vite doesn't clear a folder outside `root` by itself. `base` has to agree
 * with the `/app/` path that `openHarness` visits.
 */
const buildHarness = (mode: 'e2e' | 'production', outDir: string) =>
  build({
    configFile: false,
    root: HARNESS,
    base: '/app/',
    mode,
    envDir: process.cwd(),
    logLevel: 'warn',
    plugins: [react(), blurModelFiles('/app/')],
    resolve: { alias: { '@': fileURLToPath(new URL('../src', import.meta.url)) } },
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });

/**
 * Reads lazily loaded chunks as well as the entry, since Vite writes both to `assets`; a search of
 * the entry alone could miss code split into a chunk.
 */
const scriptsOf = (folder: string) =>
  readdirSync(path.join(folder, 'assets'))
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(folder, 'assets', name), 'utf8'));

let app: AppUnderTest;
let production: AppUnderTest;
before(async () => {
  // Both builds have to end before the servers start, as the servers are given the folders being
  // filled.
  await Promise.all([buildHarness('e2e', TEST_BUILD), buildHarness('production', PRODUCTION_BUILD)]);
  [app, production] = await Promise.all([startApp({ distDir: TEST_BUILD, fakeMediaDevices: true }), startApp({ distDir: PRODUCTION_BUILD, fakeMediaDevices: true })]);
});
after(() => Promise.all([app.close(), production.close()]));

/**
 * Typed against the handle, so the compiler checks what a test reads, although the function runs
 * in the page.
 */
type Drive = (handle: FakeVideoRoomHandle) => unknown;
/** Plays the trainer's side of the room through the port's handle. */
const trainer = (page: Page, drive: string) => page.evaluate(`window.${TRAINER_HANDLE}.${drive}`);
/**
 * The function travels as source text and is called in the page with the handle, so it can't use
 * variables of the test around it, and its result has to survive serialisation. `T` is only a
 * cast: nothing checks the value that comes back.
 */
const handleValue = <T>(page: Page, read: Drive) =>
  page.evaluate(`(${read.toString()})(window.${TRAINER_HANDLE})`) as Promise<T>;

/** A video element that draws frames of its track. */
const showsFrames = (page: Page, label: string) =>
  page.waitForFunction((name) => {
    const video = document.querySelector<HTMLVideoElement>(`video[aria-label="${name}"]`);
    // A `readyState` of 2 means data for the current frame is there, and `videoWidth` stays 0
    // until the frame size is known. An element that is merely mounted therefore doesn't pass.
    return video !== null && video.readyState >= 2 && video.videoWidth > 0;
  }, label);

/**
 * Inside this function `build` is a served app and hides Vite's `build`. The permissions are the
 * only ones granted, so leaving one out is how a test has a device refused.
 */
async function openHarness(permissions: string[], build: AppUnderTest = app): Promise<Page> {
  const page = await build.newPage({ permissions });
  await page.goto(`${build.url}/app/`);
  return page;
}

async function connected(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Take microphone' }).click();
  // The microphone has to be held before the room is joined: the first test expects an audio track
  // published with no further click.
  await page.getByLabel('microphones held').filter({ hasText: '1' }).waitFor();
  await page.getByRole('button', { name: 'Connect' }).click();
  await page.getByLabel('room state').filter({ hasText: 'connected' }).waitFor();
}

describe('the video room on the test build’s port', () => {
  it('joins with the microphone, shows the trainer’s drawn camera and screen, follows the mute, and loses the trainer who leaves', async () => {
    const page = await openHarness(['camera', 'microphone']);
    await connected(page);
    assert.deepEqual(await handleValue(page, (handle) => handle.connections.map((connection) => connection.token)), ['harness-room-token']);
    assert.deepEqual(await handleValue(page, (handle) => handle.publishedTracks().map((track) => track.kind)), ['audio']);
    assert.equal(await handleValue(page, (handle) => handle.monitoredRooms), 1);

    await trainer(page, 'trainerJoins()');
    await trainer(page, 'trainerPublishesCamera()');
    await showsFrames(page, 'trainer camera');
    await page.getByLabel('trainer microphone').filter({ hasText: 'on' }).waitFor();
    await trainer(page, 'trainerMutes()');
    await page.getByLabel('trainer microphone').filter({ hasText: 'off' }).waitFor();
    await trainer(page, 'trainerUnmutes()');
    await page.getByLabel('trainer microphone').filter({ hasText: 'on' }).waitFor();
    await trainer(page, 'trainerSharesScreen()');
    await showsFrames(page, 'trainer screen');
    await trainer(page, 'trainerStopsSharing()');
    await page.getByLabel('trainer screen').waitFor({ state: 'detached' });
    await trainer(page, 'trainerLeaves()');
    await page.getByRole('region', { name: 'trainer' }).waitFor({ state: 'detached' });

    // Named ahead of `endRoom()`, the step that brings this error about.
    expectPageErrors(page, ['ERROR: Signaling connection disconnected']);
    await trainer(page, 'endRoom()');
    await page.getByLabel('room state').filter({ hasText: 'disconnected' }).waitFor();
    // No control was pressed to let the microphone go: the count falls from 1 to 0 through the end
    // of the room alone.
    await page.getByLabel('microphones held').filter({ hasText: '0' }).waitFor();
  });

  it('publishes the learner’s own fake camera on the camera switch and the button shows it, apart from the trainer’s shared screen', async () => {
    const page = await openHarness(['camera', 'microphone']);
    await connected(page);
    await trainer(page, 'trainerJoins()');
    await trainer(page, 'trainerSharesScreen()');
    // Without `exact`, Playwright matches any name containing the text, whatever its case;
    // 'Microphone' would then fit 'Take microphone' too.
    await page.getByRole('button', { name: 'Camera', exact: true }).click();
    await page.getByLabel('camera published').filter({ hasText: 'true' }).waitFor();
    await showsFrames(page, 'own camera');
    const published = await handleValue<{ kind: string; name: string }[]>(page, (handle) => handle.publishedTracks());
    // The order counts: the audio track dates from joining, the video track from the camera
    // switch. The trainer's shared screen must not appear among them.
    assert.deepEqual(published.map((track) => track.kind), ['audio', 'video']);
    assert.match(published[1].name, /^camera-\d+$/);

    await page.getByRole('button', { name: 'Microphone', exact: true }).click();
    await page.getByLabel('microphone on').filter({ hasText: 'false' }).waitFor();
    await page.getByRole('button', { name: 'Camera', exact: true }).click();
    await page.getByLabel('camera published').filter({ hasText: 'false' }).waitFor();
    await page.getByLabel('own camera').waitFor({ state: 'detached' });
  });

  it('is refused the microphone the context withholds', async () => {
    const page = await openHarness(['camera']);
    await page.getByRole('button', { name: 'Take microphone' }).click();
    await page.getByRole('alert').filter({ hasText: 'NotAllowedError' }).waitFor();
    // Read only after the alert, because the count is 0 before the request is answered as well.
    assert.equal(await page.getByLabel('microphones held').textContent(), '0');
  });
});

describe('the builds of the room', () => {
  it('hold the trainer only in the test build, and the video SDK only in the production one', () => {
    const testScripts = scriptsOf(TEST_BUILD);
    const productionScripts = scriptsOf(PRODUCTION_BUILD);
    assert.equal(testScripts.some((script) => script.includes(TRAINER_HANDLE)), true);
    assert.equal(productionScripts.some((script) => script.includes(TRAINER_HANDLE)), false);
    // Looks for the package name as text, since minifying may rename identifiers but keeps the
    // content of strings.
    const sdk = (scripts: string[]) => scripts.some((script) => script.includes('twilio-video'));
    assert.deepEqual({ test: sdk(testScripts), production: sdk(productionScripts) }, { test: false, production: true });
  });

  it('take the microphone through the video SDK in the production one', async () => {
    const page = await openHarness(['camera', 'microphone'], production);
    await page.getByRole('button', { name: 'Take microphone' }).click();
    await page.getByLabel('microphones held').filter({ hasText: '1' }).waitFor();
    await page.getByRole('button', { name: 'Microphone', exact: true }).click();
    await page.getByLabel('microphone on').filter({ hasText: 'false' }).waitFor();
    // Complements the search of the scripts: here the running production page is asked whether the
    // handle exists.
    assert.equal(await page.evaluate(`'${TRAINER_HANDLE}' in window`), false);
  });
});
