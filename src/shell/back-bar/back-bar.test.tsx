/*
 * Exercises the bar through what a user can see and do: its title, the back arrow by mouse and
 * keyboard, and the path reached afterwards. Each test renders it through the shared store helper,
 * which also shows the current path and collects dispatched actions. The setup decides the route
 * and the store areas the bar reads, so a test names only what differs from the defaults.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { sharedEWritingActions, localizedStrings } from '@/core';
import { renderWithStore } from '@/test/render-with-store';
import { initialRootState } from '@/test/test-state';
import { BackBar, type BackBarProps } from './back-bar';
import type { ReportsReadableState } from './report-preselection';

const START_PATH = '/dashboard/resources/article';
const BACK_LABEL = localizedStrings.backBar_title_GoBackToThe;

/**
 * Whatever is left out falls back to the article path, a catch-all route, empty lesson reports and
 * a hidden AI conversation page.
 */
interface Setup {
  path?: string;
  routePath?: string;
  lessonReports?: ReportsReadableState['lessonReports'];
  aiConversationPage?: boolean;
}

function renderBackBar(props: BackBarProps, setup: Setup = {}) {
  const { path = START_PATH, routePath = '*', lessonReports = {}, aiConversationPage = false } = setup;
  // Supplies the rest of the `aiconversation` area, as only `visiblePage` is overridden below.
  const initial = initialRootState();
  const view = renderWithStore(<BackBar {...props} />, {
    route: path,
    routePattern: routePath,
    showPath: true,
    preloadedState: { aiconversation: { ...initial.aiconversation, visiblePage: aiConversationPage } },
    // No part of the app holds the lesson reports yet.
    standInAreas: { lessonReports },
  });
  return { ...view, user: userEvent.setup() };
}

/**
 * Uses a query that returns null when nothing matches, so the same helper serves the test that
 * expects no arrow.
 */
const backLink = () => screen.queryByRole('link', { name: BACK_LABEL });
const shownPath = () => screen.getByRole('status', { name: 'path' }).textContent;

describe('BackBar', () => {
  it('shows the title as plain text in the UI language', () => {
    // The markup in the title must turn up literally in the heading's name, which shows that it is
    // not parsed as HTML.
    renderBackBar({ title: '<b>Articles</b>' });
    const heading = screen.getByRole('heading', { level: 3, name: '<b>Articles</b>' });
    expect(heading).toHaveClass('back-bar__title', 'language_en');
    expect(heading).not.toHaveClass('back-bar__title_hideBack_yes');
  });

  // The second row covers the special case: "/" is not used as it stands but leads to the
  // dashboard.
  it.each([
    ['/dashboard/atp', '/dashboard/atp'],
    ['/', '/dashboard'],
  ])('goes back to %s as %s', async (backUrl, expected) => {
    const { user } = renderBackBar({ title: 'Articles', backUrl });
    await user.click(backLink() as HTMLElement);
    expect(shownPath()).toBe(expected);
  });

  // The arrow is a `span`, which gets no click from the browser on these keys, so the bar's own
  // key handler has to act.
  it.each([['{Enter}'], [' ']])('goes back on the key %s', async (key) => {
    const { user } = renderBackBar({ title: 'Articles', backUrl: '/dashboard/atp' });
    (backLink() as HTMLElement).focus();
    await user.keyboard(key);
    expect(shownPath()).toBe('/dashboard/atp');
  });

  it('stays put when the focus only passes through the back arrow', async () => {
    const { user } = renderBackBar({ title: 'Articles', backUrl: '/dashboard/atp' });
    await user.tab();
    expect(backLink()).toHaveFocus();
    // This Tab is pressed while the arrow has focus, so its key event reaches the bar's handler
    // and must be ignored there.
    await user.tab();
    expect(shownPath()).toBe(START_PATH);
  });

  it('runs the page’s own back action instead, and never preselects a writing', async () => {
    const handleClick = vi.fn();
    const { user, dispatched } = renderBackBar(
      { title: 'Articles', backUrl: '/dashboard/atp', handleClick },
      { lessonReports: { navigation: true, selectedLessonReportListItem: { lessonId: 77 } } },
    );
    await user.click(backLink() as HTMLElement);
    expect(handleClick).toHaveBeenCalledTimes(1);
    expect(shownPath()).toBe(START_PATH);
    // The lesson reports given here would lead to a preselection, so an empty list proves that the
    // bar's own action was skipped entirely.
    expect(dispatched).toEqual([]);
  });

  // Both the navigation flag and a selected item are required; each of the last two rows takes one
  // away. In the first, the numeric lesson id 77 is dispatched as the string "77".
  it.each<[string, ReportsReadableState['lessonReports'], UnknownAction[]]>([
    ['on the way back from a selected report', { navigation: true, selectedLessonReportListItem: { lessonId: 77 } }, [sharedEWritingActions.setPreselectedEWritingLessonId('77')]],
    ['without the reports navigation flag', { navigation: false, selectedLessonReportListItem: { lessonId: 77 } }, []],
    ['without a selected report', { navigation: true, selectedLessonReportListItem: null }, []],
  ])('preselects the writing %s only', async (_case, lessonReports, expected) => {
    const { user, dispatched } = renderBackBar({ title: 'Reports', backUrl: '/reports' }, { lessonReports });
    await user.click(backLink() as HTMLElement);
    expect(dispatched).toEqual(expected);
    // Navigation happens in all three cases, whether or not a writing is preselected.
    expect(shownPath()).toBe('/reports');
  });

  it('keeps only the title without its back action', () => {
    renderBackBar({ title: 'Articles', hideBackAction: true });
    expect(backLink()).not.toBeInTheDocument();
    // The modifier class is the counterpart of the first test, where the heading must not have it.
    expect(screen.getByRole('heading', { name: 'Articles' })).toHaveClass('back-bar__title_hideBack_yes');
  });

  it('renders nothing while the AI conversation page is shown', () => {
    const title = 'Articles';
    // The first render proves that the title normally appears, so its absence later can be put
    // down to the AI conversation flag.
    const { unmount } = renderBackBar({ title });
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    // Without this the first bar's heading would still be in the document and the later queries
    // would find it.
    unmount();
    renderBackBar({ title }, { aiConversationPage: true });
    expect(screen.queryByRole('heading', { name: title })).not.toBeInTheDocument();
    expect(document.getElementById('back-bar')).toBeNull();
  });

  // Only the path with two ids after the resource type counts as a selected resource; the same
  // path with a trailing slash does not.
  it.each([
    ['a selected-resource page', '/dashboard/article/12/345', true],
    ['a list page', '/dashboard/article', false],
    ['a path with a trailing slash', '/dashboard/article/12/345/', false],
  ])('marks %s', (_case, path, marked) => {
    renderBackBar({ title: 'Articles', addClass: 'page-extra' }, { path, routePath: '/dashboard/*' });
    const root = document.getElementById('back-bar');
    expect(root).toHaveClass('back-bar', 'scheduler-back-button', 'page-extra');
    // Compares with a boolean so that one assertion covers both the marked and the unmarked rows.
    expect(root?.classList.contains('back-bar_selected-resource-page_yes')).toBe(marked);
  });
});
