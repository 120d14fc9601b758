/*
 * Drives the dashboard routes by URL and checks which page appears, where a redirect ends up and
 * what is dispatched on the way. The tests mount the same component through a shared helper, which
 * returns the log of dispatched actions and a way to move to another path. The current path is
 * read back from a labelled element. Waiting queries are used where a page's content arrives
 * later.
 */
import { screen } from '@testing-library/react';
import { NEVER } from 'rxjs';
import { DashboardRoutes } from '../dashboard-routes';
import { activitiesActions, resourcesActions, videosActions } from '../../data/resources/actions';
import { renderOnDashboard } from '../../data/dashboard/dashboard.testing';
import type { HowtosService } from '../../data/resources/epics/resource-deps';

/** A content service that never answers, so an opened resource stays loading. */
const silentHowtos: HowtosService = {
  loadContent: () => NEVER,
  loadContentUsingUUID: () => NEVER,
  loadCompletedBlock: () => NEVER,
  saveCompletedBlock: () => NEVER,
  updateCompletedBlock: () => NEVER,
};

/**
 * Kept in the order of dispatch, because the last test compares the sequence as well as the
 * contents.
 */
const startUp = [activitiesActions.trackActivity.type, resourcesActions.startPollingActivityStatuses.request.type];
const shownPath = () => screen.getByLabelText('path').textContent;

describe('the dashboard routes', () => {
  // The 20-second test limit leaves room for the 15-second wait inside, so a gallery that never
  // appears is reported by the failed expectation and not by a bare test timeout.
  it('/dashboard shows the home gallery, whose catalog sliders ask for their lists', async () => {
    const { container, dispatched } = renderOnDashboard(<DashboardRoutes />, { path: '/dashboard' });
    // The home comes in a bundle of its own, imported (and transformed) on its first showing.
    await vi.waitFor(() => expect(container.querySelector('.dashboard-activities-gallery')).not.toBeNull(), { timeout: 15_000 });
    await vi.waitFor(() => expect(dispatched).toContainEqual(videosActions.loadVideos.request({ levels: [], categories: [] })));
  }, 20_000);

  // The router decodes %20 in the keyword parameter, so the heading and the request both hold a
  // plain space.
  it('/dashboard/search/small%20talk/all shows the search page, which searches the keyword in all content', async () => {
    const { dispatched } = renderOnDashboard(<DashboardRoutes />, { path: '/dashboard/search/small%20talk/all' });
    expect(await screen.findByRole('heading', { name: 'Results for “small talk”' })).toBeInTheDocument();
    expect(dispatched).toContainEqual(resourcesActions.searchResource.request({ keyword: 'small talk', moduleType: 'all' }));
  });

  it.each(['/dashboard/atp', '/dashboard/mg'])('%s shows the homework page, titled by the homework count', async (path) => {
    const { container } = renderOnDashboard(<DashboardRoutes />, { path });
    expect(await screen.findByRole('heading', { name: 'Adaptive training path' })).toBeInTheDocument();
    expect(container.querySelector('.resources-page')).not.toBeNull();
  });

  // The loading status shows that the resource was opened; the unchanged path shows that no
  // redirect took place.
  it('/dashboard/mg/article/7001/50001 opens the resource beside the micro-goal list', async () => {
    renderOnDashboard(<DashboardRoutes />, { path: '/dashboard/mg/article/7001/50001', deps: { howtosApi: silentHowtos } });
    expect(await screen.findByRole('status', { name: 'Loading…' })).toBeInTheDocument();
    expect(shownPath()).toBe('/dashboard/mg/article/7001/50001');
  });

  // The second path has further segments after the activity id, which the trailing wildcard of the
  // route accepts.
  it.each(['/dashboard/training-path/9101', '/dashboard/training-path/9101/video/5/40'])('%s shows the course panel of the training path', async (path) => {
    const { container } = renderOnDashboard(<DashboardRoutes />, { path });
    await vi.waitFor(() => expect(container.querySelector('.course-panel')).not.toBeNull());
  });

  it('/dashboard/resources/video shows the video list', async () => {
    renderOnDashboard(<DashboardRoutes />, { path: '/dashboard/resources/video' });
    expect(await screen.findByRole('region', { name: 'More videos' })).toBeInTheDocument();
  });

  it('/dashboard/activity-channel shows the channel beside the resource panel', async () => {
    const { container } = renderOnDashboard(<DashboardRoutes />, { path: '/dashboard/activity-channel' });
    expect(await screen.findByText('Select an activity to start learning.')).toBeInTheDocument();
    expect(container.querySelector('.resources-page')).not.toBeNull();
  });

  // In the first row videos becomes video and the rest of the path is kept. The other two lack a
  // segment that their own route requires, so search and training-path are taken as module types
  // and end at /404.
  it.each([
    ['an older module URL leads to its resource page', '/dashboard/videos/7005/50040', '/dashboard/resources/video/7005/50040'],
    ['a search without a module type is an older module URL', '/dashboard/search/words', '/404'],
    ['a training path without an activity is an older module URL', '/dashboard/training-path', '/404'],
  ])('%s', async (_case, path, target) => {
    renderOnDashboard(<DashboardRoutes />, { path });
    expect(shownPath()).toBe(target);
  });

  it('sends the homework paths to the older module URLs while the homework pages are off', () => {
    // Without the learner role the catalog, and with it the homework pages, is not offered.
    renderOnDashboard(<DashboardRoutes />, { path: '/dashboard/atp/article/7001/50001', learner: '' });
    // With its own route absent, atp is read as a module type.
    expect(shownPath()).toBe('/404');
  });

  it('records the start of the application, then starts the status refresh, on every visit', async () => {
    const { dispatched, moveTo } = renderOnDashboard(<DashboardRoutes />);
    // Narrows the log to the two start-up types, since the pages below dispatch actions of their
    // own; each call reads the log as it stands then.
    const startUpSent = () => dispatched.filter((action) => startUp.includes(action.type));
    expect(startUpSent()).toEqual([
      activitiesActions.trackActivity({ name: 'application_started' }),
      resourcesActions.startPollingActivityStatuses.request(),
    ]);
    expect(dispatched.filter((action) => action.type.includes('stop-polling'))).toEqual([]);
    moveTo('/training');
    // Leaving adds nothing. Coming back mounts the component afresh, so its effect runs a second
    // time and two actions become four.
    expect(startUpSent()).toHaveLength(2);
    moveTo('/dashboard');
    expect(startUpSent().map((action) => action.type)).toEqual([...startUp, ...startUp]);
  });
});
