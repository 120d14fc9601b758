/*
 * Draws the country toggle and its pop-up, and keeps three pieces of state: whether it is open,
 * the search text and the marked row. The search text filters the rows, and the marked row's place
 * among them gives the scroll offset. On wide screens a pick is reported at once and the focus
 * goes on to the number field; on a phone it is only marked until Apply reports it. Keyboard
 * handlers on the toggle, the search field and the rows pass the focus between them.
 */
import { useCallback, useEffect, useRef, useState, type KeyboardEvent, type RefObject } from 'react';
import { useLocalizedStrings } from '@/core';
import { Button, Icon, LanguageText, ResponsiveDropdown, useBem, useCountryList, useWindowSize, type Country } from '@/ui-kit';
import { countriesMatching, nextRowIndex, pickedRowOffset, UNSCROLLED_ROWS } from './phone-countries';

export interface PhoneCountryDropdownProps {
  /**
   * The country in force, which the owner changes in answer to setCountry. On a phone it is also
   * what Cancel returns to.
   */
  currentCountry: Country;
  setCountry: (iso2: string) => void;
  /** The picker's width in pixels; the full width when not known. */
  inputWidth?: number;
  /** No default country is known yet. */
  showDefault: boolean;
  /**
   * Names the list for assistive technology and, on a phone, is shown as the panel's heading.
   */
  label: string;
  rtl?: boolean;
  /**
   * The owner's number field, which takes the focus after a pick on a wide screen and after Escape
   * in the search there or in a row.
   */
  phoneNumberInputRef: RefObject<HTMLInputElement | null>;
}

const FOCUS_NUMBER_DELAY_MS = 100;
const FOCUS_TOGGLE_DELAY_MS = 10;

