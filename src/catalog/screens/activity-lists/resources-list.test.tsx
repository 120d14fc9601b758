import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { localizedStrings } from '@/core';
import { server } from '@/test/setup';
import { renderWithStore } from '../cards/card-testing';
import { ActivityFilterProvider } from '../filters/activity-filter-context';
import type { FilterOption } from '../filters/filter-option';
import { videosActions } from '../../data/resources/actions';
import { selectFilteredVideos, selectVideos, selectVideosLoadingState } from '../../data/resources/selectors';
import { FakeIntersectionObserver, installFakeIntersectionObserver } from './intersection-observer.testing';
import { selectActivityListEnded, type WithActivityListPaging } from '../../data/activity-lists/list-paging';
import { ResourcesList } from './resources-list';
import type { ListStore } from '../../data/activity-lists/test-store';

type ListState = ReturnType<ListStore['getState']>;

/**
 * The video list as its page connects it: the filtered list once there is one, pages asked for with
 * the filters, and the list reset whenever its descriptions change.
 */
function VideosList() {
  const dispatch = useDispatch();
  const filtered = useSelector(selectFilteredVideos);
  const descriptions = useSelector(selectVideos);
  // The page's reset runs after the list's own first request, and cancels it.
  useEffect(() => {
    dispatch(videosActions.resetVideos(descriptions));
  }, [dispatch, descriptions]);
  const loadingState = useSelector(selectVideosLoadingState);
  const ended = useSelector((state: ListState & WithActivityListPaging) => selectActivityListEnded(state, 'videos'));
  const loadMore = useCallback(
    (levels: FilterOption[], categories: FilterOption[]) => dispatch(videosActions.loadFilteredVideos.request({ levels, categories })),
    [dispatch],
  );
  const clearActivities = useCallback(() => dispatch(videosActions.clearVideos()), [dispatch]);
  return (
    <ResourcesList
      activityType="video"
      resources={(filtered ?? descriptions).toArray()}
      loadMore={loadMore}
      clearActivities={clearActivities}
      loadingState={loadingState}
      ended={ended}
      baseURL="/dashboard/resources"
    />
  );
}

function renderVideos() {
  return renderWithStore(
    <ActivityFilterProvider activityType="video">
      <VideosList />
    </ActivityFilterProvider>,
    { route: '/dashboard/resources/video' },
  );
}

const cards = () => within(screen.getByRole('list')).queryAllByRole('link');
const endInView = () => act(() => FakeIntersectionObserver.reportAll(true));
/** The learner scrolls to the end, and the page it brings pushes the end out of view again. */
const scrollToEnd = () =>
  act(() => {
    FakeIntersectionObserver.reportAll(true);
    FakeIntersectionObserver.inView = false;
  });

/**
 * Records the index of every page request of the video list, answering some as the test says.
 * The page's reset cancels the list's first request, so the first page is asked for twice.
 */
function watchPages(answer: (index: number) => Response | undefined = () => undefined) {
  const asked: number[] = [];
  server.use(
    http.get('*/api/v1.0/content/video/list/:index', ({ params }) => {
      const index = Number(params.index);
      asked.push(index);
      return answer(index);
    }),
  );
  return asked;
}

let uninstall: () => void;
beforeEach(() => {
  uninstall = installFakeIntersectionObserver();
});
afterEach(() => uninstall());

describe('ResourcesList', () => {
  it('shows the first page, then the next one when its end comes into view', async () => {
    const asked = watchPages();
    renderVideos();
    await waitFor(() => expect(cards()).toHaveLength(20));
    expect(screen.getByRole('heading', { name: localizedStrings.browseAllActivities_title_MoreVideos })).toBeInTheDocument();
    await scrollToEnd();
    await waitFor(() => expect(cards()).toHaveLength(40));
    expect(asked).toEqual([0, 0, 20]);
  });

  it('stops asking once the server has no more, and offers no retry', async () => {
    const asked = watchPages((index) => (index >= 20 ? HttpResponse.json([]) : undefined));
    renderVideos();
    await waitFor(() => expect(cards()).toHaveLength(20));
    await endInView();
    await waitFor(() => expect(asked).toEqual([0, 0, 20]));
    await endInView();
    await endInView();
    expect(asked).toEqual([0, 0, 20]);
    expect(cards()).toHaveLength(20);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.queryByRole('status', { name: localizedStrings.loading_label_Loading })).not.toBeInTheDocument();
  });

  it('says a page failed and loads it again on retry', async () => {
    let failures = 1;
    const asked = watchPages((index) => (index === 20 && failures-- > 0 ? new HttpResponse(null, { status: 503 }) : undefined));
    renderVideos();
    await waitFor(() => expect(cards()).toHaveLength(20));
    await scrollToEnd();
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(localizedStrings.browseAllActivities_list_load_failed);
    await scrollToEnd();
    expect(asked).toEqual([0, 0, 20]);
    await userEvent.click(within(alert).getByRole('button', { name: localizedStrings.browseAllActivities_list_retry }));
    await waitFor(() => expect(cards()).toHaveLength(40));
    expect(asked).toEqual([0, 0, 20, 20]);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('offers a retry when even the first page fails', async () => {
    watchPages(() => new HttpResponse(null, { status: 500 }));
    renderVideos();
    expect(await screen.findByRole('alert')).toHaveTextContent(localizedStrings.browseAllActivities_list_load_failed);
  });

  it('opens a card under the list route and moves between cards with the arrow keys', async () => {
    renderVideos();
    await waitFor(() => expect(cards()).toHaveLength(20));
    const [first, second] = cards();
    first.focus();
    await userEvent.keyboard('{ArrowDown}');
    expect(second).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    expect(screen.getByTestId('location')).toHaveTextContent(/^\/dashboard\/resources\/video\/\d+\/\d+$/);
  });
});
