/*
 * Tests the homework page at "/dashboard/atp" and "/dashboard/mg" through a real store, checking
 * what the learner sees, the current path and the actions dispatched. Each test renders the page
 * with homework or goals already in the state, then drives it by store dispatches, navigation or
 * user events. Helpers at the top reduce the page to comparable values: the listed titles, the
 * path and the back bar title. Homework built as complete carries its details, so the page has
 * none to fetch; only the details tests leave them out on purpose. State that no setup option
 * covers, such as the learner's level, is dispatched after rendering, because the store comes with
 * the render.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { List } from 'immutable';
import { http, HttpResponse } from 'msw';
import { localizedStrings, userActions } from '@/core';
import { server } from '@/test/setup';
import { catalogEntries, type CatalogEntry } from '../../../../fake-backend/fixtures/catalog/catalog';
import { learningPlanApi } from '../../data/learning-plan/api';
import { MicroGoal } from '../../data/learning-plan/records';
import { learningPlanActions } from '../../data/learning-plan/slice';
import { contentItemOf } from '../../data/records/content-item';
import { resourcesActions } from '../../data/resources/actions';
import { selectSelectedHideItem } from '../../data/resources/selectors';
import { contentSavedActions } from '../../data/saved-content/actions';
import type { RecommendedLevel } from '../../data/services/recommended-api';
import { recordRequests, signedInIdentity } from '../../data/services/services.testing';
import { redirectMessages } from './homework-route';
import { homeworkOf, renderHomeworkPage } from './homework.testing';
import { ENGLISH } from '../../data/learning-languages.testing';

const ofType = (type: CatalogEntry['type']) => catalogEntries.filter((entry) => entry.type === type);
/**
 * The catalog must hold at least two videos, one article and one grammar entry. A missing one
 * would be undefined here and break the tests far from this line.
 */
const [video, secondVideo] = ofType('video');
const [article] = ofType('article');
const [grammar] = ofType('grammar');
/** A content the fake catalog does not hold: the details reply leaves it out. */
const stranger: CatalogEntry = { ...grammar, uuid: '5e1f7a2c-9b3d-4c6e-8a0f-2d4b6c8e0a13', articleId: 1, groupId: 1, title: 'Not in the catalog' };

/**
 * Marker that listed() gives for the placement card, so one expected array can hold both the card
 * and the titles, in order.
 */
const PLACEMENT_CARD = 'placement card';
const BULK_DETAILS = '/api/v1/content-service/content/bulk';

const levelOf = (level: Partial<RecommendedLevel>): RecommendedLevel => ({ nonIntermediateLevel: null, ...level });
/**
 * Without a level the card is due. It is also due when reassessState is 'Reassess', even with a
 * level of 8; settledLevel has neither condition, so no card is listed.
 */
const noLevelYet = levelOf({ brenvikLevel: null, reassessState: 'None' });
const settledLevel = levelOf({ brenvikLevel: 8, brenvikCefrLevel: 'B1.2', reassessState: 'None' });

/** What the list shows, entry by entry: the placement card, or the title a card is named by. */
function listed(): string[] {
  const list = document.querySelector('.browse-all-activities__list');
  if (!list) return [];
  return [...list.children].map((entry) =>
    entry.classList.contains('atp-placement-card-leveling') ? PLACEMENT_CARD : (within(entry as HTMLElement).getByRole('link').getAttribute('title') ?? ''),
  );
}

const shownPath = () => screen.getByLabelText('path').textContent;
/**
 * Gives null when the bar has no heading, which the tests tell apart from a heading with other
 * text.
 */
const backBarTitle = () => document.querySelector('#back-bar h3')?.textContent ?? null;
/**
 * Counts requests by their pending action, which marks the start of one, so a request that later
 * fails is still counted.
 */
const detailsRequests = (dispatched: { type: string }[]) => dispatched.filter((action) => learningPlanApi.endpoints.getCourseContentsDetails.matchPending(action));

