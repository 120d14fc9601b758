/*
 * A controlled search input that passes each edit to its owner, which holds the text. It finds the
 * rows through the document by `listId`, the counterpart of the list's own lookup of this field on
 * Shift+Tab.
 */
import type { KeyboardEvent } from 'react';
import { useLocalizedStrings } from '@/core';
import type { BemClassNames } from '@/ui-kit/bem/use-bem';
import { SEARCH_FIELD_ID } from './select-item-list';

export interface SelectSearchFieldProps {
  value: string;
  listId: string;
  bem: BemClassNames;
  onChange: (search: string) => void;
  onLeave: () => void;
}

/** The search above the item list; Arrow down enters the rows, Escape closes the list. */
export function SelectSearchField({ value, listId, bem, onChange, onLeave }: SelectSearchFieldProps) {
  const strings = useLocalizedStrings();
  // Other keys keep their normal effect, so typing and moving the caret work as usual.
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'ArrowDown') {
      event.preventDefault();
      // Focuses the first row, locked or not. When the search has no matches the list element is
      // not rendered, so the focus stays here.
      document.getElementById(listId)?.querySelector<HTMLElement>('[role="option"]')?.focus();
    } else if (event.key === 'Escape') {
      event.preventDefault();
      onLeave();
    }
  };
  return (
    <input
      id={SEARCH_FIELD_ID}
      type="search"
      className={bem.elem('search')}
      value={value}
      placeholder={strings.search_placeholder_Search}
      aria-label={strings.search_placeholder_Search}
      aria-controls={listId}
      autoComplete="off"
      onChange={(event) => onChange(event.target.value)}
      onKeyDown={onKeyDown}
    />
  );
}
