/*
 * Sends each search page to the service and turns the reply into marked hits or a failure. The
 * number of results already in the state serves as the offset, so a page must be stored before the
 * next is requested: with two hits held, the search asks from 2.
 */
import { isAnyOf } from '@reduxjs/toolkit';
import { catchError, filter, from, map, mergeMap, of, switchMap } from 'rxjs';
import { isSignOut } from '@/core';
import { resourcesActions } from '../actions';
import { activityMarksOf } from './activity-marks';
import { learningLanguageCode$ } from './learning-language';
import { onePageAtATime } from './one-page-at-a-time';
import type { ResourceEpic } from './resource-deps';

const { searchResource, setSearchKeyword, clearAllResources } = resourcesActions;

/** The title the search service gives its one entry when nothing (more) matches. */
export const resourceNotFound = 'resource_not_found';

interface SearchRequest {
  keyword: string;
  moduleType: string;
}

/**
 * Compares by value, because each request brings its own payload object. Changing either the
 * keyword or the module type makes it a different search.
 */
const isSameSearch = (a: SearchRequest, b: SearchRequest) => a.keyword === b.keyword && a.moduleType === b.moduleType;

/** Pages of hits append to the results; a new keyword empties them and drops the search still running. */
export const searchResourceEpic: ResourceEpic = (action$, state$, { searchApi }) =>
  action$.pipe(
    filter(searchResource.request.match),
    map(({ payload }) => payload),
    onePageAtATime(isSameSearch, action$.pipe(filter(isAnyOf(setSearchKeyword, clearAllResources, isSignOut))), ({ keyword, moduleType }) => {
      // Marks come from the state when the page starts, but the offset is read only once the
      // language is known. A reply with no entries at all counts as a success that adds nothing.
      const { loaders, mark } = activityMarksOf(state$.value);
      return learningLanguageCode$(state$).pipe(
        switchMap((code) => searchApi.search(state$.value.resources.search.searchResults.size, [keyword], code, moduleType)),
        mergeMap((results) =>
          results.first()?.title === resourceNotFound
            ? of(searchResource.failure(new Error(resourceNotFound)))
            : from([...loaders, searchResource.success(results.map(mark))]),
        ),
        catchError((error: unknown) => of(searchResource.failure(error))),
      );
    }),
  );