/** The phone field's own country picker: the dial code as its toggle, and a searchable list of countries. */
export function PhoneCountryDropdown({ currentCountry, setCountry, inputWidth, showDefault, label, rtl = false, phoneNumberInputRef }: PhoneCountryDropdownProps) {
  const bem = useBem('phone-country-dropdown');
  const strings = useLocalizedStrings();
  const { isMobile } = useWindowSize();
  const countries = useCountryList();
  const [isOpen, setIsOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Kept apart from currentCountry so that a phone can mark a row before anything is reported.
  const [picked, setPicked] = useState(currentCountry.iso2);
  // A ref and not state, because writing it during rendering must not cause another render.
  const rememberedOffset = useRef(0);
  const toggleRef = useRef<HTMLButtonElement>(null);
  const searchRef = useRef<HTMLInputElement>(null);
  const listRef = useRef<HTMLUListElement>(null);

  const rows = countriesMatching(countries, search);
  // The position is counted among the filtered rows and becomes −1 when the search hides the
  // marked country, which makes the offset 0.
  const pickedPosition = rows.findIndex((country) => country.iso2 === picked);
  const offset = pickedPosition < 0 ? 0 : pickedRowOffset(pickedPosition);
  // Only a positive offset is stored. A marked row at position 5 stores 102, while one at position
  // 2 gives −18 and leaves the earlier value in place.
  if (offset > 0 && !showDefault) rememberedOffset.current = offset;

  // The pop-up draws its contents once it is placed, after the open state: the field takes the focus as it comes.
  const attachSearch = useCallback((field: HTMLInputElement | null) => {
    searchRef.current = field;
    field?.focus();
  }, []);
  // Brings the focus back to the search whenever its text changes while the picker is open.
  useEffect(() => {
    if (isOpen) searchRef.current?.focus();
  }, [isOpen, search]);
  useEffect(() => {
    // Lists of up to six rows are left alone, and the ref is empty while the no-results message
    // stands in for the list.
    if (isOpen && rows.length > UNSCROLLED_ROWS && listRef.current) listRef.current.scrollTop = rememberedOffset.current;
  }, [isOpen, rows.length]);

  // The ref is read when the timer fires, not when it is set, so the field that is mounted by then
  // gets the focus. Even a delay of 0 waits until the current event has been handled.
  const focusNumberField = (delay = 0) => window.setTimeout(() => phoneNumberInputRef.current?.focus(), delay);
  // The search is cleared along with closing, so the next opening starts from the full list.
  const close = () => {
    setIsOpen(false);
    setSearch('');
  };
  // On a phone this stops after marking the row: the picker stays open and the owner hears nothing
  // until apply runs.
  const pick = (country: Country) => {
    setPicked(country.iso2);
    if (isMobile) return;
    close();
    setCountry(country.iso2);
    focusNumberField(FOCUS_NUMBER_DELAY_MS);
  };
  // Reached from the phone's Apply button, which is disabled while the marked country is the
  // current one.
  const apply = () => {
    close();
    setCountry(picked);
  };
  // The mark has to go back to the current country, or the abandoned choice would still be marked
  // at the next opening.
  const cancel = () => {
    setPicked(currentCountry.iso2);
    close();
  };

  const onToggleKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (event.key === 'ArrowDown' && !isOpen) {
      event.preventDefault();
      // Opening goes through the button's own click, so the keyboard takes the same path as the
      // pointer. Preventing the default keeps the arrow key from scrolling the page.
      event.currentTarget.click();
    } else if ((event.key === 'Escape' || event.key === 'ArrowUp') && isOpen) {
      event.preventDefault();
      close();
    }
  };

  const onSearchKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // Comes before the phone check, so the arrow leads into the list at any width. With no results
    // there is no list, and the focus stays in the search.
    if (event.key === 'ArrowDown') {
      event.preventDefault();
      listRef.current?.querySelector<HTMLElement>('[role="option"]')?.focus();
    }
    if (isMobile) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      close();
      focusNumberField();
    } else if (event.key === 'Tab' && event.shiftKey) {
      // The default step backwards is suppressed because the focus is placed by hand: the picker
      // closes and the toggle receives it a moment later.
      event.preventDefault();
      close();
      window.setTimeout(() => toggleRef.current?.focus(), FOCUS_TOGGLE_DELAY_MS);
    }
  };

  const onRowKeyDown = (event: KeyboardEvent<HTMLLIElement>, index: number, country: Country) => {
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      // The index matches the order of the option elements, since both come from rows. With 5
      // rows, ArrowDown on index 4 gives 3.
      const target = nextRowIndex(index, rows.length, event.key);
      listRef.current?.querySelectorAll<HTMLElement>('[role="option"]')[target]?.focus();
    } else if (event.key === 'Tab') {
      // Tab does not step through the rows although each can take the focus: Shift+Tab goes back
      // to the search, and plain Tab stays on the row.
      event.preventDefault();
      if (event.shiftKey) searchRef.current?.focus();
    } else if (event.key === 'Escape') {
      event.preventDefault();
      close();
      focusNumberField();
    } else if (event.key === 'Enter' || event.key === ' ') {
      // A list item has no built-in key activation, so Enter and Space are turned into a pick
      // here; Space would otherwise scroll the list.
      event.preventDefault();
      pick(country);
    }
  };

  // The panel is built on every render and handed to the dropdown as its contents. The heading and
  // the two buttons belong to the phone layout only.
  const panel = (
    <div className={bem.elem('panel', { rtl })} style={{ width: inputWidth ?? '100%' }} dir={rtl ? 'rtl' : undefined}>
      {isMobile && (
        <h2 className={bem.elem('heading')}>
          <LanguageText text={label} />
        </h2>
      )}
      <label className={bem.elem('search')}>
        <Icon name="search" width={16} height={16} aria-hidden="true" />
        <input
          ref={attachSearch}
          type="search"
          value={search}
          placeholder={strings.label_search_select_placeholder}
          aria-label={strings.label_search_select_placeholder}
          autoComplete="off"
          onChange={(event) => setSearch(event.target.value)}
          onKeyDown={onSearchKeyDown}
        />
      </label>
      {rows.length === 0 ? (
        <p className={bem.elem('no-results')} role="status">
          <LanguageText text={strings.label_form_no_results} />
        </p>
      ) : (
        <ul ref={listRef} className={bem.elem('list')} role="listbox" aria-label={label}>
          {rows.map((country, index) => (
            <li
              key={country.iso2}
              role="option"
              tabIndex={0}
              aria-selected={country.iso2 === picked}
              className={bem.elem('row', { picked: country.iso2 === picked })}
              onClick={() => pick(country)}
              onKeyDown={(event) => onRowKeyDown(event, index, country)}
            >
              <span className={bem.elem('dial')}>+{country.dialCode}</span> {country.name}
            </li>
          ))}
        </ul>
      )}
      {isMobile && (
        <div className={bem.elem('buttons')}>
          <Button type="button" disabled={picked === currentCountry.iso2} onClick={apply}>
            <LanguageText text={strings.date_picker_action_apply} />
          </Button>
          <Button type="button" variant="text" onClick={cancel}>
            <LanguageText text={strings.date_picker_action_cancel} />
          </Button>
        </div>
      )}
    </div>
  );

  const arrow = <Icon name={isOpen ? 'chevron-up' : 'chevron-down'} width={16} height={16} aria-hidden="true" />;
  return (
    <ResponsiveDropdown
      Items={panel}
      open={isOpen}
      onToggleDropdown={(open) => {
        // Closing that starts in the dropdown itself does not go through close, so the search is
        // cleared here too.
        setIsOpen(open);
        if (!open) setSearch('');
      }}
      placement="bottom-start"
      arrow={false}
      offset={[-2, -14]}
      classes={{ tooltip: bem.elem('popup') }}
    >
      {showDefault ? (
        <span className={bem.elem('toggle', { placeholder: true })}>
          <LanguageText text={strings.label_select_placeholder} />
          {arrow}
        </span>
      ) : (
        <button
          ref={toggleRef}
          type="button"
          className={bem.elem('toggle', { rtl })}
          aria-haspopup="listbox"
          aria-expanded={isOpen}
          aria-label={`+${currentCountry.dialCode} ${currentCountry.name}`}
          onClick={(event) => event.preventDefault()}
          onKeyDown={onToggleKeyDown}
        >
          <span dir="ltr">+{currentCountry.dialCode}</span>
          {arrow}
        </button>
      )}
    </ResponsiveDropdown>
  );
}
