import { combineReducers, createReducer, isAnyOf, type ActionCreatorWithPayload, type ActionCreatorWithoutPayload, type Reducer } from '@reduxjs/toolkit';
import { List, Map } from 'immutable';
import { isSignOut, type AsyncTriple } from '@/core';
import { ContentItem } from '../records/content-item';
import { ArticleResource, CompletedBlock, VideoResource, type ContentResource, type ResourceListItem } from '../records/resources';
import type { RecommendedLevel } from '../services/recommended-api';
import type { CompletedEntry, InProgressEntry } from './activity-entries';
import { activityStatusMapper } from './activity-status-mapper';
import {
  articlesActions,
  howtosActions,
  resourcesActions,
  videosActions,
  type ListContentUuids,
  type ResourceList,
  type ResourceListName,
  type ResourceListRequest,
} from './actions';

/** The list views load a page whenever the value is "idle". */
export type LoadingState = 'idle' | 'pending' | 'succeeded' | 'failed';

export interface ResourceListState {
  descriptions: ResourceList;
  filtered: ResourceList | null;
  loadingState: LoadingState;
}

export interface RecommendedState {
  items: ResourceList | null;
  level: RecommendedLevel | null;
  selectedHideItem: string;
  useReassessmentCard: boolean;
}

export interface TranslationState {
  switch: boolean;
  content: { text: readonly string[] };
  originalText: readonly string[];
  /** The last lines sent could not be translated. */
  failed: boolean;
}

/** How the search for the current keyword stands. */
export interface SearchStatus {
  loadingState: LoadingState;
  /** The service has nothing (more) for the keyword. A failure without it means the search could not run. */
  ended: boolean;
}

export interface ResourcesState {
  displayedResource: ContentResource | null;
  displayedResourceContent: ContentItem | null;
  displayedResourceLoadFailed: boolean;
  resourceContentProgress: number;
  resourceFrom: string;
  inProgress: { list: List<InProgressEntry> | null };
  completed: { list: List<CompletedEntry> | null };
  recommended: RecommendedState;
  videos: ResourceListState;
  articles: ResourceListState;
  howtos: ResourceListState;
  grammar: ResourceListState;
  vocabularies: ResourceListState;
  howToCompletedBlocks: { blocks: Map<string, CompletedBlock> };
  search: { searchResults: ResourceList };
  searchStatus: SearchStatus;
  displayTranslatedResource: TranslationState;
}

export interface WithResources {
  resources: ResourcesState;
}

const { clearAllResources } = resourcesActions;

interface ListActions {
  name: ResourceListName;
  load: AsyncTriple<ResourceListRequest, ResourceList, unknown>;
  loadFiltered: AsyncTriple<ResourceListRequest, ResourceList, unknown>;
  reset: ActionCreatorWithPayload<ResourceList>;
  clear: ActionCreatorWithoutPayload;
}

const initialListState: ResourceListState = { descriptions: List(), filtered: null, loadingState: 'idle' };

/** The entries with the uuids found for them; entries that gain none stay the same records, so their cards are left alone. */
function withContentUuids(entries: ResourceList, { uuids }: ListContentUuids): ResourceList {
  const uuidOf = Map(uuids.map(({ articleId, uuid }): [number, string] => [articleId, uuid]));
  return entries.map((entry) => {
    const uuid = entry.contentUUID || entry.legacy.articleId === null ? undefined : uuidOf.get(entry.legacy.articleId);
    return uuid ? entry.set('contentUUID', uuid) : entry;
  });
}

/** Both lists of a type marked afresh; a status list that arrives after a page marks its entries too. */
function remarked(state: ResourceListState, mark: ReturnType<typeof activityStatusMapper>): ResourceListState {
  return { ...state, descriptions: state.descriptions.map(mark), filtered: state.filtered && state.filtered.map(mark) };
}

