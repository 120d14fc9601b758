/*
 * Drives the search page through its address and checks three things together: the requests sent,
 * the content shown and the path. Each test mounts the page with `renderSearchPage` over the fake
 * back end, and those that count requests call `recordRequests` before rendering, because the
 * first search starts as the page mounts. A fake intersection observer stands in for scrolling, so
 * a test decides when the next page is asked for. The cases run from successful searches through
 * refused keywords and failed replies to switching the module type.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { localizedStrings } from '@/core';
import { server } from '@/test/setup';
import { unreadableListReplies } from '@/test/unreadable-replies';
import { catalogEntries } from '../../../../fake-backend/fixtures/catalog/catalog';
import { FakeIntersectionObserver, installFakeIntersectionObserver } from '../activity-lists/intersection-observer.testing';
import { JAPANESE } from '../../data/learning-languages.testing';
import { resourcesActions } from '../../data/resources/actions';
import type { SearchRequest } from '../../data/services/search-api';
import { recordRequests, type SentRequest } from '../../data/services/services.testing';
import { renderSearchPage } from './search.testing';

/**
 * The first video of the fixtures serves both as the source of the keyword and as the result the
 * first test opens.
 */
const [video] = catalogEntries.filter((entry) => entry.type === 'video');
/** A word of the first video's title; the fake's catalog holds 34 entries with it, more than one page. */
const keyword = video.title.split(' ')[0].toLowerCase();
const SEARCH_PATH = '/api/v1.0/content/search';

/**
 * Keeps the order of sending, so index 0 is the search made on mount. The path is matched by its
 * ending, whatever precedes it.
 */
const searchesIn = (sent: SentRequest[]) => sent.filter((request) => request.path.endsWith(SEARCH_PATH)).map((request) => request.body as SearchRequest);
const shownPath = () => screen.getByLabelText('path').textContent;
const backBarTitle = () => document.querySelector('#back-bar h3')?.textContent ?? null;
/**
 * Null whenever the page shows a hint, the loading screen, the failure notice or the no-results
 * text in place of the list.
 */
const resultList = () => document.querySelector<HTMLElement>('.browse-all-activities__list');
/**
 * Gives an empty array while there is no list, so `waitFor` can poll the length from the first
 * render on instead of failing on null.
 */
const resultTitles = () => [...(resultList()?.querySelectorAll('a') ?? [])].map((link) => link.getAttribute('title'));
const snackbar = () => document.getElementById('search-error');
/**
 * Uses the query form, which returns null when the text is absent, because the tests assert its
 * absence.
 */
const noResultsShown = () => screen.queryByText(localizedStrings.browseAllActivities_filters_search_NoResultsFound);

let uninstall: () => void;
beforeEach(() => {
  // Installed before a test renders anything, so the list already finds the fake when it mounts.
  // The function returned is kept for `afterEach`, and each test starts with a new installation.
  uninstall = installFakeIntersectionObserver();
});
afterEach(() => uninstall());

describe('a keyword that has hits', () => {
  it('lists them, and a result opens beside the list under the search route', async () => {
    const sent = recordRequests();
    const { user } = await renderSearchPage({ path: `/dashboard/search/${keyword}/all` });
    // 20 is one full page of the 34 hits, so the list must stop there until the observer reports.
    await waitFor(() => expect(resultTitles()).toHaveLength(20));
    // Comparing with an array of one element also proves that mounting the page sends a single
    // search, not two.
    expect(searchesIn(sent)).toEqual([expect.objectContaining({ Index: 0, Keywords: [keyword], Language: 'en', OtherLanguage: false })]);
    expect(backBarTitle()).toBe(`Results for “${keyword}”`);

    // The path of an opened result is the search route followed by type, group id and article id,
    // the form `searchSelectionOf` reads back.
    const resultPath = `/dashboard/search/${keyword}/all/video/${video.groupId}/${video.articleId}`;
    // Titles repeat in the catalog; the address tells the results apart.
    await user.click(within(resultList()!).getAllByRole('link', { name: (name) => name.includes(video.title) }).find((link) => link.getAttribute('href') === resultPath)!);

    expect(shownPath()).toBe(resultPath);
    expect(within(await screen.findByRole('tabpanel', { name: 'Discover' })).getByRole('heading', { level: 3, name: video.title })).toBeInTheDocument();
    // With a selection in the path, the title comes from `selectedResultTitle`, which looks the
    // result up among those already held.
    expect(backBarTitle()).toBe(video.title);
    expect(resultList()!.querySelector('.ResourcesList__item_selected_yes')).toHaveTextContent(video.title);
    // Opening a result searches nothing again.
    expect(searchesIn(sent)).toHaveLength(1);
  });

  it('pages on as the learner scrolls, and keeps every result once the service has no more', async () => {
    const sent = recordRequests();
    await renderSearchPage({ path: `/dashboard/search/${keyword}/all` });
    await waitFor(() => expect(resultTitles()).toHaveLength(20));
    // Reports every observed element as visible, as if the learner had reached the end of the
    // list. `act` lets the updates this causes settle first.
    await act(() => FakeIntersectionObserver.reportAll(true));
    await waitFor(() => expect(resultTitles()).toHaveLength(34));
    await act(() => FakeIntersectionObserver.reportAll(true));
    // `Index` equals the number of results already held: 0 at first, 20 after the first page and
    // 34 after the second, which adds 14. The request at 34 is the one that finds nothing more.
    await waitFor(() => expect(searchesIn(sent).map((body) => body.Index)).toEqual([0, 20, 34]));

    // The third request has only been sent at this point. Once the loading text is gone its reply
    // has been handled; without this wait the checks below could pass before an empty reply had
    // any chance to clear the list.
    await waitFor(() => expect(screen.queryByText(localizedStrings.loading_label_Loading)).not.toBeInTheDocument());
    expect(resultTitles()).toHaveLength(34);
    expect(noResultsShown()).not.toBeInTheDocument();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });

  it('asks for content types in place of groups in another learning language', async () => {
    const sent = recordRequests();
    await renderSearchPage({ path: `/dashboard/search/${keyword}/grammar`, learningLanguage: JAPANESE });
    await waitFor(() => expect(searchesIn(sent)).toHaveLength(1));
    // `toMatchObject` still compares the length of arrays, so `Modules` must hold the grammar
    // entry and nothing else.
    expect(searchesIn(sent)[0]).toMatchObject({ Language: 'ja', OtherLanguage: true, Modules: [{ name: 'Grammar', type: 'grammar' }] });
  });
});

