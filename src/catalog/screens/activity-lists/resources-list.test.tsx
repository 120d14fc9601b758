/*
 * Drives the video list from scrolling to HTTP and back: a store, the list component and a fake
 * back end, with a fake intersection observer that reports the list's end by hand. `VideosList`
 * connects the store to the list, so a reported end becomes a request action, then a page request,
 * then more cards. Requests are counted through `watchPages`, set up before rendering so that it
 * sees the first one, or from the back end's own log. The first group covers paging, failures,
 * empty replies and slices; the second covers lists longer than `WHOLE_LIST_LIMIT`, where just a
 * window of cards is in the DOM.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { StrictMode, useCallback, useEffect, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { appActions, localizedStrings } from '@/core';
import { server } from '@/test/setup';
import { unreadableListReplies } from '@/test/unreadable-replies';
import { currentFakeBackend } from '../../../../fake-backend/msw';
import { catalogEntries } from '../../../../fake-backend/fixtures/catalog/catalog';
import { listEntryOf } from '../../../../fake-backend/fixtures/catalog/replies';
import { longListOf } from '../../../../fake-backend/fixtures/catalog/long-list';
import type { ResourceSelection } from '../resource-pages/resource-route';
import { renderOnList } from '../cards/card.testing';
import { ActivityFilterProvider } from '../filters/activity-filter-context';
import type { FilterOption } from '../filters/filter-option';
import { videosActions } from '../../data/resources/actions';
import { selectFilteredVideos, selectVideos, selectVideosLoadingState } from '../../data/resources/selectors';
import { FakeIntersectionObserver, installFakeIntersectionObserver } from './intersection-observer.testing';
import { selectActivityListEnded, type WithActivityListPaging } from '../../data/activity-lists/list-paging';
import { ResourcesList, WHOLE_LIST_LIMIT } from './resources-list';
import { listStore, type ListStore } from '../../data/activity-lists/activity-lists.testing';

type ListState = ReturnType<ListStore['store']['getState']>;

/**
 * The video list as its page connects it: the filtered list once there is one, pages asked for with
 * the filters, and the list reset whenever its descriptions change.
 */
function VideosList({ selectedResource }: { selectedResource?: ResourceSelection }) {
  const dispatch = useDispatch();
  // An empty filter result still counts as a result: the `??` below falls back to the descriptions
  // on null or undefined, not on an empty list.
  const filtered = useSelector(selectFilteredVideos);
  const descriptions = useSelector(selectVideos);
  // The page's reset runs after the list's own first request; it must not cancel it.
  useEffect(() => {
    dispatch(videosActions.resetVideos(descriptions));
  }, [dispatch, descriptions]);
  const loadingState = useSelector(selectVideosLoadingState);
  const ended = useSelector((state: ListState & WithActivityListPaging) => selectActivityListEnded(state, 'videos'));
  // The request carries just the filters. Which index comes next is worked out behind the action,
  // so the tests read the indexes from the HTTP requests.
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
      selectedResource={selectedResource}
    />
  );
}

function renderVideos({ testStore, strict = false, selectedResource }: { testStore?: ListStore; strict?: boolean; selectedResource?: ResourceSelection } = {}) {
  const list = (
    <ActivityFilterProvider activityType="video">
      <VideosList selectedResource={selectedResource} />
    </ActivityFilterProvider>
  );
  return renderOnList(strict ? <StrictMode>{list}</StrictMode> : list, { testStore, route: '/dashboard/resources/video' });
}

/** The page indexes of the video list the fake back end was asked for, in order. */
const videoPagesServed = () =>
  currentFakeBackend()
    .state.requestLog.map((entry) => /\/content\/video\/list\/(\d+)$/.exec(entry.path)?.[1])
    .filter((index): index is string => index !== undefined)
    .map(Number);

/**
 * Gives an empty array while the list has no cards, but throws while there is no list at all;
 * inside `waitFor` both simply lead to another try.
 */
const cards = () => within(screen.getByRole('list')).queryAllByRole('link');
/** The end is reported within reach three times over before the page it asks for pushes it away. */
const withinReachAgainAndAgain = () =>
  act(() => {
    FakeIntersectionObserver.reportAll(true);
    FakeIntersectionObserver.reportAll(true);
    FakeIntersectionObserver.reportAll(true);
    FakeIntersectionObserver.inView = false;
  });
