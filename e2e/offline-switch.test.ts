/*
 * Drives the profile's offline-content switch in a browser page against a fake back end and
 * compares three views of each flip: the saves the page sends, the saves the server receives, and
 * the counts in the page's IndexedDB. Both tests share one running app, so server counts are read
 * just before a flip and compared as differences. The first test downloads a course, switches off
 * and on again, and ends at the course's menu. The second makes the save fail and expects the
 * switch to fall back.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { assertAccessible } from './axe';
import { pageRequestsSettled } from './conditions';
import { closeSheet, downloadFirstCourse, entry, menuButtonOf, offlineLearner } from './offline-download-support';
import { expectPageErrors, failedResource } from './page-guard';
import { openInPhoneShell, signedInPhoneShell, startPhoneApp } from './phone-shell';
import type { AppUnderTest } from './support';
import { learnerFixtures } from '../fake-backend/fixtures/learners';
import { courses } from '../fake-backend/fixtures/training-paths';
import { offlineSettingBuiltInTexts as switchTexts } from '@/account/offline-setting/offline-setting-built-in-texts';
import { texts } from './texts';

let app: AppUnderTest;
before(async () => {
  app = await startPhoneApp();
});
after(() => app.close());

/**
 * A missing fixture would throw here, while the module loads, and not later inside a test.
 */
const offlineLearnerUuid = learnerFixtures.find((fixture) => fixture.email === offlineLearner.email)!.user.uuid;
const PREFERENCE_SAVE_PATH = '/api/v1/learner-preferences/user-profile/';

/** The bodies of the preference saves the page sends from now on. */
function preferenceSaves(page: Page): Record<string, unknown>[] {
  // The array is handed back while still empty and the listener goes on filling it, so callers
  // read the same array again after each flip.
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === PREFERENCE_SAVE_PATH) bodies.push(request.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

/** The saves the fake back end received, to tell that none was sent again behind the page's back. */
const savesReceived = async () => (await app.requests()).filter((request) => request.method === 'POST' && request.path.startsWith('/api/v1/learner-preferences/user-profile')).length;

/** How many downloads and courses the device holds, read in the page. In text, as the page runs it. */
const DEVICE_COUNTS = `(async () => {
  const count = (name, store) => new Promise((resolve, reject) => {
    const opening = indexedDB.open(name);
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const counting = opening.result.transaction(store).objectStore(store).count();
      counting.onerror = () => reject(counting.error);
      counting.onsuccess = () => {
        opening.result.close();
        resolve(counting.result);
      };
    };
  });
  return { downloads: await count('Downloads', 'list'), courses: await count('Courses', 'list') };
})()`;

/**
 * The text is an async function called on the spot; evaluate waits for its promise, so callers get
 * plain numbers.
 */
const deviceCounts = (page: Page) => page.evaluate<{ downloads: number; courses: number }>(DEVICE_COUNTS);

const offlineSwitch = (page: Page) => page.getByRole('switch', { name: switchTexts.profile_menu_page_toggle_title });

/** The profile's offline-content item, opened for editing; gives its switch. */
async function openOfflineSetting(page: Page) {
  await openInPhoneShell(page, '/profile');
  // As a regular expression the title may be just part of the button's name.
  await page.getByRole('button', { name: new RegExp(switchTexts.profile_title_back_offline_content) }).click();
  const toggle = offlineSwitch(page);
  await toggle.waitFor();
  return toggle;
}

/** Flips the switch and waits until its save has its reply and the page is quiet again. */
async function flip(page: Page): Promise<void> {
  const toggle = offlineSwitch(page);
  await toggle.click();
  // isEnabled reads the state once without waiting, so the page has to be quiet before it is
  // asked.
  await pageRequestsSettled(page);
  assert.equal(await toggle.isEnabled(), true, 'the switch is free again once its save is over');
}

describe('the offline-content switch in the phone shell', () => {
  it('switched off, sends one save and empties the downloaded courses, the course data staying on the device', async () => {
    const page = await signedInPhoneShell(app, offlineLearner);
    await downloadFirstCourse(page);
    await closeSheet(page);
    // Starting from one and one is what lets the later zero and one show that the download went
    // and the course data stayed.
    assert.deepEqual(await deviceCounts(page), { downloads: 1, courses: 1 });

    // Listening starts before the profile opens, so a save caused by merely opening it would show
    // up in the zero check below.
    const saves = preferenceSaves(page);
    const toggle = await openOfflineSetting(page);
    assert.equal(await toggle.isChecked(), true, 'the learner has offline study on');
    await assertAccessible(page, 'the offline-content switch');
    // A request still under way would otherwise land after the baseline and be counted as the
    // flip's.
    await pageRequestsSettled(page);
    const receivedBefore = await savesReceived();
    assert.equal(saves.length, 0, 'opening the page and the item saves nothing');

    await flip(page);
    assert.equal(await toggle.isChecked(), false);
    // Comparing the whole list also fixes the number of saves: a second body would fail it.
    assert.deepEqual(saves.map((body) => [body.offlineModeEnabled, body.userId]), [[false, offlineLearnerUuid]]);
    assert.equal(await savesReceived(), receivedBefore + 1, 'one save reached the server');
    assert.deepEqual(await deviceCounts(page), { downloads: 0, courses: 1 });

    // Back on, the course the learner had downloaded is offered for download again.
    await flip(page);
    assert.equal(await toggle.isChecked(), true);
    assert.equal(saves.length, 2);
    await openInPhoneShell(page, '/courses/11/111');
    await (await menuButtonOf(page.locator('.trainingpath-slider-item').filter({ hasText: courses[0]!.title }))).click();
    // Waiting for this entry proves the menu is drawn; the count after it does not wait and would
    // also be zero on a menu not yet open.
    await entry(page, texts.kebabmenu_dropdown_download).waitFor();
    assert.equal(await entry(page, texts.kebabmenu_dropdown_downloaded).count(), 0);
    await closeSheet(page);
  });

  it('returns to the stored value with a message when its save fails, and sends it once', async () => {
    const page = await signedInPhoneShell(app, offlineLearner);
    const saves = preferenceSaves(page);
    const toggle = await openOfflineSetting(page);
    await pageRequestsSettled(page);
    const receivedBefore = await savesReceived();
    // Armed once the page is quiet, so that the flip's save is the one to meet the failure.
    await fetch(`${app.url}/__fake__/learner-preferences/fail-next-save`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ call: 'general' }) });
    // Declared before the flip, because the failed request is reported while the flip is still
    // being waited for.
    expectPageErrors(page, [failedResource(500, PREFERENCE_SAVE_PATH)]);

    await flip(page);
    // The message marks the moment the failure has been handled; isChecked below reads just once.
    await page.getByRole('alert').filter({ hasText: switchTexts.profile_offline_setting_save_failed }).waitFor();
    assert.equal(await toggle.isChecked(), true, 'the switch shows the stored value again');
    assert.equal(saves.length, 1);
    // The listener counts what the page sent and this counts what arrived, so a repeat would show
    // on either side.
    assert.equal(await savesReceived(), receivedBefore + 1, 'the failed save was not sent again');
    await assertAccessible(page, 'the offline-content switch after a failed save');
  });
});
