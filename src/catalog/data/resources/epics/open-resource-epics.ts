import { isAnyOf, type Action } from '@reduxjs/toolkit';
import { EMPTY, catchError, concat, filter, from, map, mergeMap, of, switchMap, takeUntil, throwError, type Observable } from 'rxjs';
import { isSignOut } from '@/core';
import { ContentType, normalizeContentType } from '../../records/content-type';
import type { ResourceByUuid } from '../../services/howtos-api';
import { howtosActions, resourcesActions, type LegacyResourceRequest } from '../actions';
import { activityMarksOf } from './activity-marks';
import { learningLanguageCode$ } from './learning-language';
import { learnerIdOf } from './learner-id';
import type { ResourceEpic } from './resource-deps';

const { openResource, openResourceUsingCuuid, loadSelectedResource, loadSelectedUsingUUIDResource, loadSelectedResourceContent } = resourcesActions;
const { openHowto, openHowtoUsingCuuid, loadCompletedBlock } = howtosActions;

export const openResourceEpic: ResourceEpic = (action$) =>
  action$.pipe(
    filter(openResource.match),
    map(({ payload }) => openHowto(payload)),
  );

export const openResourceUsingCuuidEpic: ResourceEpic = (action$) =>
  action$.pipe(
    filter(openResourceUsingCuuid.match),
    map(({ payload }) => openHowtoUsingCuuid(payload)),
  );

/** Every resource opened by legacy ids loads its completed how-to sections too, whatever its type. */
export const openHowtoEpic: ResourceEpic = (action$, state$) =>
  action$.pipe(
    filter(openHowto.match),
    mergeMap(({ payload }) =>
      from([loadSelectedResource.request(payload), loadCompletedBlock.request({ ...payload, learnerId: learnerIdOf(state$.value) })]),
    ),
  );

export const openHowtoUsingCuuidEpic: ResourceEpic = (action$) =>
  action$.pipe(
    filter(openHowtoUsingCuuid.match),
    map(({ payload }) => loadSelectedUsingUUIDResource.request(payload)),
  );

const uuidLoadFailed = (error: unknown): Observable<Action> =>
  from([loadSelectedUsingUUIDResource.failure(error), loadSelectedResourceContent.failure(error)]);

const isResourcePair = (result: ResourceByUuid | number | Error): result is ResourceByUuid => typeof result === 'object' && !(result instanceof Error);

/**
 * Loads the resource on display, by legacy ids or by content uuid. Opening another resource drops
 * the load still running for the earlier one, whose reply would replace the newer resource on display.
 * Every failure ends in the failure action, so the details stop waiting.
 */
export const loadDisplayedResourceEpic: ResourceEpic = (action$, state$, { howtosApi, resourceContentApi }) => {
  const byLegacyIds = ({ contentType, resourceId, groupId }: LegacyResourceRequest): Observable<Action> => {
    const record$ =
      normalizeContentType(contentType) === ContentType.Workshop
        ? groupId === null
          ? throwError(() => new Error('A workshop opens by its group id'))
          : resourceContentApi.load({ groupId, articleId: resourceId })
        : learningLanguageCode$(state$).pipe(
            switchMap((languageCode) => howtosApi.loadContent({ contentType, resourceId, groupId: groupId ?? undefined, languageCode })),
          );
    return record$.pipe(
      mergeMap((record) => concat(of(loadSelectedResource.success(record)), itemOfStandaloneQuiz$(contentType, resourceId, groupId))),
      catchError((error: unknown) => of(loadSelectedResource.failure(error))),
    );
  };

  // A standalone quiz's instruction screen reads its content item (welcome slide, levels, group),
  // which the legacy reply lacks. Without it the screen still shows its title and Start.
  const itemOfStandaloneQuiz$ = (contentType: string, resourceId: string, groupId: number | null): Observable<Action> =>
    normalizeContentType(contentType) !== ContentType.Quiz || groupId === null
      ? EMPTY
      : resourceContentApi.loadItem({ groupId, articleId: resourceId }).pipe(
          map((item) => loadSelectedResourceContent.success(item)),
          catchError(() => EMPTY),
        );

  const byUuid = (uuid: string): Observable<Action> => {
    const { loaders, mark } = activityMarksOf(state$.value);
    return howtosApi.loadContentUsingUUID(uuid).pipe(
      mergeMap((result) => {
        if (!isResourcePair(result)) return uuidLoadFailed(result);
        // Content that no player takes comes without its record, so the details can say so.
        return from([...loaders, loadSelectedResourceContent.success(mark(result.b)), loadSelectedUsingUUIDResource.success(result.a)]);
      }),
      catchError(uuidLoadFailed),
    );
  };

  return action$.pipe(
    filter(isAnyOf(loadSelectedResource.request, loadSelectedUsingUUIDResource.request)),
    switchMap((action) =>
      (loadSelectedResource.request.match(action) ? byLegacyIds(action.payload) : byUuid(action.payload)).pipe(
        takeUntil(action$.pipe(filter(isSignOut))),
      ),
    ),
  );
};