/** Pages append to their list; the filtered list starts over after a clear or reset. */
function resourceListReducer({ name, load, loadFiltered, reset, clear }: ListActions) {
  return createReducer(initialListState, (builder) => {
    builder
      .addCase(load.request, (state) => ({ ...state, loadingState: 'pending' }))
      .addCase(load.success, (state, { payload }) => ({
        ...state,
        descriptions: state.descriptions.concat(payload),
        loadingState: 'succeeded',
      }))
      .addCase(loadFiltered.request, (state) => ({ ...state, loadingState: 'pending' }))
      // Until it is filtered the list shows its descriptions, so the next page follows them.
      .addCase(loadFiltered.success, (state, { payload }) => ({
        ...state,
        filtered: (state.filtered ?? state.descriptions).concat(payload),
        loadingState: 'succeeded',
      }))
      .addCase(load.failure, (state) => ({ ...state, loadingState: 'failed' }))
      .addCase(loadFiltered.failure, (state) => ({ ...state, loadingState: 'failed' }))
      // Back to the given descriptions without a filter; not "idle", which would start another load.
      // An unfiltered list loses nothing by it, so the page on its way (its first, on a cold start)
      // stays on its way rather than being asked for twice.
      .addCase(reset, (state, { payload }) =>
        state.filtered === null && state.loadingState === 'pending'
          ? { ...state, descriptions: payload }
          : { descriptions: payload, filtered: null, loadingState: 'succeeded' },
      )
      .addCase(resourcesActions.listContentUuidsFound, (state, { payload }) =>
        payload.list === name
          ? { ...state, descriptions: withContentUuids(state.descriptions, payload), filtered: state.filtered && withContentUuids(state.filtered, payload) }
          : state,
      )
      .addCase(resourcesActions.loadInProgressActivities.success, (state, { payload }) => remarked(state, activityStatusMapper(payload, null)))
      .addCase(resourcesActions.loadCompletedActivities.success, (state, { payload }) => remarked(state, activityStatusMapper(null, payload)))
      .addCase(clear, () => initialListState)
      .addCase(clearAllResources, () => initialListState);
  });
}

const remarkItems = (items: ResourceList | null, mark: (item: ResourceListItem) => ResourceListItem) =>
  (items ?? List<ResourceListItem>()).map(mark);

const recommendedReducer = combineReducers({
  items: createReducer<ResourceList | null>(null, (builder) => {
    builder
      .addCase(resourcesActions.loadRecommendedResources.success, (_items, { payload }) => payload)
      .addCase(resourcesActions.removeRecommendedResources.success, (_items, { payload }) => payload)
      .addCase(clearAllResources, () => null)
      .addCase(resourcesActions.loadInProgressActivities.success, (items, { payload }) =>
        remarkItems(items, activityStatusMapper(payload, null)),
      )
      .addCase(resourcesActions.loadCompletedActivities.success, (items, { payload }) =>
        remarkItems(items, activityStatusMapper(null, payload)),
      );
  }),
  level: createReducer<RecommendedLevel | null>(null, (builder) => {
    builder
      .addCase(resourcesActions.loadRecommendedLevel.success, (_level, { payload }) => payload)
      .addCase(clearAllResources, () => null);
  }),
  selectedHideItem: createReducer('', (builder) => {
    builder
      .addCase(resourcesActions.selectedRemoveRecommendedResource, (_item, { payload }) => payload)
      .addCase(clearAllResources, () => '');
  }),
  useReassessmentCard: createReducer(false, (builder) => {
    builder
      .addCase(resourcesActions.selectedReassessmentCard, (_flag, { payload }) => payload)
      .addCase(clearAllResources, () => false);
  }),
});

/** Content of a resource opened by legacy ids: the details show their loader until this is set. */
function contentOfResource(resource: ContentResource): ContentItem {
  const topic = resource.contentMetadata?.topic;
  return new ContentItem({
    id: resource.contentUUId ?? '',
    title: resource.title,
    contentMetadata: resource.contentMetadata,
    topics: topic ? List([topic]) : List(),
  });
}

function withQuizUUID(resource: ContentResource | null, quizUUID: string): ContentResource | null {
  if (resource instanceof ArticleResource) return resource.set('quizUUID', quizUUID);
  if (resource instanceof VideoResource) return resource.set('quizUUID', quizUUID);
  return resource;
}

const displayedResourceReducer = createReducer<ContentResource | null>(null, (builder) => {
  builder
    .addCase(resourcesActions.loadSelectedResource.success, (_resource, { payload }) => payload)
    .addCase(resourcesActions.loadSelectedUsingUUIDResource.success, (_resource, { payload }) => payload)
    .addCase(resourcesActions.setDisplayResource, (_resource, { payload }) => payload)
    .addCase(resourcesActions.updateDisplayedResourceQuizUUID, (resource, { payload }) => withQuizUUID(resource, payload))
    .addCase(clearAllResources, () => null);
});

/**
 * Whether the last attempt to open a resource failed. The details screen shows its loader until
 * the content arrives; with this flag it can say so and offer the way back instead.
 */
