/*
 * Joins a dismissable menu, an optional search field and the option list into one filter control.
 * The parent owns the applied selection, while clicks on options change only a pending copy of it.
 * Apply hands that copy to the parent; Cancel and dismissal put it back to the applied selection.
 * Searching is left to the parent as well: the text goes out through `onSearch`, and `items` are
 * shown as they come in.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';
import { selectIsRtl, useLocalizedStrings } from '@/core';
import { DismissableDropdown, LanguageText, ScrollBox, useBem, useWindowSize } from '@/ui-kit';
import { DynamicSearchInput } from './dynamic-search-input';
import { isSameFilterSet, type FilterOption } from './filter-option';
import { FilterOptionList } from './filter-option-list';
import { filterMenuHeight } from './menu-height';
import { usePendingSelection } from './pending-selection';
import './filter-dropdown.css';

export interface FilterDropdownProps {
  id: string;
  title: string;
  items: readonly FilterOption[];
  /**
   * Compared by reference: a new array, even with equal contents, discards the pending choice.
   * Pass the same array for as long as the applied selection stands.
   */
  selectedItems: FilterOption[];
  /**
   * Receives the whole new selection, with newly chosen options at the end in the order of the
   * clicks.
   */
  onApply: (options: FilterOption[]) => void;
  /**
   * Called with the applied selection, and only by the Cancel button; dismissing the menu in
   * another way does not call it.
   */
  onCancel: (options: FilterOption[]) => void;
  isAlphabetOrder?: boolean;
  hasSearch?: boolean;
  searchText?: string;
  onSearch?: (text: string) => void;
  languageId?: string;
  /** The page shows its now-viewing block above the list, which leaves the menu less room. */
  hasNowViewing?: boolean;
  /** The options are being fetched. */
  isLoading?: boolean;
  /** The options could not be fetched; the menu says so in their place. */
  loadFailed?: boolean;
}

/** The desktop control of one filter: a toggle and a menu of options with Apply and Cancel. */
export function FilterDropdown({
  id,
  title,
  items,
  selectedItems,
  onApply,
  onCancel,
  isAlphabetOrder = false,
  hasSearch = false,
  searchText = '',
  onSearch,
  languageId,
  hasNowViewing = false,
  isLoading = false,
  loadFailed = false,
}: FilterDropdownProps) {
  const strings = useLocalizedStrings();
  const bem = useBem('filter-dropdown');
  const isRtl = useSelector(selectIsRtl);
  const { height: windowHeight } = useWindowSize();
  const [isOpen, setIsOpen] = useState(false);
  const { pending, toggle, reset } = usePendingSelection(selectedItems);

  // Choosing nothing and choosing everything both leave the list unfiltered, so neither is marked:
  // with three items, one or two selected count as applied, three do not.
  const isApplied = selectedItems.length > 0 && !isSameFilterSet(selectedItems, [...items]);
  // Recalculated on each render, so the menu follows a change of the window's height.
  const menuHeight = filterMenuHeight({ hasSearch, hasNowViewing, windowHeight });

  // Leaving the menu without Apply forgets the pending choice, as Cancel does.
  const close = () => {
    setIsOpen(false);
    reset();
  };
  // The pending choice is not reset here: once the parent passes the new selection, the pending
  // copy starts over from it.
  const apply = () => {
    setIsOpen(false);
    onApply(pending);
  };
  const cancel = () => {
    // The parent gets `selectedItems` and not the pending choice, so it hears what stays in force.
    onCancel(selectedItems);
    close();
  };

  // The list marks the pending options while the toggle counts the applied ones, so the number
  // changes only after Apply. Apply is enabled only while the two sets differ; order alone does
  // not count.
  return (
    <DismissableDropdown
      id={id}
      block="filter-dropdown"
      mods={{ applied: isApplied, align: isRtl ? 'right' : 'left' }}
      title={title}
      open={isOpen}
      onOpen={() => setIsOpen(true)}
      onDismiss={close}
      toggleContent={
        <>
          <span className={bem.elem('title')}>
            <LanguageText text={title} />
          </span>
          {selectedItems.length > 0 && <span className={bem.elem('count')}>{selectedItems.length}</span>}
        </>
      }
      panelStyle={{ height: menuHeight }}
      actions={{
        cancelText: strings.browseAllActivities_filters_dropdown_button_Cancel,
        applyText: strings.browseAllActivities_filters_dropdown_button_Apply,
        canApply: !isSameFilterSet(pending, selectedItems),
        onCancel: cancel,
        onApply: apply,
      }}
    >
      {hasSearch && onSearch && (
        <div className={bem.elem('search')}>
          <DynamicSearchInput
            name="filter-search"
            placeholder={strings.browseAllActivities_filters_search_placeholder}
            aria-label={strings.browseAllActivities_filters_search_placeholder}
            autoComplete="off"
            searchText={searchText}
            onSearch={onSearch}
          />
        </div>
      )}
      <div className={bem.elem('options')}>
        <ScrollBox scrollbarWidth={8} rightWidth={8} rtl={isRtl} allowOuterScroll={!hasSearch}>
          <FilterOptionList
            label={title}
            items={items}
            selectedItems={pending}
            onItemClick={toggle}
            isAlphabetOrder={isAlphabetOrder}
            languageId={languageId}
            isLoading={isLoading}
            loadFailed={loadFailed}
          />
        </ScrollBox>
      </div>
    </DismissableDropdown>
  );
}
