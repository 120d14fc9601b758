/*
 * Checks that the phone build, opened from a file address, survives a reload on a deep route and
 * asks for nothing outside its own folder and the API host. It signs in, opens a course route,
 * then records the requests of one reload and sorts them by how their addresses begin.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { pathToFileURL } from 'node:url';
import { openInPhoneShell, PHONE_API_HOST, PHONE_DIST, signedInPhoneShell, startPhoneApp } from './phone-shell';
import type { AppUnderTest } from './support';
import { demoLearner } from './texts';

let app: AppUnderTest;
before(async () => {
  app = await startPhoneApp();
});
after(() => app.close());

/**
 * The closing slash keeps a sibling folder out: `dist/` is no prefix of `dist-old/`.
 */
const besideThePage = `${pathToFileURL(PHONE_DIST).href}/`;

describe('the phone build opened from its file', () => {
  it('keeps its route in the hash across a reload, loading everything from beside the page or from the API host', async () => {
    const page = await signedInPhoneShell(app, demoLearner);
    assert.ok((await app.requests()).some((request) => request.path === '/mobile-rest/ws/v1.0/authentication'), 'the sign-in went to the API host');

    await openInPhoneShell(page, '/courses/11/111');
    await page.locator('.trainingpath-slider-item').first().waitFor();
    const loaded: string[] = [];
    // Attached only now, so the list holds the reload's requests and none from the sign-in.
    page.on('request', (request) => loaded.push(request.url()));
    await page.reload();
    await page.locator('.trainingpath-slider-item').first().waitFor();
    assert.equal(new URL(page.url()).hash, '#/courses/11/111', 'the reload stayed on the route');

    const strays = loaded.filter((name) => !name.startsWith(besideThePage) && !name.startsWith(`${PHONE_API_HOST}/`));
    assert.deepEqual(strays, [], 'nothing was asked for elsewhere');
    assert.ok(loaded.some((name) => name.startsWith(`${besideThePage}assets/`)), 'the page found its scripts beside it');
  });
});
