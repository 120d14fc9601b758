/*
 * Builds the typed resource pages from one component, with the differences given as a definition
 * per type. Each page reads its own area of the resources state, dispatches that area's load,
 * clear and reset actions, and hands them as callbacks to ResourcesPage, which decides when to
 * call them. The layout around it gets the displayed resource, so list and resource come from the
 * same store.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { ActionCreatorWithoutPayload, ActionCreatorWithPayload } from '@reduxjs/toolkit';
import type { AsyncTriple } from '@/core';
import { selectActivityListEnded, type ActivityListName, type WithActivityListPaging } from '../../data/activity-lists/list-paging';
import type { LoadActivities } from '../activity-lists/use-browse-all-activities';
import { ContentType } from '../../data/records/content-type';
import { articlesActions, howtosActions, videosActions, type ResourceList, type ResourceListRequest } from '../../data/resources/actions';
import { selectDisplayedResource } from '../../data/resources/selectors';
import type { ResourceListState, WithResources } from '../../data/resources/slice';
import { ResourceLayout } from './resource-layout';
import { useResourceRouteParameters, type ResourceRouteProps } from './resource-route';
import { ResourcesPage } from './resources-page';

/**
 * The members of a definition must all point at the same list. If read and reset named different
 * areas, the reset would copy one type's entries into another's list.
 */
interface ListPageDefinition {
  contentType: ContentType;
  list: ActivityListName;
  read: (resources: WithResources['resources']) => ResourceListState;
  /**
   * Only its request action is dispatched here; the results reach the page through the store.
   */
  loadFiltered: AsyncTriple<ResourceListRequest, ResourceList, unknown>;
  clear: ActionCreatorWithoutPayload;
  reset: ActionCreatorWithPayload<ResourceList>;
  /** How-tos are asked for only once the learning language is known. */
  needsLanguage?: boolean;
}

const BASE_URL = '/dashboard/resources';

/** A typed list page: its list in the resources area, shown beside the picked resource. */
function createListPage({ contentType, list, read, loadFiltered, clear, reset, needsLanguage = false }: ListPageDefinition) {
  // The component is created once per definition, when the module loads. Creating it during a
  // render would give React a new component type each time and remount the page with its state
  // lost.
  function ListPage(props: ResourceRouteProps) {
    const dispatch = useDispatch();
    // The store itself is needed beside the selectors, because the reset has to read the state at
    // the time of the call.
    const store = useStore<WithResources>();
    const { resourceLayoutParams, parameters } = useResourceRouteParameters(props);
    const area = useSelector((state: WithResources) => read(state.resources));
    const ended = useSelector((state: WithActivityListPaging) => selectActivityListEnded(state, list));
    const displayed = useSelector(selectDisplayedResource);
    // A filtered list wins even when it is empty, so a filter without matches shows no entries.
    // The full list shows only while filtered is null or undefined.
    const shown = area.filtered ?? area.descriptions;
    // toArray makes a new array on each call; the memo keeps the same one until the shown list
    // changes.
    const resources = useMemo(() => shown.toArray(), [shown]);
    const { language } = props;

    const loadMore: LoadActivities = useCallback(
      (levels, categories) => {
        // An undefined language stops the request on every page, while an empty one stops it just
        // where needsLanguage is set. With '' as language, videos are asked for and how-tos are
        // not. The callback is rebuilt when the language changes, so it never tests an old value.
        if (language === undefined || (needsLanguage && !language)) return;
        dispatch(loadFiltered.request({ levels, categories }));
      },
      [dispatch, language],
    );
    const clearActivities = useCallback(() => dispatch(clear()), [dispatch]);
    // Always the unfiltered list, even while a filter is on, so that a reset does not write
    // filtered results over it.
    const { descriptions } = area;
    // Rebuilt whenever the descriptions change, so the page resets after each change; it resets to the
    // list the store holds when it runs, which may no longer be this render's (a change of learning
    // language empties it in between, and the old language's entries must not come back).
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the descriptions only time the rebuild
    const resetActivities = useCallback(() => dispatch(reset(read(store.getState().resources).descriptions)), [dispatch, store, descriptions]);

    return (
      <ResourceLayout {...resourceLayoutParams} resources={displayed}>
        <ResourcesPage
          activityType={contentType}
          resources={resources}
          loadMore={loadMore}
          clearActivities={clearActivities}
          resetActivities={resetActivities}
          loadingState={area.loadingState}
          ended={ended}
          baseURL={BASE_URL}
          language={parameters.language}
          selectedResource={parameters.selectedResource}
        />
      </ResourceLayout>
    );
  }
  // All pages share one inner function name, so the list name tells them apart in React's tools:
  // 'videos' becomes 'videosPage'.
  ListPage.displayName = `${list}Page`;
  return ListPage;
}

export const VideosPage = createListPage({
  contentType: ContentType.Video,
  list: 'videos',
  read: (resources) => resources.videos,
  loadFiltered: videosActions.loadFilteredVideos,
  clear: videosActions.clearVideos,
  reset: videosActions.resetVideos,
});

export const ArticlesPage = createListPage({
  contentType: ContentType.Article,
  list: 'articles',
  read: (resources) => resources.articles,
  loadFiltered: articlesActions.loadFilteredArticles,
  clear: articlesActions.clearArticles,
  reset: articlesActions.resetArticles,
});

/**
 * The one page that sets needsLanguage, so an empty language holds its request back as well as an
 * undefined one.
 */
export const HowtosPage = createListPage({
  contentType: ContentType.Howto,
  list: 'howtos',
  read: (resources) => resources.howtos,
  loadFiltered: howtosActions.loadFilteredHowtos,
  clear: howtosActions.clearHowtos,
  reset: howtosActions.resetHowtos,
  needsLanguage: true,
});

/**
 * Its actions come from the how-to group, but the state is its own area, so clearing or resetting
 * must use the vocabulary actions and not the how-to ones.
 */
export const VocabulariesPage = createListPage({
  contentType: ContentType.Vocabulary,
  list: 'vocabularies',
  read: (resources) => resources.vocabularies,
  loadFiltered: howtosActions.loadFilteredVocabularies,
  clear: howtosActions.clearVocabularies,
  reset: howtosActions.resetVocabularies,
});

/**
 * Shares the how-to action group in the same way, with its own area and its own paging name.
 */
export const GrammarPage = createListPage({
  contentType: ContentType.Grammar,
  list: 'grammar',
  read: (resources) => resources.grammar,
  loadFiltered: howtosActions.loadFilteredGrammar,
  clear: howtosActions.clearGrammar,
  reset: howtosActions.resetGrammar,
});
