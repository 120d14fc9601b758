/*
 * Drives the resources reducer with real actions and checks the state that results, area by area:
 * recommendations, the displayed resource, activity lists, the five resource lists, how-to blocks,
 * search, progress and translation. Most cases replay a sequence from the initial state, because
 * the outcome often depends on order, such as a status list arriving after a page or a reset
 * arriving during a load. The last two groups check that a clear-all and a sign-out bring
 * everything back to the start.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { List } from 'immutable';
import { describe, expect, it } from 'vitest';
import { resourcesActions as coreResourcesActions, userActions } from '@/core';
import { ContentItem } from '../records/content-item';
import { ArticleResource, CompletedBlock, CompletedSection, HowtoResource, ListItemLegacy, ResourceListItem } from '../records/resources';
import type { CompletedEntry, InProgressEntry } from './activity-entries';
import { articlesActions, createLoadResourcesAction, howtosActions, resourcesActions, videosActions } from './actions';
import { resourcesReducer, type ResourcesState } from './slice';

/**
 * Replays the actions in order from the initial state. Called without actions it returns that
 * initial state, which later cases use as the expected value.
 */
const run = (...actions: UnknownAction[]): ResourcesState =>
  actions.reduce<ResourcesState>((state, action) => resourcesReducer(state, action), resourcesReducer(undefined, { type: '@@init' }));

/**
 * The legacy article id is what activity entries are matched against in these cases, so items that
 * should be marked need one that agrees with the entry.
 */
const item = (articleId: number | null, title = `item ${articleId}`) =>
  new ResourceListItem({ title, legacy: new ListItemLegacy({ articleId }) });
/**
 * An in-progress entry names its article in legacy.articleId, while the completed entry below
 * names it in legacy.id. Both are matched with the item's articleId.
 */
const inProgress = (articleId: number, contentProgress: number): InProgressEntry => ({ legacy: { articleId, id: null }, contentProgress });
const completed = (id: number, quizStatus: string, quizScore: number, quizScoreMax: number): CompletedEntry => ({
  legacy: { articleId: null, id },
  quiz: { quizStatus, quizScore, quizScoreMax },
});
/**
 * The quiz uuid starts as null, so a later value can only come from the update action.
 */
const article = new ArticleResource({ title: 'Small talk', contentUUId: 'c-1', quizUUID: null });
const request = { levels: [], categories: [] };
const level = { brenvikCefrLevel: 'B1.2', nonIntermediateLevel: 'B1' };

describe('action types', () => {
  it('builds the triple of the factory from the name', () => {
    expect(createLoadResourcesAction('article-filtered').request.type).toBe('@@article-filtered/request');
  });

  // Identity matters here, not just an equal type: the creators are the very ones shared from
  // core, so an action dispatched with the core creator reaches this reducer's cases.
  it.each([
    [resourcesActions.clearAllResources, coreResourcesActions.clearAllResources],
    [articlesActions.clearAllResources, coreResourcesActions.clearAllResources],
    [resourcesActions.setSearchKeyword, coreResourcesActions.setSearchKeyword],
    [resourcesActions.changeResourceContentProgress, coreResourcesActions.changeResourceContentProgress],
  ])('reuses the shared creator %#', (creator, shared) => {
    expect(creator).toBe(shared);
  });
});