const endInView = () => act(() => FakeIntersectionObserver.reportAll(true));
/** The learner scrolls to the end, and the page it brings pushes the end out of view again. */
const scrollToEnd = () =>
  act(() => {
    FakeIntersectionObserver.reportAll(true);
    FakeIntersectionObserver.inView = false;
  });

/** Records the index of every page request of the video list, answering some as the test says. */
function watchPages(answer: (index: number) => Response | undefined = () => undefined) {
  const asked: number[] = [];
  server.use(
    http.get('*/api/v1.0/content/video/list/:index', ({ params }) => {
      const index = Number(params.index);
      asked.push(index);
      // When this is undefined, msw passes the request on to the next matching handler, so the
      // request is recorded and the fake back end still answers it.
      return answer(index);
    }),
  );
  return asked;
}

let uninstall: () => void;
beforeEach(() => {
  // jsdom has no `IntersectionObserver`, so the fake has to be in place before a list mounts.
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
    // The index is an offset in entries, not a page number: with 20 entries held, the next request
    // asks for index 20.
    expect(asked).toEqual([0, 20]);
  });

  it('asks for the next page once while its end is within reach, however often that is reported, and never twice for one index', async () => {
    const asked = watchPages();
    renderVideos();
    await waitFor(() => expect(cards()).toHaveLength(20));
    // Three reports arrive in one go, yet the list may grow by just one page; a request per report
    // would show up as repeated indexes in `asked`.
    await withinReachAgainAndAgain();
    await waitFor(() => expect(cards()).toHaveLength(40));
    await withinReachAgainAndAgain();
    await waitFor(() => expect(cards()).toHaveLength(60));
    expect(asked).toEqual([0, 20, 40]);
  });

  it('stops asking once the server has no more, and offers no retry', async () => {
    // The empty page at index 20 is what tells the list that the server has no more.
    const asked = watchPages((index) => (index >= 20 ? HttpResponse.json([]) : undefined));
    renderVideos();
    await waitFor(() => expect(cards()).toHaveLength(20));
    await endInView();
    await waitFor(() => expect(asked).toEqual([0, 20]));
    // The end stays in view from here on, so what holds back further requests is the ended list,
    // not a lack of reports.
    await endInView();
    await endInView();
    expect(asked).toEqual([0, 20]);
    expect(cards()).toHaveLength(20);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.queryByRole('status', { name: localizedStrings.loading_label_Loading })).not.toBeInTheDocument();
  });

  it('says a page failed and loads it again on retry', async () => {
    let failures = 1;
    // The counter is touched only for index 20. Its first request finds 1 and gets the 503; the
    // retry finds 0 and goes on to the fake back end.
    const asked = watchPages((index) => (index === 20 && failures-- > 0 ? new HttpResponse(null, { status: 503 }) : undefined));
    renderVideos();
    await waitFor(() => expect(cards()).toHaveLength(20));
    await scrollToEnd();
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(localizedStrings.browseAllActivities_list_load_failed);
    // After a failure, scrolling must not ask again, or a failing server would be asked on every
    // report; the button is the way on.
    await scrollToEnd();
    expect(asked).toEqual([0, 20]);
    await userEvent.click(within(alert).getByRole('button', { name: localizedStrings.browseAllActivities_list_retry }));
    await waitFor(() => expect(cards()).toHaveLength(40));
    // The retry repeats the failed index, so no entries are skipped.
    expect(asked).toEqual([0, 20, 20]);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it.each([
    ['opened at its address', false],
    ['rendered twice over in strict mode', true],
  ])('asks the back end for its first page once when %s, then pages on', async (_case, strict) => {
    // Strict mode runs effects twice on mount in development, so a first request sent without a
    // guard would appear twice in the log.
    renderVideos({ strict });
    await waitFor(() => expect(cards()).toHaveLength(20));
    expect(videoPagesServed()).toEqual([0]);
    await scrollToEnd();
    await waitFor(() => expect(cards()).toHaveLength(40));
    expect(videoPagesServed()).toEqual([0, 20]);
  });

  it('asks for its first page as it mounts, before the page and frame around it start their own requests', () => {
    const testStore = listStore();
    // A marker action: its place in the dispatched actions shows when the frame's passive effects
    // ran.
    const frameCall = { type: 'frame/requestStarted' };
    // The frame's header comes before the page, so its effects run first among the passive ones.
    function FrameHeader() {
      const dispatch = useDispatch();
      useEffect(() => {
        dispatch(frameCall);
      }, [dispatch]);
      return null;
    }
    function FrameAround({ children }: { children: ReactNode }) {
      return (
        <>
          <FrameHeader />
          {children}
        </>
      );
    }
    renderOnList(
      <FrameAround>
        <ActivityFilterProvider activityType="video">
          <VideosList />
        </ActivityFilterProvider>
      </FrameAround>,
      { testStore, route: '/dashboard/resources/video' },
    );
    const types = testStore.dispatched.map((action) => action.type);
    const firstPage = types.indexOf(videosActions.loadFilteredVideos.request.type);
    // `indexOf` gives -1 for an action that was not sent, and -1 would pass the comparison below.
    expect(firstPage).toBeGreaterThanOrEqual(0);
    // The header's effect runs ahead of the list's passive effects, so this order holds only if
    // the list sends its request earlier, as a layout effect does.
    expect(firstPage).toBeLessThan(types.indexOf(frameCall.type));
  });

  it('opened after the dashboard loaded its first page, asks for none again and pages on from it', async () => {
    const testStore = listStore();
    const { store } = testStore;
    store.dispatch(videosActions.loadVideos.request({ levels: [], categories: [] }));
    await waitFor(() => expect(selectVideos(store.getState()).size).toBe(20));
    // Empties the log in place, dropping the dashboard's own request, so the indexes checked at
    // the end are those the list caused.
    currentFakeBackend().state.requestLog.length = 0;
    renderVideos({ testStore });
    // There is no `waitFor` here on purpose: the entries are already in the store and have to show
    // in the first render.
    expect(cards()).toHaveLength(20);
    await scrollToEnd();
    await waitFor(() => expect(cards()).toHaveLength(40));
    FakeIntersectionObserver.inView = true;
    await scrollToEnd();
    await waitFor(() => expect(cards()).toHaveLength(60));
    // No 0 appears, and paging starts at 20, the number of entries the dashboard had loaded.
    expect(videoPagesServed()).toEqual([20, 40]);
  });

  it.each([
    ['still on its way', false],
    ['already in', true],
  ])('opened at the start of a session whose first page was asked for ahead (%s), asks for none again and pages on from it', async (_case, arrived) => {
    const testStore = listStore();
    const { store } = testStore;
    // Makes the session ask for the first page before any list is mounted.
    store.dispatch(appActions.signedInPageOpened('/dashboard/resources/video'));
    // Without this wait the list mounts while the request is still pending and has to take it over
    // rather than send its own.
    if (arrived) await waitFor(() => expect(selectVideos(store.getState()).size).toBe(20));
    renderVideos({ testStore, strict: true });
    await waitFor(() => expect(cards()).toHaveLength(20));
    await scrollToEnd();
    await waitFor(() => expect(cards()).toHaveLength(40));
    // The single 0 is the request made ahead; strict mode's second mount must not add another.
    expect(videoPagesServed()).toEqual([0, 20]);
  });

  it('offers a retry when even the first page fails', async () => {
    watchPages(() => new HttpResponse(null, { status: 500 }));
    renderVideos();
    expect(await screen.findByRole('alert')).toHaveTextContent(localizedStrings.browseAllActivities_list_load_failed);
  });

  it.each([
    ...unreadableListReplies.map(([kind, reply]) => [kind, 'failure', reply] as const),
    ['a 500', 'failure', () => new HttpResponse(null, { status: 500 })],
    ['an empty list', 'empty message', () => HttpResponse.json([])],
  ] as const)('answered with %s, the first page shows the %s', async (_kind, shown, reply) => {
    let replies = 1;
    // Just the first request gets the reply under test. Later ones reach the fake back end, which
    // lets the retry below succeed.
    watchPages(() => (replies-- > 0 ? reply() : undefined));
    renderVideos();
    if (shown === 'empty message') {
      // The text has to sit inside a `status` element, so that assistive technology announces it
      // without treating it as an error.
      expect((await screen.findByText(localizedStrings.browseAllActivities_list_empty)).closest('[role="status"]')).not.toBeNull();
      expect(screen.queryByText(localizedStrings.browseAllActivities_list_load_failed)).not.toBeInTheDocument();
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
      // An empty list is a valid answer, so there is no retry to try out.
      return;
    }
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(localizedStrings.browseAllActivities_list_load_failed);
    expect(screen.queryByText(localizedStrings.browseAllActivities_list_empty)).not.toBeInTheDocument();
    await userEvent.click(within(alert).getByRole('button', { name: localizedStrings.browseAllActivities_list_retry }));
    await waitFor(() => expect(cards()).toHaveLength(20));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('opens a card under the list route and moves between cards with the arrow keys', async () => {
    renderVideos();
    await waitFor(() => expect(cards()).toHaveLength(20));
    const [first, second] = cards();
    first.focus();
    await userEvent.keyboard('{ArrowDown}');
    expect(second).toHaveFocus();
    // Enter is not a move key, so the list's key handler leaves it to the link, which opens the
    // card.
    await userEvent.keyboard('{Enter}');
    expect(screen.getByLabelText('path')).toHaveTextContent(/^\/dashboard\/resources\/video\/\d+\/\d+$/);
  });

  it('builds a long first page a slice at a time, and asks for the next page only once every entry is on the page', async () => {
    const video = catalogEntries.find((entry) => entry.type === 'video')!;
    // Copies of one video, each with its own id and title. At 300 entries the list stays below
    // `WHOLE_LIST_LIMIT`, so it is built in slices and not windowed.
    const longPage = Array.from({ length: 300 }, (_, n) => listEntryOf({ ...video, articleId: 900000 + n, title: `${video.title} ${n}` }));
    // Starts at -1 so that a request that never came cannot be mistaken for one made with no cards
    // drawn.
    let cardsWhenAsked = -1;
    const asked = watchPages((index) => {
      if (index === 0) return HttpResponse.json(longPage);
      // Taken at the moment the second request arrives, since counting after the test's wait would
      // not show what was drawn when it was sent.
      cardsWhenAsked = cards().length;
      return HttpResponse.json([]);
    });
    // The end stays in view throughout, as on a tall window.
    FakeIntersectionObserver.inView = true;
    renderVideos();
    // The empty `ul` is there before the reply arrives, so the observer can be attached in time to
    // see the first slice.
    const list = screen.getByRole('list');
    const counts: number[] = [];
    const watcher = new MutationObserver(() => counts.push(list.children.length));
    watcher.observe(list, { childList: true });
    // The next index is 300, the number of entries held, whatever size a page usually has.
    await waitFor(() => expect(asked).toEqual([0, 300]), { timeout: 5000 });
    watcher.disconnect();
    expect(cardsWhenAsked).toBe(300);
    expect(cards()).toHaveLength(300);
    expect(counts[0]).toBe(40);
    // The largest growth between two records, the first one measured from 0. The list goes 40, 80
    // and so on to 280, then 300, so the final step is 20 and none exceeds 40.
    expect(Math.max(...counts.map((count, at) => count - (counts[at - 1] ?? 0)))).toBe(40);
  });
});

describe('a list of thousands of entries', () => {
  // Twice as many entries as a list draws whole.
  const LONG_LIST = 2 * WHOLE_LIST_LIMIT;
  // Any index other than 0 gets an empty page, so the list ends after its first reply.
  const longReply = () => watchPages((index) => HttpResponse.json(index === 0 ? longListOf('video', LONG_LIST) : []));
  // The spacers in document order: the room above the cards, then the room below. They exist only
  // while the list is windowed.
  const rooms = () => [...document.getElementsByClassName('browse-all-activities__room')] as HTMLElement[];
  /** Where each drawn card stands in the list. */
  const places = () => within(screen.getByRole('list')).getAllByRole('listitem').map((item) => Number(item.getAttribute('aria-posinset')));
  // Undefined when the card at that place is not drawn at the moment.
  const titleOf = (place: number) => within(screen.getByRole('list')).getAllByRole('listitem').find((item) => item.getAttribute('aria-posinset') === String(place));
  /** The list scrolled `top` pixels down its area, as the browser reports it: jsdom lays nothing out. */
  const scrollListTo = (top: number) =>
    act(() => {
      const [above] = rooms();
      // Scrolling down by `top` moves the start of the list up by as much, hence the negative y.
      vi.spyOn(above, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, -top, 0, 0));
      above.closest('.scroll-box__area')?.dispatchEvent(new Event('scroll'));
    });
  // `places` throws until the first items exist, and `waitFor` retries through that as well.
  const firstCardsShown = () => waitFor(() => expect(places()[0]).toBe(1), { timeout: 5000 });

  it('draws only the cards around the view, in order, each telling its place, with the room of the others kept', async () => {
    longReply();
    renderVideos();
    await firstCardsShown();
    const shown = places();
    expect(shown.length).toBeLessThan(50);
    // The places must run 1, 2, 3 without a hole or a repeat.
    expect(shown).toEqual(shown.map((_, at) => at + 1));
    const [above, below] = rooms().map((room) => parseFloat(room.style.height));
    expect(above).toBe(0);
    // With fewer than 50 of 2000 entries drawn, the room below stands for more than 1950, so this
    // bound is a very loose one.
    expect(below).toBeGreaterThan(shown.length * 100);
    // While the server may have more, the size of the whole is unknown.
    expect(screen.getAllByRole('listitem')[0]).toHaveAttribute('aria-setsize', '-1');
  });

  it('draws further cards as the list is scrolled, and every entry can be reached', async () => {
    longReply();
    renderVideos();
    await firstCardsShown();
    const below = parseFloat(rooms()[1].style.height);
    // Half of the room below leads to about place 1000. Heights are partly estimates, so the check
    // further down allows 100 places of slack.
    await scrollListTo(below / 2);
    const middle = places();
    expect(middle).not.toContain(1);
    expect(middle[0]).toBeGreaterThan(LONG_LIST / 2 - 100);
    expect(middle).toEqual(middle.map((_, at) => middle[0] + at));
    expect(parseFloat(rooms()[0].style.height)).toBeGreaterThan(0);

    // Twice the room is well past the end; the window is then pulled back to the last entries
    // instead of coming out empty.
    await scrollListTo(below * 2);
    expect(places().at(-1)).toBe(LONG_LIST);
    // Places count from 1 but the titles from 0, so place 2000 carries the title number 1999.
    expect(titleOf(LONG_LIST)).toHaveTextContent(`(${LONG_LIST - 1})`);
    await scrollListTo(0);
    expect(places()[0]).toBe(1);
  });

  it('asks for the next page at its end as a whole list does, and then knows its size', async () => {
    const asked = longReply();
    renderVideos();
    await firstCardsShown();
    // The window has to be at the end before the end is reported, as it would be for a learner who
    // scrolled there.
    await scrollListTo(parseFloat(rooms()[1].style.height) * 2);
    await scrollToEnd();
    await waitFor(() => expect(asked).toEqual([0, LONG_LIST]));
    // The empty reply ends the list, and the size changes from -1 to the number of entries held.
    await waitFor(() => expect(screen.getAllByRole('listitem')[0]).toHaveAttribute('aria-setsize', String(LONG_LIST)));
  });

  it('moves between the drawn cards with the arrow keys, wherever the list is scrolled', async () => {
    longReply();
    renderVideos();
    await firstCardsShown();
    await scrollListTo(parseFloat(rooms()[1].style.height) / 2);
    // These are the first two cards drawn near the middle, not the first two of the list.
    const [first, second] = cards();
    first.focus();
    await userEvent.keyboard('{ArrowDown}');
    expect(second).toHaveFocus();
  });

  it('opens on the card the route selects, however far down the list it stands', async () => {
    longReply();
    // Index 1500 has place 1501. It lies far outside the opening window, so the list must move the
    // window there before the selected card exists.
    const entry = longListOf('video', LONG_LIST)[1500];
    renderVideos({ selectedResource: { contentType: 'video', resourceId: entry.articleId, groupId: entry.groupId } });
    await waitFor(() => expect(document.querySelector('.ResourcesList__item_selected_yes')).toHaveAttribute('aria-posinset', '1501'), { timeout: 5000 });
  });
});
