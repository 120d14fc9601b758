/*
 * Renders the filtered rows in a scroll box and moves the focus between them by keyboard. Each
 * row's state and key come from `describeItem`, and its element is stored by index in a shared ref
 * array that the arrow keys read. A click, Enter or Space ends in `onChoose`; the selection itself
 * stays with the owner, which passes it back as `value`.
 */
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import type { BemClassNames } from '@/ui-kit/bem/use-bem';
import { LanguageText } from '@/ui-kit/language-text/language-text';
import { ScrollBox } from '@/ui-kit/scroll-box/scroll-box';
import { describeItem, type SelectedValue } from './item-selection';
import { ITEM_ROW_HEIGHT, listScrollOffset, VISIBLE_ROWS } from './list-scroll-offset';
import type { SelectItem } from './select-item';
import { SelectItemRow } from './select-item-row';

/**
 * `SelectSearchField` puts this id on its input and Shift+Tab in the rows looks it up, so both
 * must use this constant.
 */
export const SEARCH_FIELD_ID = 'single-select-search-input';
const LIST_PADDING = 12;

export interface SelectItemListProps<Item extends SelectItem> {
  id: string;
  labelledBy: string;
  /** The rows to show, already filtered by the search text. */
  items: readonly Item[];
  value: SelectedValue<Item>;
  isMultiSelect: boolean;
  showFlag: boolean;
  /** The item field that holds the flag's code. */
  flagField: string;
  rtl: boolean;
  noResultsText: string;
  /** Phone drawers give the list their own height. */
  fillsDrawer: boolean;
  bem: BemClassNames;
  onChoose: (item: Item) => void;
  /** Closes the list and returns the focus to the field. */
  onLeave: () => void;
}

/**
 * Reads the named field whatever the item's kind. "FR" becomes "fr"; a missing, null or empty code
 * gives undefined, and the row then draws no flag.
 */
function flagCodeOf(item: SelectItem, flagField: string): string | undefined {
  const code = (item as unknown as Record<string, unknown>)[flagField];
  return code === undefined || code === null || code === '' ? undefined : String(code).toLowerCase();
}

/** The scrollable rows of `SingleSelectInput`, with their own keyboard handling; the first row takes the focus. */
export function SelectItemList<Item extends SelectItem>({
  id,
  labelledBy,
  items,
  value,
  isMultiSelect,
  showFlag,
  flagField,
  rtl,
  noResultsText,
  fillsDrawer,
  bem,
  onChoose,
  onLeave,
}: SelectItemListProps<Item>) {
  // Indexed by the row's position in the current `items`, so after a search index 0 is the first
  // match.
  const rows = useRef<(HTMLDivElement | null)[]>([]);
  // Set once: later choices and searches do not move the list.
  const [scrollOffset] = useState(() => listScrollOffset(items, value, isMultiSelect));

  // Runs on mount only; otherwise each search that changes the rows would pull the focus out of
  // the search field.
  useEffect(() => {
    rows.current[0]?.focus();
  }, []);

  const onRowKeyDown = (event: KeyboardEvent<HTMLDivElement>, index: number, item: Item, disabled: boolean) => {
    // Browser and system shortcuts keep working; every other key belongs to the list, so Tab alone stays put.
    if (event.ctrlKey || event.metaKey || event.altKey) return;
    // Also stops Space and the arrows from scrolling the list while they move or choose.
    event.preventDefault();
    switch (event.key) {
      case ' ':
      case 'Enter':
        // A locked row can still hold the focus and pass it on; only choosing is blocked.
        if (!disabled) onChoose(item);
        break;
      case 'Tab':
        if (event.shiftKey) moveToSearchOrLeave();
        break;
      case 'ArrowDown':
        // On the last row there is no next element, so the focus stays where it is.
        rows.current[index + 1]?.focus();
        break;
      case 'ArrowUp':
        if (index > 0) rows.current[index - 1]?.focus();
        break;
      case 'Escape':
        onLeave();
        break;
    }
  };

  // Without a search field in the document, Shift+Tab closes the list instead.
  const moveToSearchOrLeave = () => {
    const search = document.getElementById(SEARCH_FIELD_ID);
    if (search) search.focus();
    else onLeave();
  };

  // Placed after the hooks, which must run in the same order on every render. The opening scroll
  // offset therefore survives a search without matches.
  if (items.length === 0) {
    return (
      <p className={bem.elem('no-results')} role="status">
        <LanguageText text={noResultsText} />
      </p>
    );
  }

  // Three rows give 3 * 40 + 2 * 12 = 144 px; from six rows on the height stays at 264 px and the
  // rest scrolls.
  const height = fillsDrawer ? undefined : Math.min(items.length, VISIBLE_ROWS) * ITEM_ROW_HEIGHT + 2 * LIST_PADDING;
  return (
    <div className={bem.elem('list', { drawer: fillsDrawer })} style={{ height }}>
      <ScrollBox scrollbarWidth={8} rightWidth={8} rtl={rtl} scrollPosition={scrollOffset}>
        <div id={id} role="listbox" aria-labelledby={labelledBy} aria-multiselectable={isMultiSelect || undefined} className={bem.elem('rows')}>
          {items.map((item, index) => {
            // The key also forms the row's DOM id, so identities must be unique within the list.
            // The index-based fallback covers items without one.
            const state = describeItem(item, value, isMultiSelect, `row-${index}`);
            return (
              <SelectItemRow
                key={state.key}
                item={item}
                domId={`${id}-${state.key}`}
                selected={state.selected}
                disabled={state.disabled}
                isMultiSelect={isMultiSelect}
                flagCode={showFlag ? flagCodeOf(item, flagField) : undefined}
                showFlag={showFlag}
                rtl={rtl}
                bem={bem}
                rowRef={(row) => {
                  // React passes null when the row goes away, hence the optional calls to `focus`.
                  rows.current[index] = row;
                }}
                onChoose={() => onChoose(item)}
                onKeyDown={(event) => onRowKeyDown(event, index, item, state.disabled)}
              />
            );
          })}
        </div>
      </ScrollBox>
    </div>
  );
}