describe('recommended', () => {
  // Null means not loaded. An activity list that arrives first has nothing to mark, but marking
  // treats null as an empty list, so the value changes from null to empty even though no
  // recommendation was loaded.
  it('reads null after a clear-all and an empty list after the following in-progress load', () => {
    const cleared = run(resourcesActions.loadRecommendedResources.success(List([item(1)])), resourcesActions.clearAllResources());
    expect(cleared.recommended.items).toBeNull();
    const loaded = resourcesReducer(cleared, resourcesActions.loadInProgressActivities.success(List()));
    expect(loaded.recommended.items).toEqual(List());
  });

  // Scores are whole percentages rounded down: 0.456 gives 45, and 7 of 9 is 77.8 and gives 77. A
  // maximum of 0 gives 0 instead of a division by zero. Quiz status p reads as passed, and f as
  // complete.
  it.each([
    ['in progress', resourcesActions.loadInProgressActivities.success(List([inProgress(1, 0.456)])), 'inProgress', 45],
    ['passed', resourcesActions.loadCompletedActivities.success(List([completed(1, 'p', 7, 9)])), 'passed', 77],
    ['complete without a maximum', resourcesActions.loadCompletedActivities.success(List([completed(1, 'f', 3, 0)])), 'complete', 0],
  ])('marks the matching item %s', (_case, statusLoad, status, score) => {
    // The second item has no activity entry, so its status and score must stay null.
    const state = run(resourcesActions.loadRecommendedResources.success(List([item(1), item(2)])), statusLoad);
    expect(state.recommended.items?.map((entry) => [entry.status, entry.score]).toArray()).toEqual([
      [status, score],
      [null, null],
    ]);
  });

  // Each status list is applied by itself, with null in place of the other. The later in-progress
  // list therefore has to leave an existing passed mark alone, even though it names the same
  // article.
  it('keeps a completed mark when the in-progress list arrives later', () => {
    const state = run(
      resourcesActions.loadRecommendedResources.success(List([item(1)])),
      resourcesActions.loadCompletedActivities.success(List([completed(1, 'p', 1, 1)])),
      resourcesActions.loadInProgressActivities.success(List([inProgress(1, 0.2)])),
    );
    expect(state.recommended.items?.first()?.status).toBe('passed');
  });

  // The payload of the removal is the list that remains, not the items taken away, so it replaces
  // the old list whole. Level, hidden item and reassessment flag are held by reducers of their own
  // and are untouched by it.
  it('replaces the items with the remainder after hiding and keeps the choices', () => {
    const state = run(
      resourcesActions.loadRecommendedResources.success(List([item(1), item(2)])),
      resourcesActions.removeRecommendedResources.success(List([item(2)])),
      resourcesActions.loadRecommendedLevel.success(level),
      resourcesActions.selectedRemoveRecommendedResource('uuid-2'),
      resourcesActions.selectedReassessmentCard(true),
    );
    expect(state.recommended).toEqual({ items: List([item(2)]), level, selectedHideItem: 'uuid-2', useReassessmentCard: true });
  });
});

describe('displayed resource', () => {
  // No content was loaded here, so a content item is built from the resource itself, with the
  // resource's contentUUId as its id.
  it('gives a resource opened by legacy ids a content item', () => {
    const state = run(resourcesActions.loadSelectedResource.success(article));
    expect(state.displayedResource).toBe(article);
    expect(state.displayedResourceContent?.id).toBe('c-1');
  });

  // The built content only fills a gap. No request action is replayed here, since a request would
  // empty the content first and the built item would then take its place.
  it('keeps loaded content over the stand-in', () => {
    const content = new ContentItem({ id: 'c-9' });
    const state = run(resourcesActions.setDisplayResourceContent(content), resourcesActions.loadSelectedResource.success(article));
    expect(state.displayedResourceContent).toBe(content);
  });

  // Only article and video records take the quiz uuid. A how-to comes back as the same record, and
  // its plain object has no such key, hence undefined.
  it.each([
    ['an article', article, 'q-1'],
    ['a how-to, which has no quiz', new HowtoResource({ title: 'How to' }), undefined],
  ])('sets the quiz uuid of %s', (_case, resource, quizUUID) => {
    const state = run(resourcesActions.setDisplayResource(resource), resourcesActions.updateDisplayedResourceQuizUUID('q-1'));
    expect((state.displayedResource?.toObject() as { quizUUID?: string }).quizUUID).toBe(quizUUID);
  });

  // A failure raises the flag and leaves the displayed resource as it was. The next request lowers
  // the flag at once, before its outcome is known, so an old failure does not show during a new
  // attempt.
  it.each([
    ['by legacy ids', resourcesActions.loadSelectedResource.failure(500), resourcesActions.loadSelectedResource.request({ contentType: 'article', resourceId: '1', groupId: 2 })],
    ['by content uuid', resourcesActions.loadSelectedUsingUUIDResource.failure(404), resourcesActions.loadSelectedUsingUUIDResource.request('c-1')],
  ])('marks a failed opening %s until the next attempt, keeping what was shown', (_case, failure, retry) => {
    const failed = run(resourcesActions.loadSelectedResource.success(article), failure);
    expect(failed.displayedResourceLoadFailed).toBe(true);
    expect(failed.displayedResource).toBe(article);
    expect(resourcesReducer(failed, retry).displayedResourceLoadFailed).toBe(false);
  });

  // The request between the two loads is essential. It empties the content, so the second success
  // builds a new item with id c-2. Without it the existing content would win and c-1 would stay
  // beside the second resource.
  it('gives a second resource opened by legacy ids its own content, not the last one', () => {
    const other = new ArticleResource({ title: 'Meetings', contentUUId: 'c-2', quizUUID: null });
    const state = run(
      resourcesActions.loadSelectedResource.success(article),
      resourcesActions.loadSelectedResource.request({ contentType: 'article', resourceId: '2', groupId: 3 }),
      resourcesActions.loadSelectedResource.success(other),
    );
    expect(state.displayedResourceContent?.id).toBe('c-2');
  });

  // Resource and content are emptied by separate actions. Setting the resource to null leaves its
  // content in place, so closing takes both.
  it('empties on closing the details', () => {
    const state = run(
      resourcesActions.loadSelectedResource.success(article),
      resourcesActions.setDisplayResource(null),
      resourcesActions.setDisplayResourceContent(null),
    );
    expect([state.displayedResource, state.displayedResourceContent]).toEqual([null, null]);
  });
});

