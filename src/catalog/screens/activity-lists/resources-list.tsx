import { memo, useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';
import { selectCurrentUILanguage, useLocalizedStrings } from '@/core';
import { Button, Icon, LanguageText, useRenderInSlices, type RenderSlices } from '@/ui-kit';
import { CardEnvironmentProvider } from '../cards/card-environment';
import { cardKeyOf, type CardSource } from '../cards/card-sources';
import { ListItemCard } from '../cards/list-item-card';
import { ActivityMobileFilters } from '../filters/activity-mobile-filters';
import { FilterDropdown } from '../filters/filter-dropdown';
import { NoFilteredActivities } from '../filters/no-filtered-activities';
import { selectIsActivityCategoriesFailed } from '../../data/filters/selectors';
import { ContentItem } from '../../data/records/content-item';
import type { ResourceSelection } from '../resource-pages/resource-route';
import type { LoadingState } from '../../data/resources/slice';
import { PlacementLevelCard } from '../training-cards/placement-level-card';
import { getMoreActivitiesTitle } from './activity-titles';
import { InfiniteScroller } from './infinite-scroller';
import { useBrowseAllActivities, type LoadActivities } from './use-browse-all-activities';
import { useBrowseAllActivitiesFilters } from './use-browse-all-activities-filters';
import { useListWindow } from './use-list-window';
import './browse-all-activities.css';

/** Stands in a list for the placement-test card. */
export const PLACEMENT_CARD_MARKER = 'placement-card';

/** What a list shows one by one: a record's card, or the placement-test card where the marker stands. */
export type ListEntry = CardSource | typeof PLACEMENT_CARD_MARKER;

export const isCardSource = (entry: ListEntry): entry is CardSource => entry !== PLACEMENT_CARD_MARKER;

export interface ResourcesListProps {
  /** The content type of the list. */
  activityType?: string | null;
  resources: readonly ListEntry[];
  selectedResource?: ResourceSelection | null;
  loadMore: LoadActivities;
  clearActivities?: () => void;
  loadingState: LoadingState;
  /** The server has no more entries: the list stops asking and no retry is offered. */
  ended?: boolean;
  /** The route the cards link under, such as "/dashboard/resources". */
  baseURL?: string;
  isFiltersHide?: boolean;
  /** Entries of the learning plan: curated, so the learner may hide them. */
  isATP?: boolean;
  showProgress?: boolean;
  /** The entries are micro-goal contents. */
  isMicroGoal?: boolean;
  /** Cards show their menu. */
  showKebab?: boolean;
}

// Offset left above the selected card when the list opens on it.
const SELECTED_ITEM_MARGIN = 24;

// A reply of thousands of entries is built a few dozen cards per task, so the page keeps answering.
const LIST_SLICES: RenderSlices = { first: 40, step: 40 };

/**
 * Up to this many entries every card is on the page once built, so the browser's find reaches each
 * one; a longer list draws only the cards around the view, and its cost stays that of a screenful.
 */
export const WHOLE_LIST_LIMIT = 1000;

function isSelected(item: CardSource, selection: ResourceSelection | null | undefined): boolean {
  if (!selection) return false;
  if ('contentUuid' in selection) {
    const uuid = item instanceof ContentItem ? item.id : item.contentUUID;
    return Boolean(uuid) && uuid?.toLowerCase() === selection.contentUuid.toLowerCase();
  }
  return item.legacy.articleId === selection.resourceId && item.legacy.groupId === selection.groupId;
}

/**
 * Where an entry stands in a windowed list, for assistive technology, since only some of the cards
 * are drawn. A whole list leaves both out: its own items tell them, and the size changing at the
 * list's end would draw every card again.
 */
interface Place {
  /** 1-based. */
  position?: number;
  /** -1 while the server may have more. */
  setSize?: number;
}

interface EntryProps extends Place {
  item: CardSource;
  selected: boolean;
  baseURL: string;
  curated: boolean;
  showProgress: boolean;
  showKebab: boolean;
  isMicroGoalContent: boolean;
}

// One row per record; a row renders again only when its record or its selection changes.
const ResourcesListEntry = memo(function ResourcesListEntry({ item, selected, baseURL, curated, showProgress, showKebab, isMicroGoalContent, position, setSize }: EntryProps) {
  return (
    <li className={selected ? 'ResourcesList__item ResourcesList__item_selected_yes' : 'ResourcesList__item'} aria-posinset={position} aria-setsize={setSize}>
      <ListItemCard
        item={item}
        baseURL={baseURL}
        checkIfNew
        showProgress={showProgress}
        curratedData={curated}
        tabIndex={0}
        showKebab={showKebab}
        isMicroGoalContent={isMicroGoalContent}
        isCurrent={selected}
      />
    </li>
  );
});

// The class is where the page's focus rules look for the card.
function PlacementCardEntry({ position, setSize }: Place) {
  return (
    <li className="ResourcesList__item atp-placement-card-leveling" tabIndex={-1} aria-posinset={position} aria-setsize={setSize}>
      <PlacementLevelCard />
    </li>
  );
}

/** Keys stay the records' own; a record listed twice gets its position added, so React never mixes two rows. */
function uniqueKeys(resources: readonly ListEntry[]): string[] {
  const seen = new Set<string>();
  return resources.map((item, position) => {
    const key = isCardSource(item) ? cardKeyOf(item, position) : item;
    const unique = seen.has(key) ? `${key}#${position}` : key;
    seen.add(unique);
    return unique;
  });
}

/** The browse-all list of one content type, loading page after page as the learner scrolls. */
export function ResourcesList({
  activityType = null,
  resources,
  selectedResource,
  loadMore,
  clearActivities,
  loadingState,
  ended = false,
  baseURL,
  isFiltersHide = false,
  isATP = false,
  showProgress = true,
  isMicroGoal = false,
  showKebab = false,
}: ResourcesListProps) {
  const strings = useLocalizedStrings();
  const uiLanguageId = useSelector(selectCurrentUILanguage)?.id;
  const categoriesFailed = useSelector(selectIsActivityCategoriesFailed);
  const list = useBrowseAllActivities({ loadMore, loadingState, isFiltersHide, baseURL, amount: resources.length, ended });
  const { bem, isDesktop, rootRef, listRef, url, scrollPosition, setScrollPosition, levelFilter, categoryFilter } = list;
  const filters = useBrowseAllActivitiesFilters({ setSearchCategory: list.setSearchCategory, clearActivities, loadMore });
  const keys = useMemo(() => uniqueKeys(resources), [resources]);
  const windowed = resources.length > WHOLE_LIST_LIMIT;
  const shown = useRenderInSlices(windowed ? 0 : resources.length, LIST_SLICES);
  const startRef = useRef<HTMLDivElement>(null);
  const listWindow = useListWindow({ keys, listRef, startRef, enabled: windowed });
  const { reveal } = listWindow;
  const [first, last] = windowed ? [listWindow.first, listWindow.last] : [0, shown];
  const shownEntries = useMemo(() => resources.slice(first, last), [resources, first, last]);
  const selectedIndex = useMemo(
    () => (selectedResource ? resources.findIndex((item) => isCardSource(item) && isSelected(item, selectedResource)) : -1),
    [resources, selectedResource],
  );

  // The list opens scrolled to the card the route selects, once that card is there; a long list
  // first moves its window to that card.
  const scrolledToSelection = useRef(false);
  useEffect(() => {
    if (scrolledToSelection.current) return;
    const selected = listRef.current?.querySelector<HTMLElement>('.ResourcesList__item_selected_yes');
    if (!selected) {
      if (windowed && selectedIndex >= 0) reveal(selectedIndex);
      return;
    }
    scrolledToSelection.current = true;
    setScrollPosition(Math.max(0, selected.offsetTop - SELECTED_ITEM_MARGIN));
  }, [shownEntries, listRef, setScrollPosition, windowed, selectedIndex, reveal]);

  const loadNextPage = () => loadMore(levelFilter, categoryFilter);
  const loading = loadingState === 'pending';
  const failed = loadingState === 'failed' && !ended;
  const isEmpty = resources.length === 0 && ended;
  const heading = getMoreActivitiesTitle(activityType);
  const setSize = windowed ? (ended ? resources.length : -1) : undefined;

  return (
    <section ref={rootRef} className={bem.block} aria-label={heading || undefined}>
      <div className={bem.elem('wrapper', { hide: isFiltersHide })}>
        {heading && (
          <h2 className={bem.elem('heading')}>
            <LanguageText text={heading} />
          </h2>
        )}
        {!isFiltersHide && (
          <div id="activity-filters" className={bem.elem('filters')}>
            {isDesktop ? (
              <>
                <FilterDropdown
                  id="level-filter"
                  title={strings.browseAllActivities_filters_title_Level}
                  items={list.defaultLevelOptions}
                  selectedItems={levelFilter}
                  onApply={filters.handleLevelFilter}
                  onCancel={() => undefined}
                  languageId={uiLanguageId}
                />
                <FilterDropdown
                  id="category-filter"
                  title={strings.browseAllActivities_filters_title_Category}
                  items={list.categoryOptions}
                  selectedItems={categoryFilter}
                  onApply={filters.handleCategoryFilter}
                  onCancel={() => filters.onSearchCategories('')}
                  isAlphabetOrder
                  hasSearch
                  searchText={list.searchCategory}
                  onSearch={filters.onSearchCategories}
                  isLoading={list.isCategoriesLoading}
                  loadFailed={categoriesFailed}
                />
              </>
            ) : (
              <Button type="button" variant="outlined" className={bem.elem('filters-button', { applied: filters.isFiltersApplied })} onClick={list.toggleOpenMobileFilters}>
                <Icon name="filter" width={18} height={18} aria-hidden="true" />
                <LanguageText text={strings.browseAllActivities_filters_title} />
              </Button>
            )}
          </div>
        )}
      </div>
      {isEmpty ? (
        <div className={bem.elem('empty')}>
          {filters.isFiltersApplied ? (
            <NoFilteredActivities title={strings.browseAllActivities_no_filtered_title} subtitle={strings.browseAllActivities_no_filtered_subtitle} />
          ) : (
            <p role="status">
              <LanguageText text={strings.browseAllActivities_list_empty} />
            </p>
          )}
        </div>
      ) : (
        <InfiniteScroller
          onLoadMore={loadNextPage}
          loading={loading}
          amount={resources.length}
          // The next page waits until every entry held is on the page, or the window reaches the end.
          canLoadMore={!ended && !failed && (windowed || shown === resources.length)}
          failed={failed}
          onRetry={loadNextPage}
          scrollPosition={scrollPosition}
        >
          <CardEnvironmentProvider>
            {windowed && <div ref={startRef} className={bem.elem('room')} style={{ height: listWindow.before }} aria-hidden="true" />}
            <ul ref={listRef} className={bem.elem('list', { windowed })} onKeyDown={filters.handleResourcesLinkListKeyPress} onFocus={listWindow.follow}>
              {shownEntries.map((item, offset) => {
                const position = windowed ? first + offset + 1 : undefined;
                const key = keys[first + offset];
                return isCardSource(item) ? (
                  <ResourcesListEntry
                    key={key}
                    position={position}
                    setSize={setSize}
                    item={item}
                    selected={isSelected(item, selectedResource)}
                    baseURL={url}
                    curated={isATP}
                    showProgress={showProgress}
                    showKebab={showKebab}
                    isMicroGoalContent={isMicroGoal}
                  />
                ) : (
                  <PlacementCardEntry key={key} position={position} setSize={setSize} />
                );
              })}
            </ul>
            {windowed && <div className={bem.elem('room')} style={{ height: listWindow.after }} aria-hidden="true" />}
          </CardEnvironmentProvider>
        </InfiniteScroller>
      )}
      {!isFiltersHide && !isDesktop && (
        <ActivityMobileFilters
          isOpened={list.isMobileFiltersOpen}
          toggleOpen={list.toggleOpenMobileFilters}
          searchText={list.searchCategory}
          onSearch={filters.onSearchCategories}
          loadActivities={filters.updateActivities}
        />
      )}
    </section>
  );
}