describe('the keyword rules', () => {
  // Keywords are written as route segments: "%20ab%20" decodes to "ab" between blanks and is
  // refused as short, just like "ab", while "tea%2B" decodes to "tea+" and is refused for its
  // symbol. Three blanks leave nothing to search and count as short too.
  it.each([
    ['two letters', 'ab', localizedStrings.search_message_KeywordShort],
    ['two letters between blanks', '%20ab%20', localizedStrings.search_message_KeywordShort],
    ['only blanks', '%20%20%20', localizedStrings.search_message_KeywordShort],
    ['a plus sign', 'tea%2B', localizedStrings.search_message_RemoveSymbols],
    ['a hyphen', 'small-talk', localizedStrings.search_message_RemoveSymbols],
    ['an underscore', 'small_talk', localizedStrings.search_message_RemoveSymbols],
    ['a "%" as the search box sends it', '50---', localizedStrings.search_message_RemoveSymbols],
  ])('refuse a keyword of %s with its message and send nothing', async (_case, routeKeyword, message) => {
    const sent = recordRequests();
    const { dispatched } = await renderSearchPage({ path: `/dashboard/search/${routeKeyword}/all` });
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(snackbar()).toContainElement(screen.getByRole('alert'));
    // Checks the store as well as the network: a request action that a handler dropped on the way
    // would send nothing, yet would still fail here.
    expect(dispatched.filter(resourcesActions.searchResource.request.match)).toEqual([]);
    expect(searchesIn(sent)).toEqual([]);
  });

  // Length alone does not decide: "42" and "学习" are as short as the refused "ab" but are searched.
  // Blanks around a word are removed before sending, so "  tea " goes out as "tea".
  it.each([
    ['two digits', '42', '42'],
    ['two Chinese characters', encodeURIComponent('学习'), '学习'],
    ['a word between blanks', '%20%20tea%20', 'tea'],
  ])('search a keyword of %s', async (_case, routeKeyword, searched) => {
    const sent = recordRequests();
    await renderSearchPage({ path: `/dashboard/search/${routeKeyword}/all` });
    await waitFor(() => expect(searchesIn(sent)).toHaveLength(1));
    expect(searchesIn(sent)[0].Keywords).toEqual([searched]);
    expect(snackbar()).toBeNull();
  });

  it('closes the message when the learner closes it', async () => {
    const { user } = await renderSearchPage({ path: '/dashboard/search/ab/all' });
    // `getByRole` throws on more than one match, so this also relies on the message having a
    // single button.
    await user.click(within(await screen.findByRole('alert')).getByRole('button'));
    await waitFor(() => expect(snackbar()).toBeNull());
  });
});