const displayedResourceLoadFailedReducer = createReducer(false, (builder) => {
  builder
    .addCase(resourcesActions.loadSelectedResource.failure, () => true)
    .addCase(resourcesActions.loadSelectedUsingUUIDResource.failure, () => true)
    .addCase(resourcesActions.loadSelectedResourceContent.failure, () => true)
    .addCase(resourcesActions.loadSelectedResource.request, () => false)
    .addCase(resourcesActions.loadSelectedUsingUUIDResource.request, () => false)
    .addCase(resourcesActions.setDisplayResource, () => false)
    .addCase(clearAllResources, () => false);
});

const displayedResourceContentReducer = createReducer<ContentItem | null>(null, (builder) => {
  builder
    // A new opening forgets the content of the last one; its own content arrives after the request.
    .addCase(resourcesActions.loadSelectedResource.request, () => null)
    .addCase(resourcesActions.loadSelectedUsingUUIDResource.request, () => null)
    .addCase(resourcesActions.loadSelectedResource.success, (content, { payload }) => content ?? contentOfResource(payload))
    .addCase(resourcesActions.loadSelectedResourceContent.success, (_content, { payload }) => payload)
    .addCase(resourcesActions.setDisplayResourceContent, (_content, { payload }) => payload)
    .addCase(clearAllResources, () => null);
});

/**
 * How far the learner got in the displayed resource. It only grows while the resource stays on
 * screen, so going back to an earlier tab never reports less than was reached; it starts again
 * when another resource (or none) is displayed.
 */
const resourceContentProgressReducer = createReducer(0, (builder) => {
  builder
    .addCase(resourcesActions.changeResourceContentProgress, (progress, { payload }) => reachedProgress(progress, payload.score))
    .addCase(resourcesActions.setDisplayResource, () => 0)
    .addCase(clearAllResources, () => 0);
});

/** A score outside 0..1 (or not a number) is no progress and leaves the value as it was. */
function reachedProgress(progress: number, score: number): number {
  if (!Number.isFinite(score) || score < 0 || score > 1) return progress;
  return Math.max(progress, score);
}

const resourceFromReducer = createReducer('', (builder) => {
  builder
    .addCase(resourcesActions.changeResourceFrom, (_origin, { payload }) => payload)
    .addCase(clearAllResources, () => '');
});

const inProgressReducer = createReducer<{ list: List<InProgressEntry> | null }>({ list: null }, (builder) => {
  builder
    .addCase(resourcesActions.loadInProgressActivities.success, (_state, { payload }) => ({ list: payload }))
    .addCase(clearAllResources, () => ({ list: null }))
    .addMatcher(isAnyOf(resourcesActions.resetInProgressActivities.request, resourcesActions.resetInProgressActivities.success), () => ({ list: null }));
});

const completedReducer = createReducer<{ list: List<CompletedEntry> | null }>({ list: null }, (builder) => {
  builder
    .addCase(resourcesActions.loadCompletedActivities.success, (_state, { payload }) => ({ list: payload }))
    .addCase(clearAllResources, () => ({ list: null }))
    .addMatcher(isAnyOf(resourcesActions.resetCompletedActivities.request, resourcesActions.resetCompletedActivities.success), () => ({ list: null }));
});

const howToCompletedBlocksReducer = createReducer({ blocks: Map<string, CompletedBlock>() }, (builder) => {
  builder
    .addCase(howtosActions.loadCompletedBlock.success, ({ blocks }, { payload }) => ({
      blocks: blocks.set(payload.resource.resourceId, payload.block),
    }))
    .addCase(howtosActions.saveCompletedBlock.success, ({ blocks }, { payload }) => ({
      blocks: blocks.set(payload.resource.resourceId, payload.block),
    }))
    .addCase(howtosActions.updateCompletedBlock.success, ({ blocks }, { payload }) => ({
      blocks: blocks.update(payload.resource.resourceId, new CompletedBlock(), (block) =>
        block.update('sections', (sections) => sections.push(payload.section)),
      ),
    }))
    .addCase(clearAllResources, () => ({ blocks: Map<string, CompletedBlock>() }))
    // Only the displayed lesson's blocks are read, and each opening loads them again: a closed lesson's go with it.
    .addCase(resourcesActions.setDisplayResource, (state, { payload }) => (payload === null ? { blocks: Map<string, CompletedBlock>() } : state));
});