describe('activity lists', () => {
  // Both the request and the success of a reset empty the list. Null stands for not loaded, which
  // a reader can tell from a loaded list without entries.
  it.each([
    ['in-progress', resourcesActions.loadInProgressActivities.success(List([inProgress(1, 0.5)])), resourcesActions.resetInProgressActivities.request(), (s: ResourcesState) => s.inProgress.list],
    ['completed', resourcesActions.loadCompletedActivities.success(List([completed(1, 'p', 1, 1)])), resourcesActions.resetCompletedActivities.request(), (s: ResourcesState) => s.completed.list],
    ['in-progress (polling)', resourcesActions.loadInProgressActivities.success(List([inProgress(1, 0.5)])), resourcesActions.resetInProgressActivities.success(), (s: ResourcesState) => s.inProgress.list],
    ['completed (polling)', resourcesActions.loadCompletedActivities.success(List([completed(1, 'p', 1, 1)])), resourcesActions.resetCompletedActivities.success(), (s: ResourcesState) => s.completed.list],
  ])('the %s list is null until loaded and after a reset', (_case, load, reset, read) => {
    expect(read(run())).toBeNull();
    expect(read(run(load))?.size).toBe(1);
    expect(read(run(load, reset))).toBeNull();
  });
});

// The five lists come from one reducer factory, so the same cases run against each with its own
// actions. The const assertion keeps the area names as literal types, which lets them index the
// state.
describe.each([
  ['articles', articlesActions.loadArticles, articlesActions.loadFilteredArticles, articlesActions.resetArticles, articlesActions.clearArticles],
  ['videos', videosActions.loadVideos, videosActions.loadFilteredVideos, videosActions.resetVideos, videosActions.clearVideos],
  ['howtos', howtosActions.loadHowtos, howtosActions.loadFilteredHowtos, howtosActions.resetHowtos, howtosActions.clearHowtos],
  ['grammar', howtosActions.loadGrammar, howtosActions.loadFilteredGrammar, howtosActions.resetGrammar, howtosActions.clearGrammar],
  ['vocabularies', howtosActions.loadVocabularies, howtosActions.loadFilteredVocabularies, howtosActions.resetVocabularies, howtosActions.clearVocabularies],
] as const)('the %s list', (area, load, loadFiltered, reset, clear) => {
  const read = (state: ResourcesState) => state[area];

  // Filtered and unfiltered loads write to the same loading state, so either kind of request makes
  // the list pending and either kind of failure makes it failed.
  it.each([
    ['idle', []],
    ['pending', [load.request(request)]],
    ['succeeded', [load.request(request), load.success(List())]],
    ['failed', [load.request(request), load.failure(500)]],
    ['pending', [loadFiltered.request(request)]],
    ['failed', [loadFiltered.request(request), loadFiltered.failure(500)]],
  ] as const)('is %s after %j', (loadingState, actions) => {
    expect(read(run(...actions)).loadingState).toBe(loadingState);
  });

  it('appends pages, filters apart, and resets to the given descriptions without reloading', () => {
    // The clear drops the first page, so only the two loads after it count: [1] and then [1, 2].
    // Pages are appended without a check for duplicates.
    const paged = run(load.success(List([item(1)])), clear(), load.success(List([item(1)])), load.success(List([item(2)])));
    expect(read(paged).descriptions).toEqual(List([item(1), item(2)]));
    // After the clear there are no descriptions to start from, so the filtered list holds just its
    // own page, [2], and the descriptions stay empty. The next filtered page makes it [2, 3].
    const filteredApart = run(clear(), loadFiltered.success(List([item(2)])));
    expect(read(filteredApart)).toMatchObject({ descriptions: List(), filtered: List([item(2)]) });
    expect(read(resourcesReducer(filteredApart, loadFiltered.success(List([item(3)])))).filtered).toEqual(List([item(2), item(3)]));
    const filtered = resourcesReducer(paged, loadFiltered.success(List([item(3)])));
    // Before the reset the descriptions are [1, 2] and the filtered list is [1, 2, 3]. The reset
    // replaces the first with its payload, [1], and drops the second.
    const reset_ = resourcesReducer(filtered, reset(List([item(1)])));
    // The state after a reset is succeeded rather than idle, because the list views load a page
    // when they see idle. A clear does go back to idle, so a fresh load follows it.
    expect(read(reset_)).toEqual({ descriptions: List([item(1)]), filtered: null, loadingState: 'succeeded' });
    expect(read(resourcesReducer(paged, clear()))).toEqual({ descriptions: List(), filtered: null, loadingState: 'idle' });
  });

  // The first filtered page starts from the descriptions when there is no filtered list yet: [1,
  // 2] and [3] give [1, 2, 3]. The descriptions themselves stay [1, 2].
  it('pages on from the descriptions it shows until it is filtered', () => {
    const paged = run(load.success(List([item(1), item(2)])), loadFiltered.success(List([item(3)])));
    expect(read(paged)).toMatchObject({ descriptions: List([item(1), item(2)]), filtered: List([item(1), item(2), item(3)]) });
  });

  // Entries already in the store are marked when a status list arrives, in both lists. Item 1
  // keeps its in-progress mark when the completed list, which does not name it, comes second. Item
  // 2 gets 3 of 4, which is 75.
  it('marks its entries, shown and filtered, with status lists that arrive after them', () => {
    const listed = run(load.success(List([item(1), item(2)])), loadFiltered.success(List([item(3)])));
    const marked = [
      resourcesActions.loadInProgressActivities.success(List([inProgress(1, 0.5), inProgress(3, 0.25)])),
      resourcesActions.loadCompletedActivities.success(List([completed(2, 'p', 3, 4)])),
    ].reduce(resourcesReducer, listed);
    const marks = (list: List<ResourceListItem> | null) => list?.map((entry) => [entry.status, entry.score]).toArray();
    expect(marks(read(marked).descriptions)).toEqual([['inProgress', 50], ['passed', 75]]);
    expect(marks(read(marked).filtered)).toEqual([['inProgress', 50], ['passed', 75], ['inProgress', 25]]);
  });

  // A reset keeps the pending state only when the list is unfiltered and a page is on its way, so
  // that page is not asked for twice. With filtered entries present, as in the third row, the list
  // becomes succeeded although a request was made. The descriptions are replaced in all four rows.
  it.each([
    ['a first page on its way stays on its way', [loadFiltered.request(request)], { filtered: null, loadingState: 'pending' }],
    ['an unfiltered page on its way stays on its way', [load.request(request)], { filtered: null, loadingState: 'pending' }],
    ['a page after filtered entries is dropped', [loadFiltered.success(List([item(1)])), loadFiltered.request(request)], { filtered: null, loadingState: 'succeeded' }],
    ['an idle list is ready to be shown', [], { filtered: null, loadingState: 'succeeded' }],
  ] as const)('on a reset, %s', (_case, before, after) => {
    expect(read(resourcesReducer(run(...before), reset(List([item(5)]))))).toEqual({ descriptions: List([item(5)]), ...after });
  });
});