describe('a keyword from the address', () => {
  beforeEach(() => {
    // The router says so when it cannot decode the address.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // "a%b%c" cannot be decoded, because "%b%" is no valid escape, and the keyword is then expected
  // exactly as typed. The second case is valid encoding and decodes to text that looks like an
  // element.
  it.each([
    ['that is not valid percent-encoding', 'a%b%c', 'a%b%c'],
    ['that holds markup', encodeURIComponent('<b>bold</b>'), '<b>bold</b>'],
  ])('%s shows as text and is never searched', async (_case, routeKeyword, shown) => {
    const sent = recordRequests();
    await renderSearchPage({ path: `/dashboard/search/${routeKeyword}/all` });
    expect(await screen.findByRole('alert')).toHaveTextContent(localizedStrings.search_message_RemoveSymbols);
    expect(backBarTitle()).toBe(`Results for “${shown}”`);
    // A `b` element here would mean the keyword had been inserted as HTML instead of text.
    expect(document.querySelector('#back-bar b')).toBeNull();
    expect(searchesIn(sent)).toEqual([]);
  });
});

describe('the outcome of a search', () => {
  it('says so when nothing matches', async () => {
    // This keyword passes the keyword rules, so the outcome comes from the search itself and not
    // from a refusal.
    await renderSearchPage({ path: '/dashboard/search/zzzqqq/all' });
    expect(await screen.findByText(localizedStrings.browseAllActivities_filters_search_NoResultsFound)).toBeInTheDocument();
    expect(screen.getByText(localizedStrings.browseAllActivities_filters_search_PleaseTryAgain)).toBeInTheDocument();
    expect(resultList()).toBeNull();
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});

/** Every kind of reply the search may get, and what the learner is shown for it. */
const replyKinds = [
  ...unreadableListReplies.map(([kind, reply]) => [kind, 'failure', reply] as const),
  ['a 500', 'failure', () => new HttpResponse(null, { status: 500 })],
  ['an empty list', 'no results', () => HttpResponse.json([])],
] as const;

describe('what each kind of search reply shows', () => {
  it.each(replyKinds)('%s shows the %s', async (_kind, shown, reply) => {
    // `once` limits the prepared reply to the first search. The retry further down then reaches
    // the fake back end's ordinary handler and gets real results.
    server.use(http.post(`*${SEARCH_PATH}`, reply, { once: true }));
    const { user } = await renderSearchPage({ path: `/dashboard/search/${keyword}/all` });
    // An empty list is a successful answer: it has no notice and no retry button, so this case
    // ends before the steps below.
    if (shown === 'no results') {
      expect(await screen.findByText(localizedStrings.browseAllActivities_filters_search_NoResultsFound)).toBeInTheDocument();
      expect(screen.queryByText(localizedStrings.search_message_SearchFailed)).not.toBeInTheDocument();
      expect(screen.queryByRole('alert')).not.toBeInTheDocument();
      return;
    }
    const notice = await screen.findByRole('alert');
    expect(notice).toHaveTextContent(localizedStrings.search_message_SearchFailed);
    expect(noResultsShown()).not.toBeInTheDocument();

    // The button calls the page's `searchMore`, which sends the same keyword and module type
    // again.
    await user.click(within(notice).getByRole('button', { name: localizedStrings.browseAllActivities_list_retry }));

    await waitFor(() => expect(resultTitles()).toHaveLength(20));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
  });
});

describe('the module choice', () => {
  it('narrows the search to the chosen content and starts the results over', async () => {
    const sent = recordRequests();
    const { user } = await renderSearchPage({ path: `/dashboard/search/${keyword}/all` });
    await waitFor(() => expect(resultTitles()).toHaveLength(20));
    const choice = screen.getByRole('navigation', { name: localizedStrings.search_label_ContentTypes });
    expect(within(choice).getByRole('link', { current: 'page' })).toHaveTextContent(localizedStrings.search_module_all);

    await user.click(within(choice).getByRole('link', { name: localizedStrings.search_module_videos }));

    expect(shownPath()).toBe(`/dashboard/search/${keyword}/videos`);
    // One search for "all" on mount and one for "videos" after the click; a third would mean the
    // change of route triggered the search twice.
    await waitFor(() => expect(searchesIn(sent)).toHaveLength(2));
    const [everything, videos] = searchesIn(sent);
    // "all" is sent as five named modules. The comparison is sensitive to their order, so
    // reordering them in the request fails the test.
    expect(everything.Modules.map((module) => module.name)).toEqual(['HowTo', 'Article', 'Video', 'Grammar', 'Vocabulary']);
    expect(videos).toMatchObject({ Index: 0, Modules: [{ name: 'Video' }] });
    // Must come before the `every` check: `every` is true for an empty array, so that check would
    // pass while the new results are still loading.
    await waitFor(() => expect(resultTitles().length).toBeGreaterThan(0));
    // Results are judged by title alone, since a link in the list exposes its title and not its
    // type.
    const videoTitles = new Set(catalogEntries.filter((entry) => entry.type === 'video').map((entry) => entry.title));
    expect(resultTitles().every((title) => videoTitles.has(title ?? ''))).toBe(true);
    expect(within(choice).getByRole('link', { current: 'page' })).toHaveTextContent(localizedStrings.search_module_videos);
  });
});
