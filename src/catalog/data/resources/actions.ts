/*
 * Defines the action creators through which the catalogue requests resources, lists and progress
 * and receives the answers. Asynchronous work uses triples: the request carries the arguments, the
 * success the result and the failure an untyped error. Creators only build action objects; loading
 * and state changes belong to the epics and reducers that match their types. Several creators come
 * from the core module and are passed on unchanged, so either route yields the same action type.
 */
import { createAction } from '@reduxjs/toolkit';
import type { List } from 'immutable';
import { asyncTriple, completedSectionActions, resourcesActions as sharedResourcesActions, translationActions, type AsyncTriple, type CompletedSectionRequest } from '@/core';
import type { ContentItem } from '../records/content-item';
import type { CompletedBlock, CompletedSection, ContentResource, ResourceListItem } from '../records/resources';
import type { CategoryOption, ContentUuidOfArticle, LevelOption } from '../services/legacy-resource-content-api';
import type { RecommendedLevel } from '../services/recommended-api';
import type { CompletedEntry, InProgressEntry } from './activity-entries';

/**
 * Left unknown so that a handler has to narrow the error before reading anything from it.
 */
type Failure = unknown;

export interface LegacyResourceRequest {
  contentType: string;
  /**
   * Text here, while article and video records hold a number: '50110' === 50110 is false, so
   * convert before comparing.
   */
  resourceId: string;
  groupId: number | null;
}

/** The list filters as chosen: level options by `value`, category options by `id` (comma-separated tag ids). */
export interface ResourceListRequest {
  levels: readonly LevelOption[];
  /**
   * One option may cover several tags: ids "12,15" and "20" are two options but three tag ids, so
   * split them before counting or matching.
   */
  categories: readonly CategoryOption[];
}

/** The completed sections of a resource opened by legacy ids; learnerId is the learner's external id as text. */
export interface CompletedBlockRequest extends LegacyResourceRequest {
  learnerId: string;
}

export interface CompletedBlockOwner {
  resourceId: string;
  groupId: number | null;
}

export type { CompletedSectionRequest };

/**
 * Names the section by `instanceId` alone, without a block id; the success answers with the whole
 * block, including the id that later section updates need.
 */
export interface CompletedBlockSave {
  resource: CompletedBlockOwner;
  user: { learnerId: string };
  section: { instanceId: string };
}

/**
 * Needs the id of an existing block, unlike a save. The success carries just the one section with
 * its completion date, not the block.
 */
export interface CompletedBlockSectionUpdate {
  resource: { resourceId: string };
  section: { blockId: number | string; instanceId: string };
}

/**
 * The shared result of loading and saving: a complete block with its list of sections.
 */
export interface CompletedBlockUpdate {
  resource: { resourceId: string };
  block: CompletedBlock;
}

export interface CompletedSectionUpdate {
  resource: { resourceId: string };
  section: CompletedSection;
}

export type ResourceList = List<ResourceListItem>;

/** The per-type lists of the `resources` area, by their member names there. */
export type ResourceListName = 'videos' | 'articles' | 'howtos' | 'grammar' | 'vocabularies';

/** Content uuids found for entries a list already shows. */
export interface ListContentUuids {
  list: ResourceListName;
  /**
   * These pair uuids with entries already in the named list; they are not new rows to add.
   */
  uuids: readonly ContentUuidOfArticle[];
}

/** "@@name/request", "@@name/success", "@@name/failure". */
export function createLoadResourcesAction<Request = void, Success = void>(name: string): AsyncTriple<Request, Success, Failure> {
  return {
    request: createAction<Request>(`@@${name}/request`),
    success: createAction<Success>(`@@${name}/success`),
    failure: createAction<Failure>(`@@${name}/failure`),
  };
}

/**
 * Taken from the core module and not recreated, so a reducer matching the core creator also reacts
 * to dispatches made through the groups below.
 */
const { clearAllResources, setSearchKeyword, changeResourceContentProgress, changeResourceFrom, selectedReassessmentCard } = sharedResourcesActions;
const { translateAction, translateOriginalText, clearTranslateData, toggleTranslateSwitchAction } = translationActions;

/**
 * Content can be loaded or opened by legacy ids or by content uuid, with separate types for the
 * two routes. The displayed resource and its content record are also set by separate actions, both
 * of which accept null, so code changing one must consider whether the other still belongs to it.
 */
