/*
 * Describes the catalog part of the home gallery as data, with one record per slider tying its
 * text keys, content type, selectors, paging name and request action to the same list. The gallery
 * maps over the array in order, and the slider section takes one record to read the store, build
 * the see-all link and pass the load action on. The fields of a record have to point at the same
 * list, because its items, its failure and its end are read separately.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import type { List } from 'immutable';
import type { BuiltInTextKey } from '@/core';
import type { ActivityListName } from '../../data/activity-lists/list-paging';
import { ContentType } from '../../data/records/content-type';
import type { ResourceListItem } from '../../data/records/resources';
import { articlesActions, howtosActions, videosActions, type ResourceListRequest } from '../../data/resources/actions';
import {
  selectArticles,
  selectArticlesLoadingState,
  selectGrammar,
  selectGrammarLoadingState,
  selectHowtos,
  selectHowtosLoadingState,
  selectVideos,
  selectVideosLoadingState,
  selectVocabularies,
  selectVocabulariesLoadingState,
} from '../../data/resources/selectors';
import type { LoadingState, WithResources } from '../../data/resources/slice';

export interface CatalogSlider {
  /**
   * Used as the React key and in the error boundary's name, as in "videos slider", so two records
   * may not share one.
   */
  id: string;
  title: BuiltInTextKey;
  linkTitle: BuiltInTextKey;
  /**
   * Ends the see-all link: the video record leads to /dashboard/resources/video.
   */
  contentType: ContentType;
  /**
   * Runs inside useSelector, so it should return the same List while the state is unchanged; a new
   * one per call would cause needless renders.
   */
  selectItems: (state: WithResources) => List<ResourceListItem>;
  /**
   * A value of 'failed' shows as a failed load only while the list has not ended.
   */
  selectLoadingState: (state: WithResources) => LoadingState;
  /** The list's name in the paging area, which tells a list that ended from one that failed. */
  listName: ActivityListName;
  /**
   * An action creator, not a finished action: the filters are filled in when the slider asks for a
   * page.
   */
  loadAction: (request: ResourceListRequest) => UnknownAction;
}

/** The catalog sliders of the home gallery, in the order they are shown. */
export const catalogSliders: readonly CatalogSlider[] = [
  {
    id: 'videos',
    title: 'dashboard_title_LatestVideos',
    linkTitle: 'dashboard_linkTitle_LatestVideos',
    contentType: ContentType.Video,
    selectItems: selectVideos,
    selectLoadingState: selectVideosLoadingState,
    listName: 'videos',
    loadAction: videosActions.loadVideos.request,
  },
  {
    id: 'articles',
    title: 'dashboard_title_LatestArticles',
    linkTitle: 'dashboard_linkTitle_LatestArticles',
    contentType: ContentType.Article,
    selectItems: selectArticles,
    selectLoadingState: selectArticlesLoadingState,
    listName: 'articles',
    loadAction: articlesActions.loadArticles.request,
  },
  {
    id: 'grammar',
    title: 'dashboard_title_Grammar',
    linkTitle: 'dashboard_linkTitle_Grammar',
    contentType: ContentType.Grammar,
    selectItems: selectGrammar,
    selectLoadingState: selectGrammarLoadingState,
    listName: 'grammar',
    loadAction: howtosActions.loadGrammar.request,
  },
  {
    id: 'vocabulary',
    title: 'dashboard_title_Vocabulary',
    linkTitle: 'dashboard_linkTitle_Vocabulary',
    contentType: ContentType.Vocabulary,
    selectItems: selectVocabularies,
    selectLoadingState: selectVocabulariesLoadingState,
    listName: 'vocabularies',
    loadAction: howtosActions.loadVocabularies.request,
  },
  {
    id: 'howto',
    title: 'dashboard_title_HowTo',
    linkTitle: 'dashboard_title_HowToLink',
    contentType: ContentType.Howto,
    selectItems: selectHowtos,
    selectLoadingState: selectHowtosLoadingState,
    listName: 'howtos',
    loadAction: howtosActions.loadHowtos.request,
  },
];
