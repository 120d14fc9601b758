import { isAnyOf, type ActionCreatorWithoutPayload, type ActionCreatorWithPayload } from '@reduxjs/toolkit';
import { catchError, EMPTY, filter, from, map, mergeMap, of, switchMap, takeUntil, type Observable } from 'rxjs';
import { isSignOut, type AsyncTriple } from '@/core';
import type { CategoryOption, LevelOption } from '../../services/legacy-resource-content-api';
import { listActions } from '../../activity-lists/list-paging';
import { resourcesActions, type ResourceList, type ResourceListName, type ResourceListRequest } from '../actions';
import type { ResourceListState, ResourcesState } from '../slice';
import { activityMarksOf } from './activity-marks';
import { learningLanguageCode$ } from './learning-language';
import { onePageAtATime } from './one-page-at-a-time';
import type { ResourceEpic, ResourceListService } from './resource-deps';

type ListLoad = AsyncTriple<ResourceListRequest, ResourceList, unknown>;
type PageCall = (
  service: ResourceListService,
) => (index: number, languageCode: string, levels: readonly LevelOption[], categories: readonly CategoryOption[]) => Observable<ResourceList>;

interface ListActions {
  load: ListLoad;
  loadFiltered: ListLoad;
  clear: ActionCreatorWithoutPayload;
  reset: ActionCreatorWithPayload<ResourceList>;
}

const sameValues = <T>(a: readonly T[], b: readonly T[], key: (option: T) => string) =>
  a.length === b.length && a.every((option, position) => key(option) === key(b[position]));

const isSameRequest = (a: ResourceListRequest, b: ResourceListRequest) =>
  sameValues(a.levels, b.levels, (level) => level.value) && sameValues(a.categories, b.categories, (category) => category.id);

interface HeldEntries {
  entries: ResourceList | null;
  /** A reset of the list keeps these entries, so a page that follows them is still wanted after it. */
  keptByReset: boolean;
}

/**
 * The handler of one kind of list page. The index is the number of entries the list already holds
 * when the page is asked for; statuses come from the state that came with the request.
 */
function listPageEpic(
  load: ListLoad,
  held: (area: ResourcesState) => HeldEntries,
  fetchPage: PageCall,
  emptiedBy: (action: unknown) => boolean,
  resetBy: (action: unknown) => boolean,
): ResourceEpic {
  return (action$, state$, { legacyResourceContentApi }) =>
    action$.pipe(
      filter(load.request.match),
      map(({ payload }) => payload),
      onePageAtATime(isSameRequest, action$.pipe(filter(emptiedBy)), (request) => {
        const { loaders, mark } = activityMarksOf(state$.value);
        return learningLanguageCode$(state$).pipe(
          switchMap((code) => {
            const { entries, keptByReset } = held(state$.value.resources);
            const page$ = fetchPage(legacyResourceContentApi)(entries?.size ?? 0, code, request.levels, request.categories);
            return keptByReset ? page$ : page$.pipe(takeUntil(action$.pipe(filter(resetBy))));
          }),
          mergeMap((items) => from([...loaders, load.success(items.map(mark))])),
          catchError((error: unknown) => of(load.failure(error))),
        );
      }),
    );
}

/** Article ids of the entries that still lack their content uuid. */
const articleIdsWithoutUuid = (entries: ResourceList): number[] =>
  entries.flatMap((entry) => (entry.contentUUID || entry.legacy.articleId === null ? [] : [entry.legacy.articleId])).toArray();

/**
 * The content uuids of each page, looked up once the page is shown: the cards open by legacy ids
 * until then, so the lookup never holds them back, nor the next page, which may be asked for meanwhile.
 */
function contentUuidEpic(name: ResourceListName, actions: ListActions, emptiedBy: (action: unknown) => boolean): ResourceEpic {
  return (action$, _state$, { legacyResourceContentApi }) =>
    action$.pipe(
      filter(isAnyOf(actions.load.success, actions.loadFiltered.success)),
      mergeMap(({ payload }) => {
        const articleIds = articleIdsWithoutUuid(payload);
        if (articleIds.length === 0) return EMPTY;
        return legacyResourceContentApi.loadContentUuids(articleIds).pipe(
          filter((uuids) => uuids.length > 0),
          map((uuids) => resourcesActions.listContentUuidsFound({ list: name, uuids })),
          takeUntil(action$.pipe(filter(emptiedBy))),
        );
      }),
    );
}

/**
 * Both lists of a type. Both are emptied by clear. A reset drops the filtered entries: a page after
 * them is dropped with them, but until the list is filtered it shows (and pages on from) its
 * descriptions, which a reset keeps.
 */
function listEpicsOf(
  name: ResourceListName,
  actions: ListActions,
  readList: (area: ResourcesState) => ResourceListState,
  fetchPage: PageCall,
): ResourceEpic[] {
  const cleared = isAnyOf(actions.clear, resourcesActions.clearAllResources, isSignOut);
  const reset = isAnyOf(actions.reset);
  return [
    contentUuidEpic(name, actions, cleared),
    listPageEpic(actions.load, (area) => ({ entries: readList(area).descriptions, keptByReset: true }), fetchPage, cleared, reset),
    listPageEpic(
      actions.loadFiltered,
      (area) => {
        const { filtered, descriptions } = readList(area);
        return { entries: filtered ?? descriptions, keptByReset: filtered === null };
      },
      fetchPage,
      cleared,
      reset,
    ),
  ];
}

export const listPageEpics: ResourceEpic[] = [
  ...listEpicsOf('videos', listActions.videos, (area) => area.videos, (service) => service.loadVideoList.bind(service)),
  ...listEpicsOf('articles', listActions.articles, (area) => area.articles, (service) => service.loadArticlesList.bind(service)),
  ...listEpicsOf('howtos', listActions.howtos, (area) => area.howtos, (service) => service.loadHowtosList.bind(service)),
  ...listEpicsOf('grammar', listActions.grammar, (area) => area.grammar, (service) => service.loadGrammarList.bind(service)),
  ...listEpicsOf('vocabularies', listActions.vocabularies, (area) => area.vocabularies, (service) => service.loadVocabulariesList.bind(service)),
];