describe('completed how-to blocks', () => {
  const resource = { resourceId: 'h-1' };
  const section = (instanceId: string) => new CompletedSection({ instanceId, dateCompleted: '2026-01-01 10:00:00' });

  // An update carries one section, not a whole block. It is pushed after those already stored
  // under the same resource id, so the order is a, then b.
  it('keys blocks by resource and adds updated sections to the block', () => {
    const state = run(
      howtosActions.loadCompletedBlock.success({ resource, block: new CompletedBlock({ id: 3, sections: List([section('a')]) }) }),
      howtosActions.updateCompletedBlock.success({ resource, section: section('b') }),
    );
    expect(state.howToCompletedBlocks.blocks.get('h-1')?.sections.map((s) => s.instanceId).toArray()).toEqual(['a', 'b']);
  });

  // With no block stored under the id, the update starts from an empty CompletedBlock and adds the
  // section to that, so a section is not lost when no block was loaded first.
  it('starts a block for a section of a how-to without one', () => {
    const state = run(howtosActions.updateCompletedBlock.success({ resource, section: section('a') }));
    expect(state.howToCompletedBlocks.blocks.get('h-1')?.sections.size).toBe(1);
  });
});

describe('search results', () => {
  // Results of successive pages are joined without regard to which keyword they were asked for.
  // Setting the keyword is what empties the list, so it has to come before the new search's
  // results.
  it('appends pages until a new keyword starts over', () => {
    const paged = run(resourcesActions.searchResource.success(List([item(1)])), resourcesActions.searchResource.success(List([item(2)])));
    expect(paged.search.searchResults).toEqual(List([item(1), item(2)]));
    expect(resourcesReducer(paged, resourcesActions.setSearchKeyword({ keyword: 'tea' })).search.searchResults).toEqual(List());
  });

  const { searchResource } = resourcesActions;
  // The ended flag separates two kinds of failure. An Error with the message resource_not_found
  // means nothing more matches, while a failure such as 502 means the search could not run. A page
  // with entries leaves the flag false, since another may follow.
  it.each<[string, UnknownAction[], ResourcesState['searchStatus']]>([
    ['on its way', [searchResource.request({ keyword: 'tea', moduleType: 'all' })], { loadingState: 'pending', ended: false }],
    ['with a page that may have more after it', [searchResource.success(List([item(1)]))], { loadingState: 'succeeded', ended: false }],
    ['ended by an empty page', [searchResource.success(List())], { loadingState: 'succeeded', ended: true }],
    ['ended when nothing (more) matches', [searchResource.failure(new Error('resource_not_found'))], { loadingState: 'failed', ended: true }],
    ['failed when the service could not search', [searchResource.failure(502)], { loadingState: 'failed', ended: false }],
    ['idle again for a new keyword', [searchResource.failure(502), resourcesActions.setSearchKeyword({ keyword: 'tea' })], { loadingState: 'idle', ended: false }],
  ])('reads the search as %s', (_case, actions, status) => {
    expect(run(...actions).searchStatus).toEqual(status);
  });
});

