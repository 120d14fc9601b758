/*
 * Drives the frame's keyboard handling with simulated key presses and checks where the focus ends
 * up. The page markup is reduced to the class names and ids that the focus lookups search for, and
 * the route and location state decide which behaviour applies. Some focus moves happen after a
 * delay, so positive checks wait for the result, while negative checks first let SETTLE_MS pass.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect, useState, type ReactNode } from 'react';
import { Layout } from './layout';
import { renderInFrame, type LayoutTestOptions } from './layout.testing';

/**
 * The previousLocation is what matters in these states: coming from the dashboard makes Tab on the
 * article list lead into the content, while coming from the profile leaves Tab alone there.
 */
const FROM_PROFILE_TO_DASHBOARD = { previousLocation: '/profile', nextLocation: '/dashboard' };
const FROM_DASHBOARD_TO_ARTICLES = { previousLocation: '/dashboard', nextLocation: '/dashboard/resources/article' };
const FROM_PROFILE_TO_ARTICLES = { previousLocation: '/profile', nextLocation: '/dashboard/resources/article' };
const ARTICLES_PATH = '/dashboard/resources/article';
/** Longer than a few retries, so a retry that should not happen would have happened. */
const SETTLE_MS = 160;

/**
 * The nesting matters: the lookup for the first item needs a resource-link inside a
 * ResourcesList__item inside the browse-all-activities__list.
 */
const resourceList = (
  <div className="browse-all-activities__list">
    <div className="ResourcesList__item">
      <a className="resource-link" href="#resource-1">
        First resource
      </a>
    </div>
  </div>
);

/** A list that arrives after its page, as one loaded from the server does. */
function LateList() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setShown(true), SETTLE_MS);
    // Cancels the timer on unmount so that no state update arrives after the test has ended.
    return () => clearTimeout(timer);
  }, []);
  return shown ? resourceList : null;
}

function renderPage(options: LayoutTestOptions, page: ReactNode = null) {
  const view = renderInFrame(<Layout>{page}</Layout>, options);
  return { ...view, user: userEvent.setup() };
}

/**
 * Looked up again on every call, so a check reads the element that is in the document at that
 * moment.
 */