const searchReducer = createReducer({ searchResults: List<ResourceListItem>() }, (builder) => {
  builder
    .addCase(resourcesActions.searchResource.success, (state, { payload }) => ({ searchResults: state.searchResults.concat(payload) }))
    // A new keyword starts a new result list.
    .addCase(resourcesActions.setSearchKeyword, () => ({ searchResults: List<ResourceListItem>() }))
    .addCase(clearAllResources, () => ({ searchResults: List<ResourceListItem>() }));
});

const initialSearchStatus: SearchStatus = { loadingState: 'idle', ended: false };

/** The search handler's failure when the service's one entry says nothing (more) matches. */
const isNothingFound = (error: unknown): boolean => error instanceof Error && error.message === 'resource_not_found';

const searchStatusReducer = createReducer(initialSearchStatus, (builder) => {
  builder
    .addCase(resourcesActions.searchResource.request, (status) => ({ ...status, loadingState: 'pending' }))
    // An empty page has nothing after it either.
    .addCase(resourcesActions.searchResource.success, (_status, { payload }) => ({ loadingState: 'succeeded', ended: payload.isEmpty() }))
    .addCase(resourcesActions.searchResource.failure, (_status, { payload }) => ({ loadingState: 'failed', ended: isNothingFound(payload) }))
    .addCase(resourcesActions.setSearchKeyword, () => initialSearchStatus)
    .addCase(clearAllResources, () => initialSearchStatus);
});

const initialTranslationState: TranslationState = { switch: false, content: { text: [] }, originalText: [], failed: false };

const translationReducer = createReducer(initialTranslationState, (builder) => {
  builder
    .addCase(resourcesActions.translateAction.request, (state) => ({ ...state, failed: false }))
    .addCase(resourcesActions.translateAction.success, (state, { payload }) => ({ ...state, content: payload, failed: false }))
    // No translation is found for the lines sent, so none of an earlier slide stands against them.
    .addCase(resourcesActions.translateAction.failure, (state) => ({ ...state, content: { text: [] }, failed: true }))
    .addCase(resourcesActions.translateOriginalText, (state, { payload }) => ({ ...state, originalText: payload }))
    .addCase(resourcesActions.toggleTranslateSwitchAction, (state, { payload }) => ({ ...state, switch: payload }))
    .addCase(resourcesActions.clearTranslateData, () => initialTranslationState)
    .addCase(clearAllResources, () => initialTranslationState);
});

const resourcesAreaReducer: Reducer<ResourcesState> = combineReducers({
  displayedResource: displayedResourceReducer,
  displayedResourceContent: displayedResourceContentReducer,
  displayedResourceLoadFailed: displayedResourceLoadFailedReducer,
  resourceContentProgress: resourceContentProgressReducer,
  resourceFrom: resourceFromReducer,
  inProgress: inProgressReducer,
  completed: completedReducer,
  recommended: recommendedReducer,
  videos: resourceListReducer({
    name: 'videos',
    load: videosActions.loadVideos,
    loadFiltered: videosActions.loadFilteredVideos,
    reset: videosActions.resetVideos,
    clear: videosActions.clearVideos,
  }),
  articles: resourceListReducer({
    name: 'articles',
    load: articlesActions.loadArticles,
    loadFiltered: articlesActions.loadFilteredArticles,
    reset: articlesActions.resetArticles,
    clear: articlesActions.clearArticles,
  }),
  howtos: resourceListReducer({
    name: 'howtos',
    load: howtosActions.loadHowtos,
    loadFiltered: howtosActions.loadFilteredHowtos,
    reset: howtosActions.resetHowtos,
    clear: howtosActions.clearHowtos,
  }),
  grammar: resourceListReducer({
    name: 'grammar',
    load: howtosActions.loadGrammar,
    loadFiltered: howtosActions.loadFilteredGrammar,
    reset: howtosActions.resetGrammar,
    clear: howtosActions.clearGrammar,
  }),
  vocabularies: resourceListReducer({
    name: 'vocabularies',
    load: howtosActions.loadVocabularies,
    loadFiltered: howtosActions.loadFilteredVocabularies,
    reset: howtosActions.resetVocabularies,
    clear: howtosActions.clearVocabularies,
  }),
  howToCompletedBlocks: howToCompletedBlocksReducer,
  search: searchReducer,
  searchStatus: searchStatusReducer,
  displayTranslatedResource: translationReducer,
});

/** Nothing of a learner's catalog outlives their session. */
export const resourcesReducer: Reducer<ResourcesState> = (state, action) =>
  resourcesAreaReducer(isSignOut(action) ? undefined : state, action);
