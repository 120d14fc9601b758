/*
 * Renders a controlled search field whose text lives with the caller: each change goes out through
 * `onSearch` and comes back as `searchText`. Local state holds only what the styling needs, namely
 * focus, mouse press, hover and whether Arabic letters were typed. A click anywhere on the block
 * is passed on to the input through a ref.
 */
import { useRef, useState, type FocusEvent, type InputHTMLAttributes, type KeyboardEvent } from 'react';
import { useSelector } from 'react-redux';
import { selectCurrentUILanguage } from '@/core';
import { Icon, joinClasses, useBem } from '@/ui-kit';
import './dynamic-search-input.css';

/**
 * `value` and `onChange` are left out because the remaining attributes are spread last on the
 * input and would replace the field's own.
 */
export interface DynamicSearchInputProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onChange'> {
  searchText: string;
  onSearch: (text: string) => void;
}

/**
 * One match anywhere is enough, so mixed text counts as Arabic. Without the `g` flag, `test` keeps
 * no position between calls.
 */
const arabicLetter = /[\u0600-\u06FF]/;

/** A search field with its icon; the whole block is its click target. */
export function DynamicSearchInput({ searchText, onSearch, onFocus, onBlur, onKeyUp, className, ...inputAttributes }: DynamicSearchInputProps) {
  const bem = useBem('dynamic-search');
  const uiLanguageId = useSelector(selectCurrentUILanguage).id;
  const inputRef = useRef<HTMLInputElement>(null);
  const [isFocused, setIsFocused] = useState(false);
  // Gives the block its focus look from mouse down, before the focus event arrives.
  const [isPressed, setIsPressed] = useState(false);
  const [isHovered, setIsHovered] = useState(false);
  const [hasArabic, setHasArabic] = useState(false);

  // A caller's handlers run after the field's own, so that its focus look keeps working.
  const handleFocus = (event: FocusEvent<HTMLInputElement>) => {
    setIsFocused(true);
    onFocus?.(event);
  };
  const handleBlur = (event: FocusEvent<HTMLInputElement>) => {
    setIsFocused(false);
    onBlur?.(event);
  };
  const handleKeyUp = (event: KeyboardEvent<HTMLInputElement>) => {
    setHasArabic(arabicLetter.test(event.currentTarget.value));
    onKeyUp?.(event);
  };

  return (
    <div
      className={joinClasses(bem.mods({ hover: isHovered && !isFocused, focus: isFocused || isPressed }), `language_${uiLanguageId}`, className)}
      onClick={() => inputRef.current?.focus()}
      onMouseEnter={() => setIsHovered(true)}
      onMouseLeave={() => {
        setIsHovered(false);
        // A button released outside the input sends it no mouse up, so leaving the block must end
        // the press too.
        setIsPressed(false);
      }}
    >
      <Icon name="search" className={bem.elem('icon')} width={20} height={20} />
      <input
        ref={inputRef}
        type="search"
        tabIndex={0}
        className={bem.elem('input', { usingArabic: hasArabic && searchText !== '' })}
        value={searchText}
        onChange={(event) => onSearch(event.target.value)}
        onMouseDown={() => setIsPressed(true)}
        onMouseUp={() => setIsPressed(false)}
        onFocus={handleFocus}
        onBlur={handleBlur}
        onKeyUp={handleKeyUp}
        {...inputAttributes}
      />
    </div>
  );
}