const skipControl = () => document.getElementById('skipToContentButton') as HTMLElement;
const skipBlock = () => skipControl().querySelector('.layout__skipToContentBlock') as HTMLElement;
const isSkipOpen = () => skipControl().classList.contains('layout__skipToContent_open_yes');
/**
 * The wait runs inside act so that React state updates triggered by timers in the meantime are
 * applied before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, SETTLE_MS)));

function setViewportWidth(width: number) {
  // The property must be configurable, or the next call, including the one in afterEach, could not
  // redefine it.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}

// The window is shared by the tests in this file, so a narrow width left behind would keep the
// skip control shut in later ones.
afterEach(() => setViewportWidth(1024));

describe('Tab opens the skip control', () => {
  it('opens it on the dashboard and focuses its panel', async () => {
    const { user } = renderPage({ path: '/dashboard' });
    await user.tab();
    await waitFor(() => expect(skipBlock()).toHaveFocus());
    expect(isSkipOpen()).toBe(true);
    expect(skipBlock()).toHaveTextContent('Skip to main content');
  });

  it('never opens it on a screen narrower than 960 px', async () => {
    // One pixel below the limit, so a comparison that is off by one would show up here.
    setViewportWidth(959);
    const { user } = renderPage({ path: '/dashboard' });
    await user.tab();
    // An opening that is merely late would slip past an immediate check, so the test waits before
    // asserting that nothing happened.
    await settle();
    expect(isSkipOpen()).toBe(false);
    expect(skipBlock()).not.toHaveFocus();
  });

  it('does not open it while a saved-content menu is open', async () => {
    // An empty element with this id is enough to count as an open menu; the menu itself is not
    // needed.
    const { user } = renderPage({ path: '/dashboard' }, <div id="kebab-popper-wrapper" />);
    await user.tab();
    await settle();
    expect(isSkipOpen()).toBe(false);
    expect(skipBlock()).not.toHaveFocus();
  });

  it('does not open it outside the dashboard and course pages', async () => {
    const { user } = renderPage({ path: '/profile' });
    await user.tab();
    await settle();
    expect(isSkipOpen()).toBe(false);
  });

  it('moves to the header logo on the second Tab when the dashboard was reached from another page', async () => {
    const { user } = renderPage({ path: '/dashboard', locationState: FROM_PROFILE_TO_DASHBOARD });
    await user.tab();
    // The second Tab counts only once the panel has the focus, so the test waits for that before
    // pressing again.
    await waitFor(() => expect(skipBlock()).toHaveFocus());
    await user.tab();
    expect(document.querySelector('.header__logo')).toHaveFocus();
    expect(isSkipOpen()).toBe(false);
  });

  it('closes on Escape', async () => {
    const { user } = renderPage({ path: '/dashboard' });
    await user.tab();
    await waitFor(() => expect(isSkipOpen()).toBe(true));
    await user.keyboard('{Escape}');
    expect(isSkipOpen()).toBe(false);
  });
});

describe('the skip control', () => {
  it('moves the focus to the first item of the list on Enter', async () => {
    const { user } = renderPage({ path: '/dashboard' }, resourceList);
    await user.tab();
    await waitFor(() => expect(skipBlock()).toHaveFocus());
    await user.keyboard('{Enter}');
    // Checked without waiting: on Enter the focus moves during the key press, unlike the click
    // case below, which needs waitFor.
    expect(screen.getByRole('link', { name: 'First resource' })).toHaveFocus();
    expect(isSkipOpen()).toBe(false);
  });

  // With no list to find, there is no element to focus and the main area takes the focus instead.
  it('moves the focus to the main area when the page has no list', async () => {
    const { user } = renderPage({ path: '/dashboard' });
    await user.tab();
    await waitFor(() => expect(skipBlock()).toHaveFocus());
    await user.keyboard('{Enter}');
    expect(screen.getByRole('main')).toHaveFocus();
  });

  it('moves the focus into the page shortly after a click', async () => {
    const { user } = renderPage({ path: '/dashboard' }, resourceList);
    await user.click(skipBlock());
    await waitFor(() => expect(screen.getByRole('link', { name: 'First resource' })).toHaveFocus());
  });
});

describe('Tab after leaving a list', () => {
  it('moves the focus into the content once the list has appeared', async () => {
    const { user } = renderPage({ path: ARTICLES_PATH, locationState: FROM_DASHBOARD_TO_ARTICLES }, <LateList />);
    await user.tab();
    expect(isSkipOpen()).toBe(false);
    // Confirms that the link was still absent when Tab was pressed, so the focus seen next must
    // come from a later attempt. LateList shows its content only after 160 ms.
    expect(screen.queryByRole('link', { name: 'First resource' })).not.toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole('link', { name: 'First resource' })).toHaveFocus());
  });

  // Leaves a search running by pressing Tab on a page without a target, unmounts, and then plants
  // a matching link. A retry that survived the unmount would find that link and focus it.
  it('stops looking for a target once the page is gone', async () => {
    const { user, unmount } = renderPage({ path: ARTICLES_PATH, locationState: FROM_DASHBOARD_TO_ARTICLES });
    await user.tab();
    unmount();
    // The href makes the anchor focusable; without it the final check would pass even if a retry
    // did call focus.
    const lateLink = Object.assign(document.createElement('a'), { href: '#late', className: 'resource-link' });
    const list = document.createElement('div');
    list.className = 'browse-all-activities__list';
    list.innerHTML = '<div class="ResourcesList__item"></div>';
    list.firstElementChild?.append(lateLink);
    document.body.append(list);
    await settle();
    expect(lateLink).not.toHaveFocus();
    // The list was attached to the body by hand, outside what React manages, so it has to be
    // removed by hand too.
    list.remove();
  });
});

describe('Enter on a resource link', () => {
  // Document order is part of the set-up: the list link comes first, then the Save button, then
  // the Overview tab.
  const resourcePage = (
    <>
      {resourceList}
      <div className="savedContentKebab">
        <button type="button">Save</button>
      </div>
      <div className="resource-tabs">
        <div className="tabs">
          <div>
            <button type="button">Overview</button>
          </div>
        </div>
      </div>
    </>
  );

  it('moves to the resource tabs, and Shift+Tab from the saved-content menu leads back to the link', async () => {
    // Arriving from elsewhere, Tab keeps its own meaning on this page.
    const { user } = renderPage({ path: ARTICLES_PATH, locationState: FROM_PROFILE_TO_ARTICLES }, resourcePage);
    const link = screen.getByRole('link', { name: 'First resource' });
    link.focus();
    await user.keyboard('{Enter}');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Overview' })).toHaveFocus());
    // By plain tab order, going back from Overview would reach the Save button, so landing on the
    // link shows that the frame redirects the focus.
    await user.tab({ shift: true });
    expect(link).toHaveFocus();
    // Checks a second time after the wait, in case a delayed focus move pulls the learner back to
    // the tabs.
    await settle();
    expect(link).toHaveFocus();
  });

  // Uses the same markup as the test above, tabs included, so only the path can explain why the
  // focus stays.
  it('stays on the link on the dashboard itself', async () => {
    const { user } = renderPage({ path: '/dashboard' }, resourcePage);
    const link = screen.getByRole('link', { name: 'First resource' });
    link.focus();
    await user.keyboard('{Enter}');
    await settle();
    expect(link).toHaveFocus();
  });
});

describe('Tab with Enter', () => {
  it('cancels the key press and logs it', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { user } = renderPage({ path: '/profile' });
    const prevented: boolean[] = [];
    // Records one entry per keydown: false for Tab and true for an Enter that was cancelled. The
    // listener is added to window after rendering, so handlers registered earlier have already run
    // when it reads defaultPrevented.
    const record = (event: KeyboardEvent) => prevented.push(event.key === 'Enter' && event.defaultPrevented);
    window.addEventListener('keydown', record);
    // '{Tab>}' holds the key down and '{/Tab}' releases it, so Enter is pressed while Tab is still
    // held.
    await user.keyboard('{Tab>}{Enter}{/Tab}');
    window.removeEventListener('keydown', record);
    expect(prevented).toContain(true);
    expect(log).toHaveBeenCalledWith('Both Tab and Enter keys are pressed');
  });
});