describe('content progress of the displayed resource', () => {
  const progress = (score: number) => resourcesActions.changeResourceContentProgress({ score });
  const howto = new HowtoResource({ title: 'Asking for directions', contentUUId: 'h-1' });
  // Progress is the highest valid score so far: 1/3 then 2/3 gives 2/3, and a later 0 changes
  // nothing. Scores of 1.5, -1 and NaN are ignored, not clamped, so 0.5 stays. Displaying another
  // resource, or none, sets it to 0, and that is why the last row can end at 1/3 after 2/3.
  it.each<[string, UnknownAction[], number]>([
    ['nothing before any report', [], 0],
    ['the reported score', [progress(1 / 3)], 1 / 3],
    ['the higher score of a later tab', [progress(1 / 3), progress(2 / 3)], 2 / 3],
    ['what was reached when an earlier tab reports less', [progress(2 / 3), progress(0)], 2 / 3],
    ['what was reached when the same tab reports again', [progress(0.5), progress(0.5)], 0.5],
    ['what was reached when a score lies outside 0..1', [progress(0.5), progress(1.5), progress(-1), progress(Number.NaN)], 0.5],
    ['nothing once another resource is displayed', [progress(2 / 3), resourcesActions.setDisplayResource(howto)], 0],
    ['nothing once the resource has left the screen', [progress(2 / 3), resourcesActions.setDisplayResource(null)], 0],
    ['the next resource\'s own score, lower than the last one\'s', [progress(2 / 3), resourcesActions.setDisplayResource(null), progress(1 / 3)], 1 / 3],
  ])('is %s', (_case, actions, expected) => {
    expect(run(...actions).resourceContentProgress).toBe(expected);
  });
});

