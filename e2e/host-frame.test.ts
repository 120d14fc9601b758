import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, it } from 'node:test';
import type { Frame, Page } from 'playwright-core';
import { startApp, type AppUnderTest } from './support';
import { demoLearner, texts } from './texts';

let app: AppUnderTest;
let host: Server;
let hostOrigin: string;

/*
 * The host page is served by a server of its own, on another port: another origin than the
 * app's. A page fulfilled by request interception would count as public to the browser,
 * which then refuses to load the app from this machine in its frame; and a host of another
 * site would leave the app without browser storage in this browser's settings.
 */
before(async () => {
  app = await startApp();
  host = createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' });
    response.end(hostPage(app.url));
  });
  await new Promise<void>((resolve) => host.listen(0, resolve));
  hostOrigin = `http://localhost:${(host.address() as AddressInfo).port}`;
});
after(async () => {
  await app.close();
  await new Promise((resolve) => host.close(resolve));
});

interface HostRecord {
  /** What the app posted to the host page, with the origin it came from. */
  received: { data: unknown; origin: string }[];
  /** The fake back end's request log as it stood when each message arrived. */
  logAtMessage: { method: string; path: string; status: number }[][];
}

/** A host page of an LMS: the app in a frame, a way to post the settings message, and a record of what the app posts. */
function hostPage(appUrl: string): string {
  return `<!doctype html>
<html><body>
<iframe id="app" src="${appUrl}/app/login" style="width:1280px;height:800px"></iframe>
<script>
  const frame = document.getElementById('app');
  window.hostRecord = { received: [], logAtMessage: [] };
  window.addEventListener('message', async (event) => {
    if (event.source !== frame.contentWindow) return;
    window.hostRecord.received.push({ data: event.data, origin: event.origin });
    const log = await fetch('${appUrl}/__fake__/requests').then((reply) => reply.json());
    window.hostRecord.logAtMessage.push(log);
  });
  window.sendSettings = (version) =>
    frame.contentWindow.postMessage(JSON.stringify({ sc_id: 'SC_MORVENT_CS0', sc_version: version }), '${appUrl}');
</script>
</body></html>`;
}

async function openHost(page: Page): Promise<Frame> {
  // What the LMS connector writes before it opens the app: the button hidden, the logout left to the host frame.
  await page.addInitScript((appOrigin) => {
    if (window.location.origin !== appOrigin || window.localStorage.getItem('logoutUrl') !== null) return;
    window.localStorage.setItem('hideLogoutButton', 'true');
    window.localStorage.setItem('logoutUrl', '/c/portal/logout');
  }, app.url);
  await page.goto(`${hostOrigin}/course/42`);
  const frame = await (await page.waitForSelector('#app')).contentFrame();
  assert.ok(frame, 'the host page holds the app in a frame');
  await frame.waitForURL(/\/app\/login/);
  return frame;
}

const hostRecord = (page: Page) => page.evaluate(() => (window as unknown as { hostRecord: HostRecord }).hostRecord);

describe('inside an LMS host frame', () => {
  it('takes the host settings from the parent frame and tells the parent of the logout', async () => {
    const page = await (await app.browser.newContext({ viewport: { width: 1400, height: 900 } })).newPage();
    const frame = await openHost(page);
    const form = {
      email: frame.locator('input[name="login"]'),
      password: frame.locator('input[name="password"]'),
      submit: frame.locator('form button[type="submit"]'),
    };
    await form.email.fill(demoLearner.email);
    await form.password.fill(demoLearner.password);
    await form.submit.click();
    await frame.waitForURL(/\/app\/dashboard$/);

    const toggle = frame.locator('#user-dropdown #dropdown-basic');
    const logoutItem = frame.getByRole('menuitem', { name: texts.profile_button_Logout });
    await toggle.click();
    await frame.getByRole('menuitem', { name: texts.navigation_button_Profile }).waitFor();
    assert.equal(await logoutItem.count(), 0, 'the host asked to hide the logout button');

    // An old connector (version 2) cannot hide the button: it shows again at once.
    await page.evaluate(() => (window as unknown as { sendSettings(version: number): void }).sendSettings(2));
    await logoutItem.waitFor();
    await logoutItem.click();

    await page.waitForFunction(() => (window as unknown as { hostRecord: HostRecord }).hostRecord.logAtMessage.length > 0);
    const { received, logAtMessage } = await hostRecord(page);
    assert.deepEqual(
      received.map(({ data, origin }) => ({ message: JSON.parse(String(data)) as unknown, origin })),
      [{ message: { exitParam: 'logout' }, origin: app.url }],
    );
    const seen = (method: string, path: string) => logAtMessage[0].some((call) => call.method === method && call.path === path && call.status === 200);
    assert.ok(seen('GET', '/mobile-rest/ws/logout'), 'the logout reached the back end before the host was told');
    assert.ok(seen('PUT', '/v1.0/activity/expire'), 'the session was closed before the host was told');

    await frame.locator('input[name="login"]').waitFor();
    assert.equal(await frame.evaluate(() => window.localStorage.getItem('Authorization')), null);
  });
});
