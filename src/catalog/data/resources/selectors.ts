/*
 * Reads single values out of the resources area of the store for the rest of the program. Nearly
 * all go through one memoized helper keyed on the area itself, so changes elsewhere in the store
 * do not make them run again. Lists come back as the references the reducer stored, so an
 * unchanged list stays the same object.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { WithResources } from './slice';

const selectArea = (state: WithResources) => state.resources;

/**
 * The reader runs again only when the area's reference changes. It should return something already
 * held in the area or a primitive: a list built inside it would be new after each change to the
 * area, however unrelated.
 */
const member = <T>(read: (area: WithResources['resources']) => T) => createSelector([selectArea], read);

export const selectHowtos = member((area) => area.howtos.descriptions);
/**
 * Null while no filter is applied, which differs from an empty list, the result of a filter
 * without matches.
 */
export const selectFilteredHowtos = member((area) => area.howtos.filtered);
/**
 * Filtered and unfiltered loads of a type share this one value.
 */
export const selectHowtosLoadingState = member((area) => area.howtos.loadingState);
export const selectGrammar = member((area) => area.grammar.descriptions);
export const selectFilteredGrammar = member((area) => area.grammar.filtered);
export const selectGrammarLoadingState = member((area) => area.grammar.loadingState);
export const selectVocabularies = member((area) => area.vocabularies.descriptions);
export const selectFilteredVocabularies = member((area) => area.vocabularies.filtered);
export const selectVocabulariesLoadingState = member((area) => area.vocabularies.loadingState);
export const selectVideos = member((area) => area.videos.descriptions);
export const selectFilteredVideos = member((area) => area.videos.filtered);
export const selectVideosLoadingState = member((area) => area.videos.loadingState);
export const selectArticles = member((area) => area.articles.descriptions);
export const selectFilteredArticles = member((area) => area.articles.filtered);
export const selectArticlesLoadingState = member((area) => area.articles.loadingState);
export const selectHowToCompletedBlocks = member((area) => area.howToCompletedBlocks.blocks);
/**
 * Null until something is loaded and again after a clear-all.
 */
export const selectRecommendedItems = member((area) => area.recommended.items);
export const selectRecommendedLevel = member((area) => area.recommended.level);
export const selectSelectedHideItem = member((area) => area.recommended.selectedHideItem);
export const selectUseReassessmentCard = member((area) => area.recommended.useReassessmentCard);
export const selectDisplayedResource = member((area) => area.displayedResource);
export const selectDisplayedResourceContent = member((area) => area.displayedResourceContent);
/**
 * The empty string stands for no displayed content, so the result is a string in either case.
 */
export const selectDisplayedResourceContentId = member((area) => area.displayedResourceContent?.id ?? '');
export const selectResourceOrigin = member((area) => area.resourceFrom);
export const selectSearchResults = member((area) => area.search.searchResults);
export const selectSearchStatus = member((area) => area.searchStatus);

export const selectDisplayedResourceLoadFailed = (state: WithResources) => state.resources.displayedResourceLoadFailed;
