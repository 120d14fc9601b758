/*
 * Draws a combobox box with a label, an error line and a list of items, shown in a popup on wide
 * screens and in a bottom drawer on phones. The chosen value belongs to the parent; only the open
 * flag and the search text live here. A choice in the list goes through `choose` to `onChange`,
 * and the parent's new `selectedValue` then redraws the box. Closing goes through `close`, which
 * also clears the search and may return the focus to the box.
 */
import { useId, useRef, useState, type KeyboardEvent } from 'react';
import ClickAwayListener from '@mui/material/ClickAwayListener';
import { useLocalizedStrings } from '@/core';
import { useBem } from '@/ui-kit/bem/use-bem';
import { Button } from '@/ui-kit/button/button';
import { dropdownMobileClasses } from '@/ui-kit/dropdown/drawer-swipe';
import { useWindowSize } from '@/ui-kit/hooks/use-window-size';
import { Icon } from '@/ui-kit/icons/icon';
import { LanguageText } from '@/ui-kit/language-text/language-text';
import { Spinner } from '@/ui-kit/loading/spinner';
import { filterItems } from './filter-items';
import { selectedItems, type SelectedValue } from './item-selection';
import { VISIBLE_ROWS } from './list-scroll-offset';
import { SelectBottomDrawer } from './select-bottom-drawer';
import { SelectChips } from './select-chips';
import type { SelectItem } from './select-item';
import { SelectItemList } from './select-item-list';
import { SelectSearchField } from './select-search-field';
import './select-inputs.css';

export interface SingleSelectInputProps<Item extends SelectItem> {
  /** The form field's name. */
  name: string;
  /** The form field's change handler; it receives the chosen item, in multiple mode too. */
  onChange: (item: Item) => void;
  /** The form field's blur handler, called when the learner leaves the field. */
  onBlur?: () => void;
  /**
   * Names the combobox and titles the drawer on phones.
   */
  label?: string;
  itemsList?: readonly Item[];
  /**
   * In single mode the box shows the name of the first value only, or the placeholder when there
   * is none.
   */
  selectedValue?: SelectedValue<Item>;
  isMultiSelect?: boolean;
  /** Multiple mode: called with the values that stay when chips are removed. */
  onSelectedItemsChange?: (items: Item[]) => void;
  isLoading?: boolean;
  showFlag?: boolean;
  /** The item field that holds the flag's code. */
  flagField?: string;
  /**
   * Has an effect only together with a non-empty `errorMessage`; the flag alone changes nothing on
   * screen.
   */
  error?: boolean;
  errorMessage?: string;
  rtl?: boolean;
  disabled?: boolean;
  placeholder?: string;
  /** Shown when the search leaves no item; the kit's own text otherwise. */
  noResultsText?: string;
  className?: string;
}