/**
 * Renders first and then reports the level as loaded, since the store exists only after the
 * render. A null level skips the dispatch and leaves the page in the state before a level has
 * arrived.
 */
const withLevel = (level: RecommendedLevel | null, setup: Parameters<typeof renderHomeworkPage>[0]) => {
  const view = renderHomeworkPage(setup);
  if (level) act(() => view.store.dispatch(resourcesActions.loadRecommendedLevel.success(level)));
  return view;
};

/**
 * Repeated arguments give repeated entries, which the test for contents assigned twice relies on.
 */
const completeHomework = (...entries: CatalogEntry[]) => entries.map((entry) => homeworkOf(entry, { complete: true }));

const goalOf = (id: string, entries: CatalogEntry[]) =>
  new MicroGoal({
    id,
    type: 'Grammar',
    contents: List(entries.map((entry) => contentItemOf({ id: entry.uuid, title: entry.title, legacy: { contentType: entry.contentType } }))),
  });

describe('leaving for the dashboard', () => {
  // A redirect gives its reason through console.warn. The spy keeps the test output quiet and lets
  // each test tell which rule sent the learner away.
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('goes to the dashboard when the path it opens on holds "/unknown"', () => {
    // This path also has "unknown" as its content type, yet the message expected is unknownInUrl:
    // on the opening path the check for "/unknown" comes before the finer ones.
    renderHomeworkPage({ path: '/dashboard/atp/unknown/7001/50001', homeworks: completeHomework(video) });
    expect(shownPath()).toBe('/dashboard');
    expect(console.warn).toHaveBeenCalledWith(redirectMessages.unknownInUrl);
  });

  it.each([
    ['a content uuid "unknown"', '/dashboard/atp/video/unknown', redirectMessages.unknownContentUuid],
    ['a content type "unknown" with legacy ids', '/dashboard/mg/unknown/7001/50001', redirectMessages.unknownResource],
    ['a resource id "unknown"', '/dashboard/atp/video/7001/unknown', redirectMessages.unknownResource],
  ])('goes to the dashboard when the learner reaches %s', (_case, path, message) => {
    // Opens on the plain list and moves afterwards, so the check of the opening path finds nothing
    // and the check of the resource has to act. For "/dashboard/mg/unknown/7001/50001" the
    // two-segment uuid pattern does not match, the three-segment one does with contentType
    // "unknown", and the message is unknownResource.
    const { moveTo } = renderHomeworkPage({ path: path.startsWith('/dashboard/mg') ? '/dashboard/mg' : '/dashboard/atp', homeworks: completeHomework(video) });
    moveTo(path);
    expect(shownPath()).toBe('/dashboard');
    expect(console.warn).toHaveBeenCalledWith(message);
  });

  it('goes to the dashboard once the token has expired', () => {
    const { store } = renderHomeworkPage({ path: '/dashboard/atp', homeworks: completeHomework(video) });
    // Shows that the page stays put with a valid token, so the later move can only come from the
    // expiry.
    expect(shownPath()).toBe('/dashboard/atp');
    act(() => store.dispatch(userActions.setIsExpiredToken(true)));
    expect(shownPath()).toBe('/dashboard');
    expect(console.warn).toHaveBeenCalledWith(redirectMessages.jwtExpired);
  });

  it('stays with a resource it can open', () => {
    const { moveTo } = renderHomeworkPage({ path: '/dashboard/atp', homeworks: completeHomework(video) });
    moveTo(`/dashboard/atp/video/${video.uuid}`);
    expect(shownPath()).toBe(`/dashboard/atp/video/${video.uuid}`);
    expect(console.warn).not.toHaveBeenCalled();
  });
});

