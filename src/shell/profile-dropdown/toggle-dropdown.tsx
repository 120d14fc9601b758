import {
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type FocusEvent,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
  type Ref,
} from 'react';
import { joinClasses } from '@/ui-kit';
import './toggle-dropdown.css';

/** What the toggle element must carry; spread it on the link or button that opens the menu. */
export interface DropdownToggleProps {
  ref: Ref<HTMLAnchorElement>;
  'aria-haspopup': 'menu';
  'aria-expanded': boolean;
  'aria-controls': string;
  onClick: (event: { detail: number }) => void;
  onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
}

export interface ToggleDropdownProps {
  id?: string;
  className?: string;
  menuId: string;
  menuClassName?: string;
  /** The menu's edge that lines up with the toggle's. */
  align?: 'start' | 'end';
  /** Called with the new state on every open and close. */
  onToggle?: (open: boolean) => void;
  renderToggle: (toggle: DropdownToggleProps) => ReactNode;
  /** The menu items, each with role "menuitem"; they should not be Tab stops (tabIndex -1). */
  children: ReactNode;
}

type FocusRequest = 'first' | 'last' | null;

const MENU_ITEM = '[role="menuitem"]';

function menuItems(menu: HTMLElement | null): HTMLElement[] {
  return menu ? Array.from(menu.querySelectorAll<HTMLElement>(MENU_ITEM)) : [];
}

/**
 * A toggle with a menu under it. Opened from the keyboard (Enter, Space or Down) the focus goes to
 * the first item; Up and Down move through the items, Escape closes and gives the focus back to the
 * toggle, and the focus leaving the dropdown (Tab) closes it, as does a click outside or on an item.
 */
export function ToggleDropdown({ id, className, menuId, menuClassName, align = 'start', onToggle, renderToggle, children }: ToggleDropdownProps) {
  const [isOpen, setIsOpen] = useState(false);
  const [focusRequest, setFocusRequest] = useState<FocusRequest>(null);
  const rootRef = useRef<HTMLDivElement>(null);
  const toggleRef = useRef<HTMLAnchorElement>(null);
  const menuRef = useRef<HTMLDivElement>(null);

  const setOpen = (open: boolean, focus: FocusRequest = null) => {
    setFocusRequest(open ? focus : null);
    if (open === isOpen) return;
    setIsOpen(open);
    onToggle?.(open);
  };
  const closeAndRefocus = () => {
    setOpen(false);
    toggleRef.current?.focus();
  };

  useEffect(() => {
    if (!isOpen || focusRequest === null) return;
    const items = menuItems(menuRef.current);
    (focusRequest === 'first' ? items[0] : items.at(-1))?.focus();
  }, [isOpen, focusRequest]);

  const onDocumentClick = useEffectEvent((event: globalThis.MouseEvent) => {
    if (event.target instanceof Node && !rootRef.current?.contains(event.target)) setOpen(false);
  });
  useEffect(() => {
    if (!isOpen) return;
    const listener = (event: globalThis.MouseEvent) => onDocumentClick(event);
    document.addEventListener('click', listener);
    return () => document.removeEventListener('click', listener);
  }, [isOpen]);

  const toggle: DropdownToggleProps = {
    ref: toggleRef,
    'aria-haspopup': 'menu',
    'aria-expanded': isOpen,
    'aria-controls': menuId,
    // A click from the keyboard (Enter, Space) has no pointer detail; it takes the focus along.
    onClick: (event) => setOpen(!isOpen, event.detail === 0 ? 'first' : null),
    onKeyDown: (event) => {
      if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
        event.preventDefault();
        setOpen(true, event.key === 'ArrowDown' ? 'first' : 'last');
      } else if (event.key === 'Escape' && isOpen) {
        setOpen(false);
      }
    },
  };

  const onMenuKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const items = menuItems(menuRef.current);
    const index = items.findIndex((item) => item === document.activeElement);
    const focusAt = (next: number) => {
      event.preventDefault();
      items[(next + items.length) % items.length]?.focus();
    };
    if (event.key === 'ArrowDown') focusAt(index + 1);
    else if (event.key === 'ArrowUp') focusAt(index < 0 ? -1 : index - 1);
    else if (event.key === 'Home') focusAt(0);
    else if (event.key === 'End') focusAt(-1);
    else if (event.key === 'Escape') {
      event.preventDefault();
      closeAndRefocus();
    }
  };

  const onMenuClick = (event: MouseEvent<HTMLDivElement>) => {
    if (event.target instanceof Element && event.target.closest(MENU_ITEM)) setOpen(false);
  };

  const onBlur = (event: FocusEvent<HTMLDivElement>) => {
    const next = event.relatedTarget;
    if (next instanceof Node && !event.currentTarget.contains(next)) setOpen(false);
  };

  return (
    <div id={id} ref={rootRef} className={joinClasses('toggle-dropdown', className)} onBlur={onBlur}>
      {renderToggle(toggle)}
      {isOpen && (
        <div
          id={menuId}
          ref={menuRef}
          role="menu"
          tabIndex={0}
          className={joinClasses('toggle-dropdown__menu', `toggle-dropdown__menu_align_${align}`, menuClassName)}
          onKeyDown={onMenuKeyDown}
          onClick={onMenuClick}
        >
          {children}
        </div>
      )}
    </div>
  );
}
