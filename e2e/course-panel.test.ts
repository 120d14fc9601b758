/*
 * Takes a catalog course through its start, a new due date and a restart, then opens an assigned
 * course and checks that its contents are listed. The first test uses two pages signed in to the
 * same app: the second has its clock 200 days ahead and finds the assignment and date that the
 * first one saved. What the screen says is checked against the recorded requests, which add up
 * over both pages.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { pageRequestsSettled } from './conditions';
import { startApp, type AppUnderTest, type RecordedRequest } from './support';
import { openInApp, signedInPage } from './in-app';
import { texts } from './texts';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

/**
 * 86,400,000 milliseconds.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * Both a start and a restart send such a request, so the first test sees the count go from 1 to 2.
 */
const selfAssignments = (requests: RecordedRequest[]) =>
  requests.filter((r) => r.method === 'POST' && r.path === '/api/v2/learning/recommendation/resource' && r.credential === 'jwt');

describe('the course panel', () => {
  it('starts a catalog course, changes its due date and restarts it once that date has passed', async () => {
    const page = await signedInPage(app);
    await page.getByRole('button', { name: texts.navigation_link_Browse }).click();
    const menu = page.locator('.menu__content');
    await menu.getByText('Business', { exact: true }).hover();
    await menu.getByText('Meetings', { exact: true }).click();
    await page.getByRole('link', { name: 'Running a meeting' }).click();
    await page.waitForURL(/\/app\/courses\/11\/111\/training-path\/[0-9a-f-]+$/);

    const start = page.locator('.course-panel-header__start-button');
    await start.waitFor();
    assert.equal((await start.textContent())?.trim(), texts.course_page_start_button);
    await start.click();
    await page.getByRole('status').filter({ hasText: texts.course_page_course_started_and_added_notification }).first().waitFor();
    // Counted after the notice is shown, so that the request has had time to be recorded.
    assert.equal(selfAssignments(await app.requests()).length, 1, 'the course was assigned once');

    await page.locator('.due-date-control__date').click();
    const picker = page.getByRole('dialog', { name: 'Change target end date' });
    await picker.waitFor();
    await picker.getByRole('button', { name: 'Next month' }).click();
    // A day can be picked when `aria-disabled` is "false" or absent, hence the two selectors. The
    // 15th exists in every month, `^15$` keeps out longer texts that contain 15, and `first`
    // settles on one button if several match.
    await picker.locator('button[aria-disabled="false"], button:not([aria-disabled])').filter({ hasText: /^15$/ }).first().click();
    await picker.getByRole('button', { name: texts.date_picker_button_Update }).click();
    await page.getByRole('status').filter({ hasText: /Your target end date is now/ }).first().waitFor();
    // The path has to go on with `as-self-`, so a change to an assignment with an id such as
    // `as-101` would not count.
    const dateChanges = (await app.requests()).filter((r) => r.method === 'PUT' && r.path.startsWith('/api/v2/learning/recommendation/resource/user-assignment/as-self-'));
    assert.equal(dateChanges.length, 1, 'the new date was sent for the new assignment');
    // Kept for the second page, which opens the course directly instead of going through the menu.
    const courseUrl = page.url();

    // Months later the target end date (the 15th, some months ahead) has passed: the learner may restart or continue.
    const later = await signedInPage(app, { clockAt: new Date(Date.now() + 200 * DAY) });
    await later.goto(courseUrl);
    await later.getByText(texts.course_page_this_course_is_reached_target_end_date).waitFor();
    const restart = later.locator('.course-panel-header__start-button');
    assert.equal((await restart.textContent())?.trim(), texts.course_page_reStart_self_assigned_course_button);
    assert.ok(await later.locator('.course-panel-header__continue-button').isVisible(), 'continuing is offered beside the restart');
    await restart.click();
    await later.getByRole('status').filter({ hasText: texts.course_page_course_started_and_added_notification }).first().waitFor();
    // The record still holds the first page's start, so one restart makes 2; a count of 1 would
    // mean the restart sent nothing.
    assert.equal(selfAssignments(await app.requests()).length, 2, 'the restart made a new assignment');
    await later.locator('.due-date-control__date').waitFor();
  });

  it('opens an assigned course from the dashboard with its contents as steps', async () => {
    const page = await signedInPage(app);
    await openInApp(page, '/dashboard/training-path/as-101');
    await page.locator('.course-panel-header').waitFor();
    await page.locator('.course-panel .slider-progress').first().waitFor();
    // The contents come a render after the progress bar, and are built again as the course's records
    // merge in: they are read once the page's requests are done.
    await pageRequestsSettled(page);
    await page.locator('.course-panel .ResourcesList__item').first().waitFor();
    assert.ok((await page.locator('.course-panel .ResourcesList__item').count()) > 0, 'the course lists its contents');
  });
});