describe('the homework list', () => {
  // A level that is not loaded must not be taken for a missing one: the null row expects no
  // placement card, while the row with brenvikLevel null does.
  it.each([
    ['no level yet', noLevelYet, [PLACEMENT_CARD, video.title, article.title]],
    ['a level to be assessed again', levelOf({ brenvikLevel: 8, reassessState: 'Reassess' }), [PLACEMENT_CARD, video.title, article.title]],
    ['a settled level', settledLevel, [video.title, article.title]],
    ['a level not loaded yet', null, [video.title, article.title]],
  ])('with %s lists the entries so', (_case, level, shown) => {
    withLevel(level, { path: '/dashboard/atp', homeworks: completeHomework(video, article) });
    expect(listed()).toEqual(shown);
  });

  it('asks for the learner level while none is loaded and the learning language is known', () => {
    const { dispatched } = renderHomeworkPage({ path: '/dashboard/atp', homeworks: completeHomework(video) });
    expect(dispatched).toContainEqual(resourcesActions.loadRecommendedLevel.request());
    // A second page rendered in the same test. The checks read the action record returned by each
    // render and not the screen, where both pages may be present.
    const withoutTopic = renderHomeworkPage({ path: '/dashboard/atp', homeworks: completeHomework(video), noTopic: true });
    expect(withoutTopic.dispatched).not.toContainEqual(resourcesActions.loadRecommendedLevel.request());
  });

  it('lists a content assigned twice once', () => {
    // The repeated video keeps its first position: video, article, video becomes video, article.
    withLevel(settledLevel, { path: '/dashboard/atp', homeworks: completeHomework(video, article, video) });
    expect(listed()).toEqual([video.title, article.title]);
  });

  it('shows no list, and no placement card, without homework', () => {
    // An empty array is a loaded plan without entries, unlike null. The level used here would call
    // for a placement card, so the test shows that the card does not make a list by itself.
    withLevel(noLevelYet, { path: '/dashboard/atp', homeworks: [] });
    expect(listed()).toEqual([]);
    expect(screen.getByText(localizedStrings.resource_label_NoResults)).toBeInTheDocument();
  });

  it('shows a loader, not "no results", while the learning plan is on its way', () => {
    // No homeworks are given, so the plan is null and the page has no entries. The loading flag
    // set next is what turns "no results" into the loader.
    const { store } = withLevel(settledLevel, { path: '/dashboard/atp' });
    act(() => store.dispatch(learningPlanActions.setLoadingAssignedResources(true)));
    expect(screen.getByText(localizedStrings.loading_label_Loading)).toBeInTheDocument();
    expect(screen.queryByText(localizedStrings.resource_label_NoResults)).not.toBeInTheDocument();
  });

  it('takes in a plan that arrives while it is open without showing "no results" on the way', async () => {
    const { store } = withLevel(settledLevel, { path: '/dashboard/atp' });
    act(() => store.dispatch(learningPlanActions.setLoadingAssignedResources(true)));
    // Once true it stays true, because ||= skips later nodes. Looking only at the final screen
    // would miss a message that flashed by.
    let saidNoResults = false;
    // Each record's added nodes as they were added: a message shown and removed again in one go still counts.
    const watch = new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) saidNoResults ||= node.textContent?.includes(localizedStrings.resource_label_NoResults) ?? false;
      }
    });
    // Watching has to begin before the plan is requested, or an early message would go unseen.
    watch.observe(document.body, { childList: true, subtree: true, characterData: true });
    // As the plan's loader does: the entries and the end of loading come in the same task.
    const unsubscribe = store.subscribe(() => {
      // The listener runs after every dispatch, so it ignores those that come before the plan is
      // in the state.
      if (store.getState().learningPlan.homeworks === null) return;
      // Has to come before the dispatch below. That dispatch notifies listeners again while
      // homeworks is still set, so a listener left in place would call itself without end.
      unsubscribe();
      // From here loading is false and the new plan is in the state, while the page's deferred
      // copy can still be null. In that render only the page's comparison of the two copies keeps
      // the loader up, and this is the moment the test is after.
      store.dispatch(learningPlanActions.setLoadingAssignedResources(false));
    });
    const { learnerUUID } = signedInIdentity();
    await act(() => store.dispatch(learningPlanApi.endpoints.getAssignedResource.initiate({ type: 'Assignment', userUUID: learnerUUID, topicUUID: ENGLISH.languageUUID })));
    await waitFor(() => expect(listed().length).toBeGreaterThan(0));
    watch.disconnect();
    expect(saidNoResults).toBe(false);
  });

  it('opens a card below its own path, titling the back bar with it', async () => {
    const { user } = withLevel(settledLevel, { path: '/dashboard/atp', homeworks: completeHomework(video, article) });
    await user.click(screen.getByRole('link', { name: article.title }));
    // The card leads to the legacy form of the path, with the group id before the article id.
    expect(shownPath()).toBe(`/dashboard/atp/article/${article.groupId}/${article.articleId}`);
    expect(backBarTitle()).toBe(article.title);
  });

  it('offers each card to be hidden from its menu, as the learning plan curates them', async () => {
    const { user } = withLevel(settledLevel, { path: '/dashboard/atp', homeworks: completeHomework(video, article) });
    // The pattern fixes only the label at the start of the name, so it finds the menu button of
    // every card whatever its title.
    const menus = screen.getAllByRole('button', { name: menuButtonName });
    expect(menus).toHaveLength(2);
    for (const menu of menus) {
      await user.click(menu);
      expect(within(await screen.findByRole('menu', { name: localizedStrings.resource_card_menu_label })).getByRole('menuitem', { name: localizedStrings.hide_activity_hover })).toBeInTheDocument();
      // Each menu is closed before the next opens, because findByRole fails when it finds more
      // than one.
      await user.keyboard('{Escape}');
    }
    // Hiding is offered as a menu item only, with no separate button for it on the cards.
    expect(screen.queryByRole('button', { name: localizedStrings.hide_activity_hover })).not.toBeInTheDocument();
  });
});

