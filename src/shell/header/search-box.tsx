/*
 * Renders a controlled search form: the text belongs to the caller and goes back through
 * `setSearchText`, while local state holds focus, pointer and Arabic flags for the styling. On
 * submit the text becomes a keyword, which is stored in redux and then placed in the results path
 * together with the module type of the current route.
 */
import { useRef, useState, type FormEvent, type KeyboardEvent } from 'react';
import { useDispatch } from 'react-redux';
import { useNavigate, useParams } from 'react-router';
import { Icon, useBem, useWindowSize } from '@/ui-kit';
import { isNativeShell, useLocalizedStrings, sharedResourcesActions } from '@/core';
import { useBrowserOffline } from '@/shell/layout/use-browser-offline';
import closeCircleUrl from './close-circle.svg';
import { keywordFromSearchText, searchPath } from './search-keyword';
import './search-box.css';

export interface SearchBoxProps {
  searchText: string;
  setSearchText: (text: string) => void;
  /**
   * Feeds a class modifier only; the form is rendered either way.
   */
  toShow?: boolean;
}

/**
 * Without the `g` flag `test` remembers no position, so render and key handler can share this one
 * expression.
 */
const ARABIC_LETTER = /[\u0600-\u06FF]/;

/** Between these widths the header is too narrow for the placeholder beside its entries. */
const COMPACT_HEADER_MIN_WIDTH = 960;
const COMPACT_HEADER_MAX_WIDTH = 1200;

/** The header's search form; it opens the dashboard's search results for the typed text. */
export function SearchBox({ searchText, setSearchText, toShow = true }: SearchBoxProps) {
  const bem = useBem('search');
  const strings = useLocalizedStrings();
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const { moduleType } = useParams();
  const { width } = useWindowSize();
  // Hiding by `visibility` keeps the form mounted and its space in the header reserved.
  const isOffline = useBrowserOffline();
  // A click anywhere in the form focuses the input through this ref. The clear button's click
  // bubbles up to the form as well, so the cursor is back in the box after clearing.
  const inputRef = useRef<HTMLInputElement>(null);
  const [hasFocus, setHasFocus] = useState(false);
  const [isPointerOver, setIsPointerOver] = useState(false);
  // Also reset when the pointer leaves the input, since a button released outside it never reaches
  // the input's mouse-up handler.
  const [isPressed, setIsPressed] = useState(false);
  const [typedArabic, setTypedArabic] = useState(false);

  // The upper bound is exclusive: 960 and 1199 are compact, 1200 is not.
  const isCompactHeader = width >= COMPACT_HEADER_MIN_WIDTH && width < COMPACT_HEADER_MAX_WIDTH;
  const placeholder = !isNativeShell && isCompactHeader ? '' : strings.search_placeholder_Search;
  // Either source is enough: `searchText` covers text the caller sets, the flag covers the field's
  // value at the last key release. The modifier goes only when both are without Arabic letters.
  const usingArabic = ARABIC_LETTER.test(searchText) || typedArabic;

  const submit = (event: FormEvent<HTMLFormElement>) => {
    // Otherwise the browser would submit the form itself and load a new page.
    event.preventDefault();
    if (searchText === '') return;
    // Store and path get the same keyword: "50%" becomes "50---" and, on a route without module
    // type, leads to /dashboard/search/50---/all.
    const keyword = keywordFromSearchText(searchText);
    dispatch(sharedResourcesActions.setSearchKeyword({ keyword }));
    navigate(searchPath(keyword, moduleType));
  };

  const onKeyUp = (event: KeyboardEvent<HTMLInputElement>) => setTypedArabic(ARABIC_LETTER.test(event.currentTarget.value));

  return (
    <form
      role="search"
      className={`${bem.mods({ show: toShow, hover: isPointerOver && !hasFocus, usingArabic })} header__search`}
      style={isOffline ? { visibility: 'hidden' } : undefined}
      onSubmit={submit}
      onClick={() => inputRef.current?.focus()}
      onMouseEnter={() => setIsPointerOver(true)}
      onMouseLeave={() => setIsPointerOver(false)}
    >
      <div className={bem.elem('inner', { focus: hasFocus || isPressed })}>
        <Icon name="search" className={bem.elem('icon')} />
        <input
          ref={inputRef}
          className={bem.elem('input')}
          name="searchbox"
          type="text"
          tabIndex={0}
          autoComplete="off"
          aria-label={strings.search_ariaLabel_Search}
          placeholder={placeholder}
          required
          value={searchText}
          onChange={(event) => setSearchText(event.target.value)}
          onKeyUp={onKeyUp}
          onFocus={() => setHasFocus(true)}
          onBlur={() => setHasFocus(false)}
          onMouseDown={() => setIsPressed(true)}
          onMouseUp={() => setIsPressed(false)}
          onMouseLeave={() => setIsPressed(false)}
        />
        {searchText !== '' && (
          <button type="button" className={bem.elem('clear')} onClick={() => setSearchText('')}>
            <img src={closeCircleUrl} alt={strings.search_alt_Clear} loading="lazy" width={18} height={18} />
          </button>
        )}
      </div>
    </form>
  );
}
