import { useEffect, useEffectEvent, useId, useRef, useState, type KeyboardEvent } from 'react';
import { useSelector } from 'react-redux';
import { selectIsRtl, useLocalizedStrings } from '@/core';
import { Button, Icon, LanguageText, ScrollBox, useBem, useWindowSize } from '@/ui-kit';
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
  selectedItems: FilterOption[];
  onApply: (options: FilterOption[]) => void;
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
  const rootRef = useRef<HTMLDivElement>(null);
  const toggleRef = useRef<HTMLButtonElement>(null);
  const menuId = `${useId()}-menu`;

  const isApplied = selectedItems.length > 0 && !isSameFilterSet(selectedItems, [...items]);
  const menuHeight = filterMenuHeight({ hasSearch, hasNowViewing, windowHeight });

  const close = () => {
    setIsOpen(false);
    reset();
  };
  const apply = () => {
    setIsOpen(false);
    onApply(pending);
  };
  const cancel = () => {
    onCancel(selectedItems);
    close();
  };

  // Leaving the menu without Apply forgets the pending choice, as Cancel does.
  const onDocumentClick = useEffectEvent((event: MouseEvent) => {
    if (event.target instanceof Node && !rootRef.current?.contains(event.target)) close();
  });
  useEffect(() => {
    if (!isOpen) return;
    const listener = (event: MouseEvent) => onDocumentClick(event);
    document.addEventListener('click', listener);
    return () => document.removeEventListener('click', listener);
  }, [isOpen]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Escape' || !isOpen) return;
    event.preventDefault();
    close();
    toggleRef.current?.focus();
  };

  return (
    <div id={id} ref={rootRef} className={bem.mods({ applied: isApplied, open: isOpen, align: isRtl ? 'right' : 'left' })} onKeyDown={onKeyDown}>
      <button
        ref={toggleRef}
        type="button"
        className={bem.elem('toggle')}
        aria-haspopup="dialog"
        aria-expanded={isOpen}
        aria-controls={menuId}
        onClick={() => (isOpen ? close() : setIsOpen(true))}
      >
        <span className={bem.elem('title')}>
          <LanguageText text={title} />
        </span>
        {selectedItems.length > 0 && <span className={bem.elem('count')}>{selectedItems.length}</span>}
        <Icon name="chevron-down" className={bem.elem('chevron')} width={16} height={16} />
      </button>
      {isOpen && (
        <div id={menuId} role="dialog" aria-label={title} className={bem.elem('menu')} style={{ height: menuHeight }}>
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
          <div className={bem.elem('buttons')}>
            <Button type="button" variant="text" className={bem.elem('cancel')} onClick={cancel}>
              <LanguageText text={strings.browseAllActivities_filters_dropdown_button_Cancel} />
            </Button>
            <Button type="button" className={bem.elem('apply')} disabled={isSameFilterSet(pending, selectedItems)} onClick={apply}>
              <LanguageText text={strings.browseAllActivities_filters_dropdown_button_Apply} />
            </Button>
          </div>
        </div>
      )}
    </div>
  );
}