/**
 * Used by a test further up. That works because test bodies run after the whole module has been
 * evaluated.
 */
const menuButtonName = new RegExp(`^${localizedStrings.resource_card_menu_label}: `);
/**
 * Names the button by label and full title, so exactly one card is meant even when several are
 * listed. The menu is awaited, as it may appear after the click has been handled.
 */
const openMenuOf = async (user: ReturnType<typeof renderHomeworkPage>['user'], title: string) => {
  await user.click(screen.getByRole('button', { name: `${localizedStrings.resource_card_menu_label}: ${title}` }));
  return screen.findByRole('menu', { name: localizedStrings.resource_card_menu_label });
};

describe("a card's menu", () => {
  it.each([
    ['a homework entry', '/dashboard/atp'],
    ['a micro-goal content', '/dashboard/mg'],
  ])('on %s opens the hide dialog for that content', async (_case, path) => {
    // Both kinds of content are in the state at once, with no overlap, so a page that read the
    // wrong list for its path would not show the expected card.
    const { user, store } = withLevel(settledLevel, { path, homeworks: completeHomework(grammar), microGoals: [goalOf('g-1', [video, article])] });
    // For the micro goals the second content is taken, so always hiding the first card would fail
    // the test.
    const shown = path === '/dashboard/atp' ? grammar : article;
    await user.click(within(await openMenuOf(user, shown.title)).getByRole('menuitem', { name: localizedStrings.hide_activity_hover }));
    expect(await screen.findByRole('dialog', { name: localizedStrings.hide_activity_modal_title })).toBeInTheDocument();
    expect(selectSelectedHideItem(store.getState())).toBe(shown.uuid);
    // The menu has to be gone once the dialog is open.
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
  });

  it('saves the content, and offers nothing that would follow the card', async () => {
    const { user, dispatched } = withLevel(settledLevel, { path: '/dashboard/atp', homeworks: completeHomework(video) });
    await user.click(within(await openMenuOf(user, video.title)).getByRole('menuitem', { name: localizedStrings.savedContent_dropdown_save }));
    expect(dispatched).toContainEqual(contentSavedActions.saveContent.request({ id: video.uuid, item: { resourceType: 'Content' } }));
    // The menu belongs to a card that is also a link; choosing an item must not open the resource.
    expect(shownPath()).toBe('/dashboard/atp');
  });

  it('is used by keyboard alone: the first entry takes the focus, arrows move, Escape closes back to its button', async () => {
    const { user } = withLevel(settledLevel, { path: '/dashboard/atp', homeworks: completeHomework(video) });
    const button = screen.getByRole('button', { name: `${localizedStrings.resource_card_menu_label}: ${video.title}` });
    // Focus is set directly and the menu opened with Enter, so no pointer event takes part in the
    // test.
    button.focus();
    await user.keyboard('{Enter}');
    const menu = await screen.findByRole('menu', { name: localizedStrings.resource_card_menu_label });
    // The order matters: saving comes first, hiding second. With just these two items, one more
    // step down from hiding wraps round to saving, and one step up from saving wraps back to
    // hiding.
    const [save, hide] = within(menu).getAllByRole('menuitem');
    await waitFor(() => expect(save).toHaveFocus());
    await user.keyboard('{ArrowDown}');
    expect(hide).toHaveFocus();
    await user.keyboard('{ArrowDown}');
    expect(save).toHaveFocus();
    await user.keyboard('{ArrowUp}');
    expect(hide).toHaveFocus();
    await user.keyboard('{Escape}');
    // Closing is awaited, and only then is focus checked, because it returns to the button as the
    // menu goes away.
    await waitFor(() => expect(screen.queryByRole('menu')).not.toBeInTheDocument());
    expect(button).toHaveFocus();
    expect(button).toHaveAttribute('aria-expanded', 'false');
    expect(shownPath()).toBe('/dashboard/atp');
  });
});

