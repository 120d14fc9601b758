/*
 * Answers one course's record request with a 500 and checks how the course page copes, once on
 * arrival through the courses menu and once by address. Each entry of `arrivals` becomes a test:
 * the refusal goes in, the learner arrives, the page shows an alert and a disabled start, the
 * refusal is lifted, and the retry brings a course that can be started. Both tests use the same
 * app.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Page, Route } from 'playwright-core';
import { courses } from '../fake-backend/fixtures/training-paths';
import { assertAccessible } from './axe';
import { expectPageErrors, failedResource, startApp, type AppUnderTest } from './support';
import { signedInPage } from './in-app';
import { texts } from './texts';

let app: AppUnderTest;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const COURSE_RECORDS = '/api/v1/content-service/content/bulk2';

interface CatalogCourse {
  uuid: string;
  title: string;
}

/** A course of Business › Meetings, by the page's address. */
const coursePathOf = (course: CatalogCourse) => `/app/courses/11/111/training-path/${course.uuid}`;

/** Refuses the record of this one course; the dashboard's own record requests go through. */
async function refuseCourseRecord(page: Page, course: CatalogCourse): Promise<() => Promise<void>> {
  // Decides by the body, as the route's address does not say which course is meant. A list holding
  // just this course's uuid gets the 500; two uuids, another uuid or no body at all fall through
  // to the next handler.
  const handler = async (route: Route) => {
    const { uuids } = (route.request().postDataJSON() ?? {}) as { uuids?: string[] };
    if (uuids?.length === 1 && uuids[0] === course.uuid) await route.fulfill({ status: 500, json: { message: 'down' } });
    else await route.fallback();
  };
  await page.route(`**${COURSE_RECORDS}`, handler);
  // Hands the caller the way to lift the refusal. Playwright finds the route to remove by its
  // pattern and handler, so both must be the ones given to `page.route`.
  return () => page.unroute(`**${COURSE_RECORDS}`, handler);
}

// Each road starts its own course, one the learner never started: the back end keeps the assignment.
const arrivals = [
  {
    way: 'from the settled dashboard, through the courses menu',
    course: courses[0]!,
    arrive: async (page: Page, course: CatalogCourse) => {
      await page.getByRole('button', { name: texts.navigation_link_Browse }).click();
      const menu = page.locator('.menu__content');
      await menu.getByText('Business', { exact: true }).hover();
      await menu.getByText('Meetings', { exact: true }).click();
      await page.getByRole('link', { name: course.title }).click();
      // Waits for the address and not for the course's content, whose record is being refused.
      await page.waitForURL(new RegExp(`${coursePathOf(course)}$`));
    },
  },
  {
    way: 'by its address',
    course: courses[1]!,
    arrive: async (page: Page, course: CatalogCourse) => {
      await page.goto(`${app.url}${coursePathOf(course)}`);
    },
  },
];

describe('a course page whose course record fails', () => {
  for (const { way, course, arrive } of arrivals) {
    it(`says so with a retry, starts nothing, and once asked again shows the course, which starts (${way})`, async () => {
      const page = await signedInPage(app);
      expectPageErrors(page, [failedResource(500, COURSE_RECORDS), /^Failed to get course details/, /^Error in setCurrentlyDisplayedCourseThunk:/]);
      // Has to be in place before the learner arrives, or the page could get the record first.
      const lift = await refuseCourseRecord(page, course);
      await arrive(page, course);

      const header = page.locator('.course-panel-header');
      const alert = header.getByRole('alert').filter({ hasText: texts.course_page_course_load_failed });
      await alert.waitFor();
      const start = header.getByRole('button', { name: texts.course_page_start_button });
      assert.ok(await start.isDisabled(), 'nothing can be started for a course the page does not know');
      // This count and the next are read at once, without waiting; they mean something because the
      // alert is already shown.
      assert.equal(await header.getByText(/activities|Minimum score/).count(), 0, 'no count or pass mark is made up');
      assert.equal(await header.locator('.kit-skeleton, .MuiSkeleton-root').count(), 0, 'no skeleton waits for ever');
      await assertAccessible(page, 'the course page with a failed course record');

      // Lifted before the retry is pressed, otherwise the new request would meet the same 500.
      await lift();
      await alert.getByRole('button', { name: texts.course_page_course_load_retry }).click();
      await header.getByRole('heading', { level: 2, name: course.title }).waitFor();
      // A locator is looked up again at each use, so this counts the alerts present after the
      // course's heading has come.
      assert.equal(await alert.count(), 0, 'the message is gone');
      await header.getByText('Minimum score 60%').waitFor();
      await start.click();
      await page.getByRole('status').filter({ hasText: texts.course_page_course_started_and_added_notification }).first().waitFor();
      await header.locator('.due-date-control__date').waitFor();
    });
  }
});