export const resourcesActions = {
  clearAllResources,
  setSearchKeyword,
  loadSelectedResource: asyncTriple<LegacyResourceRequest, ContentResource, Failure>('resources', 'load-selected'),
  /** Its success carries no record for content that no player takes. */
  loadSelectedUsingUUIDResource: asyncTriple<string, ContentResource | null, Failure>('resources', 'load-selected-using-cuuid'),
  openResource: createAction<LegacyResourceRequest>('@@resources/open'),
  openResourceUsingCuuid: createAction<string>('@@resources/open-cuuid'),
  changeResourceContentProgress,
  changeResourceFrom,
  setDisplayResource: createAction<ContentResource | null>('@@resources/set-display-resource'),
  updateDisplayedResourceQuizUUID: createAction<string>('@@resources/update-displayed-resource-quiz-uuid'),
  loadSelectedResourceContent: asyncTriple<void, ContentItem, Failure>('resources', 'load-selected-content'),
  setDisplayResourceContent: createAction<ContentItem | null>('@@resources/set-display-resource-content'),
  startPollingActivityStatuses: asyncTriple('resources', 'poll-all-statuses'),
  stopPollingActivityStatuses: asyncTriple('resources', 'stop-polling-all-statuses'),
  loadInProgressActivities: asyncTriple<void, List<InProgressEntry>, Failure>('resources', 'in-progress'),
  resetInProgressActivities: asyncTriple('resources', 'in-progress-reset'),
  loadCompletedActivities: asyncTriple<void, List<CompletedEntry>, Failure>('resources', 'completed'),
  resetCompletedActivities: asyncTriple('resources', 'completed-reset'),
  loadRecommendedResources: asyncTriple<void, ResourceList, Failure>('resources', 'recommended'),
  loadRecommendedLevel: asyncTriple<void, RecommendedLevel, Failure>('resources', 'recommended-level'),
  removeRecommendedResources: asyncTriple<{ reason: string }, ResourceList, Failure>('resources', 'recommended-hide'),
  selectedRemoveRecommendedResource: createAction<string>('@@resources/recommended-selected-hide'),
  /** The service hid the content (its uuid) for the learner: every list that shows it lets it go. */
  recommendationHidden: createAction<string>('@@resources/recommended-hidden'),
  selectedReassessmentCard,
  listContentUuidsFound: createAction<ListContentUuids>('@@resources/list-content-uuids-found'),
  searchResource: asyncTriple<{ keyword: string; moduleType: string }, ResourceList, Failure>('resources', 'search'),
  translateAction,
  translateOriginalText,
  clearTranslateData,
  toggleTranslateSwitchAction,
};

export const articlesActions = {
  loadArticles: createLoadResourcesAction<ResourceListRequest, ResourceList>('article'),
  loadFilteredArticles: createLoadResourcesAction<ResourceListRequest, ResourceList>('article-filtered'),
  resetArticles: createAction<ResourceList>('@@articles/reset'),
  clearArticles: createAction('@@articles/clear'),
  clearAllResources,
};

/**
 * Follows the article pattern but without `clearAllResources`, which is reached through the
 * resource or article group.
 */
export const videosActions = {
  loadVideos: createLoadResourcesAction<ResourceListRequest, ResourceList>('video'),
  loadFilteredVideos: createLoadResourcesAction<ResourceListRequest, ResourceList>('video-filtered'),
  resetVideos: createAction<ResourceList>('@@videos/reset'),
  clearVideos: createAction('@@videos/clear'),
};

/**
 * Covers grammar and vocabulary lists besides the how-to lessons, under type names of their own,
 * so an answer for one list does not match another's handler. For progress, loading or saving a
 * block yields the whole block, while updating yields one section, so reducers must replace in the
 * first case and merge in the second.
 */
export const howtosActions = {
  openHowto: createAction<LegacyResourceRequest>('@@howtos/open'),
  openHowtoUsingCuuid: createAction<string>('@@howtos/open-cuuid'),
  loadCompletedBlock: asyncTriple<CompletedBlockRequest, CompletedBlockUpdate, Failure>('howtos', 'load-completed-block'),
  saveCompletedBlock: asyncTriple<CompletedBlockSave, CompletedBlockUpdate, Failure>('howtos', 'save-completed-block'),
  updateCompletedBlock: asyncTriple<CompletedBlockSectionUpdate, CompletedSectionUpdate, Failure>('howtos', 'update-completed-block'),
  saveCompletedSection: completedSectionActions.saveCompletedSection,
  loadHowtos: createLoadResourcesAction<ResourceListRequest, ResourceList>('howto'),
  loadFilteredHowtos: createLoadResourcesAction<ResourceListRequest, ResourceList>('howto-filtered'),
  resetHowtos: createAction<ResourceList>('@@howtos/reset'),
  clearHowtos: createAction('@@howtos/clear'),
  loadGrammar: createLoadResourcesAction<ResourceListRequest, ResourceList>('grammar'),
  loadFilteredGrammar: createLoadResourcesAction<ResourceListRequest, ResourceList>('grammar-filtered'),
  resetGrammar: createAction<ResourceList>('@@grammar/reset'),
  clearGrammar: createAction('@@grammar/clear'),
  loadVocabularies: createLoadResourcesAction<ResourceListRequest, ResourceList>('vocabulary'),
  loadFilteredVocabularies: createLoadResourcesAction<ResourceListRequest, ResourceList>('vocabulary-filtered'),
  resetVocabularies: createAction<ResourceList>('@@vocabularies/reset'),
  clearVocabularies: createAction('@@vocabularies/clear'),
};

/**
 * A single action without success or failure counterparts, so the dispatcher gets no outcome to
 * wait for.
 */
export const activitiesActions = {
  trackActivity: createAction<{ name: string }>('@@activities/track'),
};