/** A select field that opens a list of items, with a search for long lists and a bottom drawer on phones. */
export function SingleSelectInput<Item extends SelectItem>({
  name,
  onChange,
  onBlur,
  label,
  itemsList,
  selectedValue,
  isMultiSelect = false,
  onSelectedItemsChange,
  isLoading = false,
  showFlag = false,
  flagField = 'id',
  error = false,
  errorMessage,
  rtl = false,
  disabled = false,
  placeholder,
  noResultsText,
  className,
}: SingleSelectInputProps<Item>) {
  const bem = useBem('kit-single-select', className);
  const strings = useLocalizedStrings();
  const { isMobile } = useWindowSize();
  const [isOpen, setIsOpen] = useState(false);
  const [search, setSearch] = useState('');
  const boxRef = useRef<HTMLDivElement>(null);
  // `useId` keeps the ids apart when two fields on a page share a `name`.
  const baseId = `${name}-${useId()}`;
  const ids = { label: `${baseId}-label`, list: `${baseId}-list`, error: `${baseId}-error` };

  const items = itemsList ?? [];
  // Measured on the full list, not the filtered one, so the search field stays while typing
  // narrows eight items to one.
  const hasSearch = items.length > VISIBLE_ROWS;
  const values = selectedItems(selectedValue);
  const showsError = error && Boolean(errorMessage);
  // A field that becomes disabled while open hides its list at once, even though `isOpen` is still
  // true.
  const expanded = isOpen && !disabled;

  const open = () => {
    if (!disabled) setIsOpen(true);
  };
  // Clearing the search makes the next opening start from the full list. `focusField` is false
  // when the user clicked elsewhere, so the focus is not pulled back.
  const close = (focusField: boolean) => {
    setIsOpen(false);
    setSearch('');
    if (focusField) boxRef.current?.focus();
  };
  // In multiple mode the list stays open, and the parent decides whether the item is added or
  // dropped.
  const choose = (item: Item) => {
    onChange(item);
    if (!isMultiSelect) close(true);
  };
  // The chip that held the focus may vanish with its value, so the box takes the focus over.
  const removeValues = (remaining: Item[]) => {
    onSelectedItemsChange?.(remaining);
    boxRef.current?.focus();
  };

  const onBoxKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    // Key presses on the chips bubble up to the box; without this check Enter on a chip would also
    // open the list.
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ' || event.key === 'ArrowDown') {
      // Keeps Space and ArrowDown from scrolling the page.
      event.preventDefault();
      open();
    } else if (event.key === 'Escape' && isOpen) {
      event.preventDefault();
      close(true);
    }
  };
  const onClickAway = () => {
    // With the list closed, the box's own blur handler reports leaving. On phones the drawer
    // closes through its cancel handler or the Done button.
    if (!isOpen || isMobile) return;
    close(false);
    onBlur?.();
  };

  // Shared by the popup and the drawer, of which `isMobile` picks one, so the ids inside it are
  // not doubled.
  const list = (
    <>
      {hasSearch && <SelectSearchField value={search} listId={ids.list} bem={bem} onChange={setSearch} onLeave={() => close(true)} />}
      <SelectItemList
        id={ids.list}
        labelledBy={ids.label}
        items={filterItems(items, search)}
        value={selectedValue}
        isMultiSelect={isMultiSelect}
        showFlag={showFlag}
        flagField={flagField}
        rtl={rtl}
        noResultsText={noResultsText ?? strings.label_form_no_results}
        fillsDrawer={isMobile}
        bem={bem}
        onChoose={choose}
        onLeave={() => close(true)}
      />
    </>
  );

  return (
    <ClickAwayListener onClickAway={onClickAway}>
      <div className={bem.mods({ open: expanded, error: showsError, rtl, disabled })} dir={rtl ? 'rtl' : undefined}>
        {label && (
          <span id={ids.label} className={bem.elem('label')}>
            {label}
          </span>
        )}
        <div
          ref={boxRef}
          role="combobox"
          tabIndex={disabled ? undefined : 0}
          aria-disabled={disabled || undefined}
          aria-expanded={expanded}
          aria-haspopup="listbox"
          aria-controls={expanded ? ids.list : undefined}
          aria-labelledby={label ? ids.label : undefined}
          aria-invalid={showsError || undefined}
          aria-describedby={showsError ? ids.error : undefined}
          aria-busy={isLoading || undefined}
          className={bem.elem('box', { multiple: isMultiSelect })}
          onClick={() => (isOpen ? close(false) : open())}
          onKeyDown={onBoxKeyDown}
          onBlur={(event) => {
            // Moving between the box and its own chips is not leaving the field.
            const stays = event.relatedTarget instanceof Node && event.currentTarget.contains(event.relatedTarget);
            // While the list is open the focus moves to its rows, outside the box, which is not
            // leaving either; `onClickAway` reports that case.
            if (!isOpen && !stays) onBlur?.();
          }}
        >
          <span className={bem.elem('content')}>
            {isMultiSelect ? (
              <SelectChips values={values} placeholder={placeholder} bem={bem} onRemove={disabled ? undefined : removeValues} />
            ) : (
              <span className={values.length ? bem.elem('value') : bem.elem('placeholder')}>{values[0]?.name ?? placeholder}</span>
            )}
          </span>
          <span className={bem.elem('indicator')}>
            {isLoading ? (
              <Spinner variant="arrow" width={20} height={20} />
            ) : (
              <Icon name="chevron-down" width={20} height={20} className={bem.elem('arrow', { open: expanded })} />
            )}
          </span>
        </div>
        {expanded && !isMobile && <div className={bem.elem('popup')}>{list}</div>}
        {isMobile && (
          <SelectBottomDrawer title={label} open={expanded} onCancel={() => close(true)}>
            {list}
            <div className={`${bem.elem('drawer-buttons')} ${dropdownMobileClasses.wrapper}`}>
              <Button type="button" onClick={() => close(true)}>
                <LanguageText text={strings.select_input_button_Done} />
              </Button>
            </div>
          </SelectBottomDrawer>
        )}
        {showsError && (
          <p id={ids.error} className={bem.elem('error')}>
            {errorMessage}
          </p>
        )}
      </div>
    </ClickAwayListener>
  );
}