describe('the micro-goal list', () => {
  it('lists every goal content, goal by goal, a content in two goals twice, and no placement card', () => {
    // The video is in both goals, so four entries are expected, not three: unlike homework, goal
    // contents are not merged. The level would call for a placement card on the homework list,
    // which shows that the micro-goal list leaves it out.
    withLevel(noLevelYet, {
      path: '/dashboard/mg',
      homeworks: completeHomework(grammar),
      microGoals: [goalOf('g-1', [video, article]), goalOf('g-2', [secondVideo, video])],
    });
    expect(listed()).toEqual([video.title, article.title, secondVideo.title, video.title]);
  });

  it('shows no list while the goals are not loaded', () => {
    // The state has homework but null goals. The homework must not fill in for them at this path.
    renderHomeworkPage({ path: '/dashboard/mg', homeworks: completeHomework(grammar) });
    expect(screen.getByText(localizedStrings.resource_label_NoResults)).toBeInTheDocument();
  });
});

describe('the back bar', () => {
  // The count is of homework at both paths, so the micro-goal page also says "You have 3
  // homeworks". Zero has a title of its own and one takes the singular.
  it.each([
    ['no homework', '/dashboard/atp', 'Adaptive training path', []],
    ['one homework', '/dashboard/atp', 'You have 1 homework', [video]],
    ['three homeworks', '/dashboard/atp', 'You have 3 homeworks', [video, article, grammar]],
    ['three homeworks', '/dashboard/mg', 'You have 3 homeworks', [video, article, grammar]],
  ])('with %s, at %s, says "%s"', (_case, path, title, entries) => {
    renderHomeworkPage({ path, homeworks: completeHomework(...entries) });
    expect(backBarTitle()).toBe(title);
  });

  // The second of two videos is picked, so matching by content type alone would give the wrong
  // title.
  it.each([
    ['legacy ids', `/dashboard/atp/video/${secondVideo.groupId}/${secondVideo.articleId}`],
    ['a content uuid', `/dashboard/atp/video/${secondVideo.uuid}`],
  ])('takes the title of the entry picked by %s', (_case, path) => {
    renderHomeworkPage({ path, homeworks: completeHomework(video, secondVideo) });
    expect(backBarTitle()).toBe(secondVideo.title);
  });

  it('takes the title of the open content when no entry is picked on a three-part path', () => {
    // The path ends in "video/1/1", which is a valid pick by group and resource id but matches no
    // homework. The title then falls back to the displayed content; until there is one it is
    // empty, and the bar has no heading.
    const { store } = renderHomeworkPage({ path: `/dashboard/atp/video/${stranger.groupId}/${stranger.articleId}`, homeworks: completeHomework(video) });
    expect(backBarTitle()).toBeNull();
    act(() => store.dispatch(resourcesActions.setDisplayResourceContent(contentItemOf({ id: stranger.uuid, title: stranger.title }))));
    expect(backBarTitle()).toBe(stranger.title);
  });

  // The list is the target only when a resource is picked and the origin is 'browseAllButton'.
  // Either condition alone leads to the dashboard, as the first and last rows show.
  it.each([
    ['the dashboard from a picked homework', `/dashboard/atp/video/${video.uuid}`, 'dashboardCard', '/dashboard'],
    ['the homework list from one picked through the see-all link', `/dashboard/atp/video/${video.uuid}`, 'browseAllButton', '/dashboard/atp'],
    ['the micro-goal list from one picked through the see-all link', `/dashboard/mg/video/${video.uuid}`, 'browseAllButton', '/dashboard/mg'],
    ['the dashboard from the list itself', '/dashboard/atp', 'browseAllButton', '/dashboard'],
  ])('leads back to %s', async (_case, path, origin, target) => {
    const { store, user } = renderHomeworkPage({ path, homeworks: completeHomework(video), microGoals: [goalOf('g-1', [video])] });
    act(() => store.dispatch(resourcesActions.changeResourceFrom(origin)));
    await user.click(screen.getByRole('link', { name: localizedStrings.backBar_title_GoBackToThe }));
    expect(shownPath()).toBe(target);
  });
});

