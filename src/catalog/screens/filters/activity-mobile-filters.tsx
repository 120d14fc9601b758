/*
 * Shows the level and category filters together in a bottom sheet and keeps the learner's changes
 * apart from the applied filters until they are confirmed. Applied choices come from the filter
 * context, and each gets a pending copy that the option lists toggle. Apply writes both copies
 * back to the context and asks the owner to load; Cancel puts the copies back. The owner holds the
 * open state and the search text, and narrows the listed categories when the search changes.
 */
import { useState, type UIEvent } from 'react';
import { useSelector } from 'react-redux';
import { selectIsRtl, useLocalizedStrings } from '@/core';
import { BottomSheet, Button, LanguageText, ScrollBox, useBem, useTouchMoveGuard } from '@/ui-kit';
import { selectCurrentLanguageCode, type WithLearnerProfile } from '@/account';
import { useActivityFilters } from './activity-filter-context';
import { DynamicSearchInput } from './dynamic-search-input';
import { isSameFilterSet, type FilterOption } from './filter-option';
import { FilterOptionList } from './filter-option-list';
import { usePendingSelection } from './pending-selection';
import { selectIsActivityCategoriesFailed, selectIsActivityCategoriesLoading } from '../../data/filters/selectors';
import './activity-mobile-filters.css';

export interface ActivityMobileFiltersProps {
  isOpened: boolean;
  /**
   * Called once by each way of closing. An owner that flips its flag here would open the sheet
   * again on a second call.
   */
  toggleOpen: () => void;
  searchText?: string;
  /**
   * The owner has to narrow the category options of the context itself; the sheet lists whatever
   * it finds there.
   */
  onSearch: (text: string) => void;
  /**
   * Gets the newly applied choices as arguments, because the context shows them only from the next
   * render.
   */
  loadActivities: (levels: FilterOption[], categories: FilterOption[]) => void;
}

const block = 'activity-mobile-filters';
/**
 * These names repeat the element names used in the markup below, so a renamed element has to be
 * renamed here as well.
 */
const guardClasses = { header: `${block}__header`, block: `${block}__block`, typeBlock: `${block}__type-block`, main: `${block}__main` };

/** The phone sheet with both filters; nothing is applied until Apply. */
export function ActivityMobileFilters({ isOpened, toggleOpen, searchText = '', onSearch, loadActivities }: ActivityMobileFiltersProps) {
  const strings = useLocalizedStrings();
  const bem = useBem(block);
  const isRtl = useSelector(selectIsRtl);
  // Concerns the language being learned and styles the sheet, whereas the interface direction
  // above goes to the scroll box.
  const isArabicTopic = useSelector((state: WithLearnerProfile) => selectCurrentLanguageCode(state)) === 'ar';
  const isCategoriesLoading = useSelector(selectIsActivityCategoriesLoading);
  const isCategoriesFailed = useSelector(selectIsActivityCategoriesFailed);
  const { defaultLevelOptions, levelFilter, updateLevelFilter, categoryOptions, categoryFilter, updateCategoryFilter } = useActivityFilters();
  // Toggling an option changes only these copies, so the list behind the sheet keeps its filters
  // meanwhile.
  const levels = usePendingSelection(levelFilter);
  const categories = usePendingSelection(categoryFilter);
  // While the search has focus, the sheet's height is the full height less 140 px instead of 50
  // px, so it becomes 90 px shorter.
  const [isSearchFocused, setIsSearchFocused] = useState(false);
  const [isScrolledToTop, setIsScrolledToTop] = useState(false);
  const onTouchMove = useTouchMoveGuard(isScrolledToTop, guardClasses);

  // A sheet closed without Apply opens again on the applied choice.
  const [wasOpened, setWasOpened] = useState(isOpened);
  // Runs once for each change of the open state: storing the new value first makes the comparison
  // equal in the repeated render. Doing this during render and not in an effect means an abandoned
  // choice is never painted when the sheet opens.
  if (wasOpened !== isOpened) {
    setWasOpened(isOpened);
    if (isOpened) {
      levels.reset();
      categories.reset();
    }
  }

  // Both filters have to match what is applied; a change in either one enables Apply.
  const isUnchanged = isSameFilterSet(levels.pending, levelFilter) && isSameFilterSet(categories.pending, categoryFilter);

  // The pending lists are those of the render in which the button was pressed, so the context and
  // the load request get the same choice even though state changes in between.
  const apply = () => {
    updateLevelFilter(levels.pending);
    updateCategoryFilter(categories.pending);
    toggleOpen();
    // Clears the search so that the next opening lists all categories, not the last matches.
    onSearch('');
    loadActivities(levels.pending, categories.pending);
  };
  // Leaves the applied filters alone and asks for no load, since the list already shows their
  // result.
  const cancel = () => {
    levels.reset();
    categories.reset();
    toggleOpen();
    onSearch('');
  };
  // Accepts negative offsets too, which browsers with elastic scrolling report when the content is
  // pulled past its top.
  const onScroll = (event: UIEvent<Element>) => setIsScrolledToTop(event.currentTarget.scrollTop <= 0);

  return (
    <BottomSheet
      open={isOpened}
      onClose={toggleOpen}
      paperClassName={bem.mods({ arabicTopic: isArabicTopic })}
      paperStyle={{ height: `calc(100% - ${isSearchFocused ? 140 : 50}px)` }}
      label={strings.browseAllActivities_filters_title}
      onPaperTouchMove={onTouchMove}
    >
      <div className={bem.elem('grab-bar')} aria-hidden="true" />
      <div className={bem.elem('content')}>
        <ScrollBox scrollbarWidth={8} rtl={isRtl} onScroll={onScroll}>
          <div className={bem.elem('main')}>
            <div className={bem.elem('type-block')}>
              <h3 className={bem.elem('header')}>
                <LanguageText text={strings.browseAllActivities_filters_title_Level} />
              </h3>
              <FilterOptionList
                label={strings.browseAllActivities_filters_title_Level}
                items={defaultLevelOptions}
                selectedItems={levels.pending}
                onItemClick={levels.toggle}
              />
            </div>
            <div className={bem.elem('type-block')}>
              <h3 className={bem.elem('header')}>
                <LanguageText text={strings.browseAllActivities_filters_title_Category} />
              </h3>
              <div className={bem.elem('block')}>
                <DynamicSearchInput
                  name="category-search"
                  placeholder={strings.browseAllActivities_filters_search_placeholder}
                  aria-label={strings.browseAllActivities_filters_search_placeholder}
                  autoComplete="off"
                  searchText={searchText}
                  onSearch={onSearch}
                  onFocus={() => setIsSearchFocused(true)}
                  onBlur={() => setIsSearchFocused(false)}
                />
              </div>
              <FilterOptionList
                label={strings.browseAllActivities_filters_title_Category}
                items={categoryOptions}
                selectedItems={categories.pending}
                onItemClick={categories.toggle}
                isAlphabetOrder
                isLoading={isCategoriesLoading}
                loadFailed={isCategoriesFailed}
              />
            </div>
          </div>
        </ScrollBox>
      </div>
      <div className={bem.elem('buttons')}>
        <Button type="button" variant="outlined" className={bem.elem('cancel')} onClick={cancel}>
          <LanguageText text={strings.browseAllActivities_filters_dropdown_button_Cancel} />
        </Button>
        <Button type="button" className={bem.elem('apply')} disabled={isUnchanged} onClick={apply}>
          <LanguageText text={strings.browseAllActivities_filters_dropdown_button_Apply} />
        </Button>
      </div>
    </BottomSheet>
  );
}