describe('the translation of the displayed resource', () => {
  const { translateAction, translateOriginalText, toggleTranslateSwitchAction } = resourcesActions;
  // The switch is turned on first in each case, so the results also show that requests, replies
  // and failures leave it on.
  const translated = (...actions: UnknownAction[]) => run(toggleTranslateSwitchAction(true), ...actions).displayTranslatedResource;

  it('keeps the lines sent and their translations', () => {
    expect(translated(translateOriginalText(['hello']), translateAction.request({ text: ['hello'] }), translateAction.success({ text: ['hola'] }))).toEqual({
      switch: true,
      originalText: ['hello'],
      content: { text: ['hola'] },
      failed: false,
    });
  });

  // A failure empties the translation, so hola does not stand beside goodbye, but it keeps the
  // lines that were sent. The failed flag lasts until the next request, which lowers it before any
  // reply arrives.
  it('that fails holds no translation for the lines sent, and says it failed until the next request', () => {
    const earlier = [translateOriginalText(['hello']), translateAction.success({ text: ['hola'] })];
    const failed = translated(...earlier, translateOriginalText(['goodbye']), translateAction.request({ text: ['goodbye'] }), translateAction.failure(500));
    expect(failed).toEqual({ switch: true, originalText: ['goodbye'], content: { text: [] }, failed: true });
    expect(translated(...earlier, translateAction.failure(500), translateAction.request({ text: ['goodbye'] })).failed).toBe(false);
  });
});

describe('clear-all', () => {
  // The actions first move the state away from its initial values, and the cleared state is then
  // compared with a fresh one. A field is proved to be cleared only if an action here changed it
  // beforehand, so a new field needs its own action in this sequence.
  it('leaves nothing of the previous learner', () => {
    const blocks = { resource: { resourceId: 'h-1' }, block: new CompletedBlock({ id: 1 }) };
    const used = run(
      resourcesActions.loadSelectedResource.success(article),
      resourcesActions.changeResourceContentProgress({ score: 0.5 }),
      resourcesActions.changeResourceFrom('dashboardCard'),
      resourcesActions.loadInProgressActivities.success(List([inProgress(1, 0.5)])),
      resourcesActions.loadCompletedActivities.success(List([completed(2, 'p', 1, 1)])),
      resourcesActions.loadRecommendedResources.success(List([item(1)])),
      resourcesActions.loadRecommendedLevel.success(level),
      resourcesActions.selectedRemoveRecommendedResource('u'),
      resourcesActions.selectedReassessmentCard(true),
      articlesActions.loadArticles.success(List([item(1)])),
      videosActions.loadFilteredVideos.success(List([item(1)])),
      howtosActions.loadCompletedBlock.success(blocks),
      resourcesActions.searchResource.success(List([item(1)])),
      resourcesActions.searchResource.failure(502),
      resourcesActions.translateAction.success({ text: ['hola'] }),
      resourcesActions.translateOriginalText(['hello']),
      resourcesActions.toggleTranslateSwitchAction(true),
    );
    expect(resourcesReducer(used, coreResourcesActions.clearAllResources())).toEqual(run());
  });
});

// Signing out works differently from a clear-all: the wrapping reducer passes undefined as the
// state, so each part falls back to its initial value without a case of its own. A logout that
// fails counts as a sign-out too.
describe('signing out', () => {
  it("leaves nothing of the learner's catalog", () => {
    const state = run(
      resourcesActions.loadSelectedResource.success(article),
      resourcesActions.loadInProgressActivities.success(List([inProgress(1, 0.5)])),
      videosActions.loadVideos.success(List([item(3)])),
      resourcesActions.loadRecommendedLevel.success(level),
    );
    expect(resourcesReducer(state, userActions.logout.failure(500))).toEqual(resourcesReducer(undefined, { type: '@@init' }));
  });
});
