/*
 * Browser tests of signing in from inside DingTalk, with the container's API replaced by a stub on
 * `window.dd`. `openInDingTalk` plants the stub with a chosen code, opens the connector page and
 * presses Continue. The tests differ in that code: one is accepted by the fake's validator and
 * leads to the dashboard, the other is refused with a 401.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { dingTalkTexts } from '@/shell/sign-in/dingtalk/dingtalk-texts';
import { expectPageErrors, failedResource, startApp, type AppUnderTest } from './support';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/** DingTalk's JS API as the container gives it to the page, handing out the given authorisation code. */
async function openInDingTalk(page: Page, code: string): Promise<void> {
  // A script text, not a function: the test runner's compiler would add helpers the page does not have.
  await page.addInitScript({
    content: `window.dd = {
      ready: (callback) => callback(),
      error: () => {},
      runtime: { permission: { requestAuthCode: ({ onSuccess }) => onSuccess({ code: ${JSON.stringify(code)} }) } },
      biz: { navigation: { close: ({ onSuccess }) => onSuccess({}) } },
    };`,
  });
  // An init script acts only on later navigations, so it is added before this one. The `client`
  // value comes back as a segment of the validator's path, after `ding`.
  await page.goto(`${app.url}/app/dingconnector?corpId=ding-corp-1&client=dingco`);
  await page.getByText(dingTalkTexts.hello).waitFor();
  await page.getByRole('button', { name: dingTalkTexts.continue }).click();
}

describe('DingTalk sign-in', () => {
  it('signs in with DingTalk\'s code and opens the dashboard', async () => {
    const page = await app.newPage();
    await openInDingTalk(page, 'ding-code-learner');
    await page.waitForURL(/\/app\/dashboard$/);
    await page.locator('#layout').waitFor();
    const validator = (await app.requests()).find((request) => request.path.startsWith('/api/v1.0.0/sso-validator/ding/'));
    // With no validator call in the log the left side is undefined, and the comparison fails
    // instead of throwing on a missing property.
    assert.deepEqual(
      validator && [validator.method, validator.path, validator.status],
      ['POST', '/api/v1.0.0/sso-validator/ding/dingco/language-orvalis/ding-code-learner', 200],
    );
  });

  it('shows the validator\'s refusal and offers to try again', async () => {
    const page = await app.newPage();
    // Declared before the page is opened, because the refusal already happens within
    // `openInDingTalk`.
    expectPageErrors(page, [failedResource(401, '/api/v1.0.0/sso-validator/ding/dingco/language-orvalis/ding-code-unknown')]);
    await openInDingTalk(page, 'ding-code-unknown');
    await page.getByText(`${dingTalkTexts.userCreateError}Invalid status code: 401`).waitFor();
    await page.getByRole('button', { name: dingTalkTexts.tryAgain }).waitFor();
    assert.equal(await page.getByText(dingTalkTexts.userCreated).count(), 0);
    // The page has moved on from `dingconnector` to `dingconnectorauth`, with `client` now ahead
    // of `corpId`; the pattern fixes that order.
    assert.match(page.url(), /\/app\/dingconnectorauth\?client=dingco&corpId=ding-corp-1$/);
  });
});