describe('the homework details', () => {
  it('asks once for the contents still without details, then shows what came back', async () => {
    // Recording starts before the render, because the page asks for details as soon as it is
    // shown.
    const sent = recordRequests();
    const { dispatched, store } = withLevel(settledLevel, {
      path: '/dashboard/atp',
      homeworks: [homeworkOf(video, { complete: true }), homeworkOf(article), homeworkOf(stranger), homeworkOf(article)],
    });

    // The empty string is the entry whose details the reply left out: it stays in the list,
    // without a title.
    await waitFor(() => expect(listed()).toEqual([video.title, article.title, '']));
    // Of four entries the complete one is skipped and the repeated article is sent once, so the
    // single request body holds two uuids.
    expect(sent.filter((request) => request.path === BULK_DETAILS).map((request) => request.body)).toEqual([[article.uuid, stranger.uuid]]);

    // The list changes; the content the reply left out is not asked for again.
    act(() => store.dispatch(resourcesActions.recommendationHidden(video.uuid)));
    expect(listed()).toEqual([article.title, '']);
    expect(detailsRequests(dispatched)).toHaveLength(1);
  });

  it('asks for nothing when every entry has its details', () => {
    const { dispatched } = renderHomeworkPage({ path: '/dashboard/atp', homeworks: completeHomework(video, article) });
    expect(detailsRequests(dispatched)).toHaveLength(0);
  });

  it('says so when the request fails, and asks for nothing more while it stands failed', async () => {
    // Takes precedence over the usual handler for this path; the leading * matches any origin.
    server.use(http.post(`*${BULK_DETAILS}`, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { dispatched, store } = renderHomeworkPage({ path: '/dashboard/atp', homeworks: [homeworkOf(video), homeworkOf(article)] });

    // The failure has to be in before the list changes below, or the test would only show that no
    // second request starts while the first is running.
    await waitFor(() => expect(console.error).toHaveBeenCalledWith('An error occurred while fetching homework details.'));
    expect(console.error).toHaveBeenCalledWith('Error fetching required assignments contents details:', expect.anything());

    // Hiding one entry changes the list while the article still lacks its details, which would be
    // a reason to ask again. The count must stay at one.
    act(() => store.dispatch(resourcesActions.recommendationHidden(video.uuid)));
    expect(detailsRequests(dispatched)).toHaveLength(1);
  });
});
