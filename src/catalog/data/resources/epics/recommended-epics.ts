/*
 * Turns recommendation requests into service calls and their replies into success or failure
 * actions. Each handler first checks that a learner is signed in, then waits for the learning
 * language, then calls the service with both ids. Errors are caught inside the inner stream, so a
 * failed call ends that one request and the epic goes on answering later ones. The two loads let a
 * newer request replace the running one, whereas hiding lets the running one finish.
 */
import { isAnyOf } from '@reduxjs/toolkit';
import { List } from 'immutable';
import { catchError, exhaustMap, filter, from, map, mergeMap, of, switchMap, takeUntil } from 'rxjs';
import { isSignOut, selectUserUUID } from '@/core';
import type { ResourceListItem } from '../../records/resources';
import { resourcesActions } from '../actions';
import { activityMarksOf } from './activity-marks';
import { learningLanguageUuid$ } from './learning-language';
import type { ResourceEpic } from './resource-deps';

const { loadRecommendedResources, loadRecommendedLevel, removeRecommendedResources, selectedRemoveRecommendedResource, recommendationHidden, clearAllResources } =
  resourcesActions;

const noLearner = () => new Error('No signed-in learner');
/**
 * Stops the two loads: their replies belong to one learner and one learning language, and either
 * action means that pairing no longer holds.
 */
const endsTheLearnerContext = isAnyOf(clearAllResources, isSignOut);

/** The recommendations of the current learning language, marked with the learner's progress. */
export const loadRecommendedResourcesEpic: ResourceEpic = (action$, state$, { recommendedApi }) =>
  action$.pipe(
    filter(loadRecommendedResources.request.match),
    switchMap(() => {
      // The learner is checked before the wait for the language, so a missing one fails at once
      // instead of leaving the request pending. The marks are also taken from the state at this
      // moment, not from the state when the reply arrives.
      const learnerUuid = selectUserUUID(state$.value);
      if (!learnerUuid) return of(loadRecommendedResources.failure(noLearner()));
      const { loaders, mark } = activityMarksOf(state$.value);
      return learningLanguageUuid$(state$).pipe(
        switchMap((topicUuid) => recommendedApi.loadRecommendedItems(topicUuid, learnerUuid)),
        mergeMap((items) => from([...loaders, loadRecommendedResources.success(items.map(mark))])),
        catchError((error: unknown) => of(loadRecommendedResources.failure(error))),
        // A reply for the language the learner just left must not fill the cleared list.
        takeUntil(action$.pipe(filter(endsTheLearnerContext))),
      );
    }),
  );

export const loadRecommendedLevelEpic: ResourceEpic = (action$, state$, { recommendedApi }) =>
  action$.pipe(
    filter(loadRecommendedLevel.request.match),
    switchMap(() => {
      const learnerUuid = selectUserUUID(state$.value);
      if (!learnerUuid) return of(loadRecommendedLevel.failure(noLearner()));
      // The language wait sits inside the switchMap, so a repeated request also drops a wait still
      // going on and cannot lead to two calls once the language is known.
      return learningLanguageUuid$(state$).pipe(
        switchMap((topicUuid) => recommendedApi.loadTestLevel(topicUuid, learnerUuid)),
        map((level) => loadRecommendedLevel.success(level)),
        catchError((error: unknown) => of(loadRecommendedLevel.failure(error))),
        takeUntil(action$.pipe(filter(endsTheLearnerContext))),
      );
    }),
  );

/**
 * A list that was never loaded (null) gives an empty list. Otherwise every entry with this content
 * UUID goes and the rest keep their order: hiding uuid-2 from entries 1, 2, 3 leaves 1, 3.
 */
const withoutContent = (items: List<ResourceListItem> | null, contentUuid: string) =>
  (items ?? List<ResourceListItem>()).filter((item) => item.contentUUID !== contentUuid);

/**
 * Hides the recommendation chosen in the dialog. On success the dialog closes; on failure the choice
 * stays, so the dialog stays open. A second Hide while one is on its way is ignored.
 */
export const removeRecommendedResourcesEpic: ResourceEpic = (action$, state$, { recommendedApi }) =>
  action$.pipe(
    filter(removeRecommendedResources.request.match),
    exhaustMap(({ payload: { reason } }) => {
      // The choice is fixed when Hide is pressed, so the service, the shortened list and the
      // notice all use the same id. The items are read later, once the removal has succeeded, so
      // changes made to the list meanwhile are kept.
      const contentId = state$.value.resources.recommended.selectedHideItem;
      const userUUID = selectUserUUID(state$.value);
      if (!contentId) return of(removeRecommendedResources.failure(new Error('No recommendation chosen to hide')));
      if (!userUUID) return of(removeRecommendedResources.failure(noLearner()));
      return learningLanguageUuid$(state$).pipe(
        switchMap((topicUUID) => recommendedApi.removeRecommendedItem({ topicUUID, userUUID, contentId, reason })),
        mergeMap(() =>
          from([
            removeRecommendedResources.success(withoutContent(state$.value.resources.recommended.items, contentId)),
            recommendationHidden(contentId),
            selectedRemoveRecommendedResource(''),
          ]),
        ),
        catchError((error: unknown) => of(removeRecommendedResources.failure(error))),
        takeUntil(action$.pipe(filter(isSignOut))),
      );
    }),
  );
