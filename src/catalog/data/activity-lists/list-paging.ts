import { createReducer, isAnyOf, type ActionCreatorWithoutPayload, type ActionCreatorWithPayload } from '@reduxjs/toolkit';
import { isSignOut, type AsyncTriple } from '@/core';
import {
  articlesActions,
  howtosActions,
  resourcesActions,
  videosActions,
  type ResourceList,
  type ResourceListName,
  type ResourceListRequest,
} from '../resources/actions';

/** The per-type lists of the `resources` area, by their member names there. */
export type ActivityListName = ResourceListName;

/** Per list, whether the server said it has no more entries. */
export type ActivityListPagingState = Readonly<Record<ActivityListName, boolean>>;

export interface WithActivityListPaging {
  activityListPaging: ActivityListPagingState;
}

type ListLoad = AsyncTriple<ResourceListRequest, ResourceList, unknown>;

interface ListActions {
  load: ListLoad;
  loadFiltered: ListLoad;
  clear: ActionCreatorWithoutPayload;
  reset: ActionCreatorWithPayload<ResourceList>;
}

/** The actions of each list: its pages, its filtered pages, and what empties or resets it. */
export const listActions: Readonly<Record<ActivityListName, ListActions>> = {
  videos: { load: videosActions.loadVideos, loadFiltered: videosActions.loadFilteredVideos, clear: videosActions.clearVideos, reset: videosActions.resetVideos },
  articles: {
    load: articlesActions.loadArticles,
    loadFiltered: articlesActions.loadFilteredArticles,
    clear: articlesActions.clearArticles,
    reset: articlesActions.resetArticles,
  },
  howtos: { load: howtosActions.loadHowtos, loadFiltered: howtosActions.loadFilteredHowtos, clear: howtosActions.clearHowtos, reset: howtosActions.resetHowtos },
  grammar: { load: howtosActions.loadGrammar, loadFiltered: howtosActions.loadFilteredGrammar, clear: howtosActions.clearGrammar, reset: howtosActions.resetGrammar },
  vocabularies: {
    load: howtosActions.loadVocabularies,
    loadFiltered: howtosActions.loadFilteredVocabularies,
    clear: howtosActions.clearVocabularies,
    reset: howtosActions.resetVocabularies,
  },
};

const EMPTY_PAGE = /^Can't load .+ resources list$/;

/**
 * The list service answers a page past the end with a failure of its own ("Can't load video
 * resources list"); a refused or lost request fails with its HTTP status instead, and a reply that is
 * not a list of entries with a `MalformedReplyError`, so neither ends the list.
 */
export const isEmptyPageFailure = (error: unknown): boolean => error instanceof Error && EMPTY_PAGE.test(error.message);

export const initialActivityListPagingState: ActivityListPagingState = {
  videos: false,
  articles: false,
  howtos: false,
  grammar: false,
  vocabularies: false,
};

const listNames = Object.keys(listActions) as ActivityListName[];

/** Whether each list reached its end; a list that is emptied or starts over may have more again. */
export const activityListPagingReducer = createReducer(initialActivityListPagingState, (builder) => {
  for (const name of listNames) {
    const { load, loadFiltered, clear, reset } = listActions[name];
    builder
      .addMatcher(isAnyOf(load.failure, loadFiltered.failure), (state, { payload }) => ({ ...state, [name]: isEmptyPageFailure(payload) }))
      .addMatcher(isAnyOf(load.success, loadFiltered.success, clear, reset), (state) => ({ ...state, [name]: false }));
  }
  builder.addMatcher(isAnyOf(resourcesActions.clearAllResources, isSignOut), () => initialActivityListPagingState);
});

/** The list service has no more entries for the list. Without the area in the store, lists never end. */
export const selectActivityListEnded = (state: Partial<WithActivityListPaging>, name: ActivityListName): boolean =>
  state.activityListPaging?.[name] ?? false;
