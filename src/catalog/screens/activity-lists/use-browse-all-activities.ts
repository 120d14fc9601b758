import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocation } from 'react-router';
import { selectCurrentLanguageUUID } from '@/account';
import { useBem, useWindowSize } from '@/ui-kit';
import { loadActivityCategories } from '../../data/filters/actions';
import { useActivityFilters } from '../filters/activity-filter-context';
import type { FilterOption } from '../filters/filter-option';
import { selectIsActivityCategoriesLoading } from '../../data/filters/selectors';
import type { LoadingState } from '../../data/resources/slice';

/** Asks for the next page of a list with the applied level and category filters. */
export type LoadActivities = (levels: FilterOption[], categories: FilterOption[]) => void;

export interface BrowseAllActivitiesOptions {
  loadMore: LoadActivities;
  loadingState: LoadingState;
  isFiltersHide?: boolean;
  /** The route the cards link under; the current path when not given. */
  baseURL?: string;
  /** How many entries the list holds. */
  amount?: number;
  /** The server has no more entries. */
  ended?: boolean;
}

/** The header of the page: the back bar when there is one. */
const headerElementOf = (): HTMLElement => document.getElementById('back-bar') ?? document.body;

/** The set-up of a browse-all list: its first page, its categories, its filters and its scroll state. */
export function useBrowseAllActivities({ loadMore, loadingState, isFiltersHide = false, baseURL, amount, ended = false }: BrowseAllActivitiesOptions) {
  const bem = useBem('browse-all-activities');
  const dispatch = useDispatch();
  const { pathname } = useLocation();
  const { isMobile } = useWindowSize();
  const filters = useActivityFilters();
  const { levelFilter, categoryFilter } = filters;
  const languageUUID = useSelector(selectCurrentLanguageUUID);
  const isCategoriesLoading = useSelector(selectIsActivityCategoriesLoading);
  const rootRef = useRef<HTMLDivElement>(null);
  const listRef = useRef<HTMLUListElement>(null);
  const [headerElement, setHeaderElement] = useState<HTMLElement | null>(null);
  const [scrollPosition, setScrollPosition] = useState(0);
  const [isFiltersOpen, setFiltersOpen] = useState(false);
  const [isMobileFiltersOpen, setMobileFiltersOpen] = useState(false);
  const [searchCategory, setSearchCategory] = useState('');

  // An empty list that is not loading also needs its first page: a reset of a filtered list empties
  // it without starting a load. The page is asked for in the commit that mounts the list, ahead of
  // the (passive) effects of the page and frame around it and the requests they start.
  const needsFirstPage = amount === 0 && loadingState === 'succeeded' && !ended;
  useLayoutEffect(() => {
    if (loadingState === 'idle' || needsFirstPage) loadMore(levelFilter, categoryFilter);
  }, [loadingState, needsFirstPage, loadMore, levelFilter, categoryFilter]);

  useEffect(() => {
    // A list without filters has no use for the categories.
    if (!languageUUID || isFiltersHide) return;
    dispatch(loadActivityCategories.request({ languageUUID: String(languageUUID) }));
  }, [dispatch, languageUUID, isFiltersHide]);

  useEffect(() => setHeaderElement(headerElementOf()), []);

  const toggleOpenFilters = useCallback(() => setFiltersOpen((open) => !open), []);
  const toggleOpenMobileFilters = useCallback(() => setMobileFiltersOpen((open) => !open), []);

  return {
    bem,
    isDesktop: !isMobile,
    headerElement,
    rootRef,
    url: baseURL ?? pathname,
    listRef,
    scrollPosition,
    setScrollPosition,
    defaultLevelOptions: filters.defaultLevelOptions,
    levelFilter,
    defaultCategoryOptions: filters.defaultCategoryOptions,
    categoryOptions: filters.categoryOptions,
    categoryFilter,
    isCategoriesLoading,
    isFiltersOpen,
    isMobileFiltersOpen,
    toggleOpenFilters,
    toggleOpenMobileFilters,
    searchCategory,
    setSearchCategory,
  };
}
