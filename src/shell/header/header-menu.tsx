/*
 * Holds a header menu's open state and ties it to mouse, keyboard and focus, while MenuDropdown
 * renders the options. Opening moves the focus into the list through an effect, for which the list
 * ref is shared with MenuDropdown. Closing comes from several sides: the toggle, a chosen option,
 * Escape, a click outside, or the focus moving elsewhere. Handlers on the root and on the document
 * divide these cases between them, so changing one means checking the others.
 */
import { useEffect, useEffectEvent, useRef, useState, type FocusEvent, type KeyboardEvent, type ReactNode } from 'react';
import { LanguageText, Spinner, useBem } from '@/ui-kit';
import { useBrowserOffline } from '@/shell/layout/use-browser-offline';
import { useLocalizedStrings } from '@/core';
import { MenuDropdown } from './menu-dropdown';
import type { MenuItem } from './menu-items';
import './header-menu.css';

export interface HeaderMenuProps {
  items: MenuItem[];
  selectedItemKeys: string[];
  heading: string;
  startButtonAdornment?: ReactNode;
  endButtonAdornment?: ReactNode;
  isLoading?: boolean;
}

const OPENING_KEYS = new Set(['Enter', ' ', 'ArrowDown']);

/**
 * A toggle button with a menu panel under it. Enter, Space or Down opens it, Escape closes it and
 * gives the focus back to the toggle, and the focus leaving the menu (Tab, Shift+Tab) closes it.
 */
export function HeaderMenu({ items, selectedItemKeys, heading, startButtonAdornment, endButtonAdornment, isLoading = false }: HeaderMenuProps) {
  const bem = useBem('menu');
  const strings = useLocalizedStrings();
  const isOffline = useBrowserOffline();
  const [isOpen, setIsOpen] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);
  const toggleRef = useRef<HTMLButtonElement>(null);
  const listRef = useRef<HTMLUListElement>(null);
  // An open menu renders no list while loading. As this value is a dependency of the effect below,
  // a menu opened early gets its focus once the items arrive.
  const showsList = !isLoading;

  // Opening moves the focus into the options, so the arrows work at once.
  useEffect(() => {
    if (isOpen && showsList) listRef.current?.focus();
  }, [isOpen, showsList]);

  const close = () => setIsOpen(false);
  const closeAndRefocus = () => {
    // The focus goes back to the toggle only if it was inside the menu, so Escape does not pull it
    // away from another part of the page.
    const hadFocus = rootRef.current?.contains(document.activeElement) ?? false;
    setIsOpen(false);
    if (hadFocus) toggleRef.current?.focus();
  };

  // The document listeners are registered once, yet effect events read the latest isOpen; a plain
  // closure would keep seeing the first render's false.
  const onDocumentKeyUp = useEffectEvent((event: globalThis.KeyboardEvent) => {
    if (!isOpen) return;
    // A keyup fires where the focus has landed. Shift+Tab from the options to the toggle stays
    // inside the root, so onMenuBlur ignores it and the menu is closed here.
    if (event.key === 'Escape') closeAndRefocus();
    else if (event.key === 'Tab' && event.shiftKey && event.target instanceof HTMLButtonElement) close();
  });
  const onDocumentClick = useEffectEvent((event: MouseEvent) => {
    if (!isOpen) return;
    // A press on the toggle has already changed the state on mousedown and put the focus on the
    // button. If that opened the menu, the click that follows hands the focus on to the list; if
    // it closed it, the check above returns early.
    if (event.target instanceof Node && rootRef.current?.contains(event.target)) listRef.current?.focus();
    else close();
  });
  useEffect(() => {
    const onKeyUp = (event: globalThis.KeyboardEvent) => onDocumentKeyUp(event);
    const onClick = (event: MouseEvent) => onDocumentClick(event);
    document.addEventListener('keyup', onKeyUp);
    document.addEventListener('click', onClick);
    return () => {
      document.removeEventListener('keyup', onKeyUp);
      document.removeEventListener('click', onClick);
    };
  }, []);

  const onToggleKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (!OPENING_KEYS.has(event.key)) return;
    // The button's own click would toggle once more.
    event.preventDefault();
    // Down only opens, so on an open menu it changes nothing, while Enter and Space also close.
    if (event.key === 'ArrowDown') setIsOpen(true);
    else setIsOpen((open) => !open);
  };

  const onMenuBlur = (event: FocusEvent<HTMLDivElement>) => {
    // React's blur event bubbles, so moves between the options arrive here too. The related target
    // is the element about to receive the focus, and the menu closes only if that lies outside the
    // root.
    const next = event.relatedTarget;
    if (next instanceof Node && event.currentTarget.contains(next)) return;
    // Focus leaving for nowhere (a click on the page) is handled by the document click.
    if (next !== null) close();
  };

  // While offline the menu is hidden by visibility, so it keeps its place in the header and its
  // state, and its toggle cannot be focused. The empty message waits for loading to end, so a list
  // that has not arrived yet is not reported as having no results.
  return (
    <div ref={rootRef} className={bem.block} style={isOffline ? { visibility: 'hidden' } : undefined} onBlur={onMenuBlur}>
      <button
        ref={toggleRef}
        type="button"
        className={bem.elem('toggle', { active: isOpen })}
        aria-haspopup="true"
        aria-expanded={isOpen}
        tabIndex={0}
        onMouseDown={() => setIsOpen((open) => !open)}
        onKeyDown={onToggleKeyDown}
      >
        {startButtonAdornment}
        <span className={bem.elem('toggle-text')}>
          <LanguageText text={heading} />
        </span>
        {endButtonAdornment}
      </button>
      <div className={bem.elem('content', { show: isOpen })}>
        {isOpen && isLoading ? (
          <div className={bem.elem('loading')} role="status">
            <Spinner />
            <LanguageText text={strings.loading_label_Loading} />
          </div>
        ) : (
          <>
            <MenuDropdown items={items} selectedKeys={selectedItemKeys} isMenuOpen={isOpen} onCloseMenu={close} listRef={listRef} />
            {isOpen && items.length === 0 && (
              <p className={bem.elem('empty')} role="status">
                <LanguageText text={strings.resource_label_NoResults} />
              </p>
            )}
          </>
        )}
      </div>
    </div>
  );
}
