import { useEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { Icon, LanguageText, joinClasses, useBem } from '@/ui-kit';
import './kebab-menu.css';

export interface KebabMenuProps {
  /** The menu's accessible name. */
  label: string;
  children: ReactNode;
  /** Escape was pressed in the menu. */
  onClose?: () => void;
  hidden?: boolean;
  className?: string;
}

const ITEM_SELECTOR = '[role="menuitem"]:not([disabled])';

/**
 * The entries of a catalog kebab menu. The first entry takes the focus when the menu opens; the
 * arrow keys, Home and End move between entries, Tab stays in the menu and Escape closes it. The
 * handled keys stop here, so the list the menu's card sits in does not move its own focus.
 */
export function KebabMenu({ label, children, onClose, hidden, className }: KebabMenuProps) {
  const bem = useBem('kebab-menu');
  const listRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!hidden) listRef.current?.querySelector<HTMLElement>(ITEM_SELECTOR)?.focus();
  }, [hidden]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const items = Array.from(listRef.current?.querySelectorAll<HTMLElement>(ITEM_SELECTOR) ?? []);
    const at = items.findIndex((item) => item === document.activeElement);
    const focus = (position: number) => items[(position + items.length) % items.length]?.focus();
    switch (event.key) {
      case 'ArrowDown':
        focus(at + 1);
        break;
      case 'ArrowUp':
        focus(at < 0 ? -1 : at - 1);
        break;
      case 'Home':
        focus(0);
        break;
      case 'End':
        focus(-1);
        break;
      case 'Escape':
        onClose?.();
        break;
      case 'Tab':
        break;
      default:
        return;
    }
    event.preventDefault();
    event.stopPropagation();
  };

  return (
    <div ref={listRef} className={joinClasses(bem.elem('list'), className)} role="menu" aria-label={label} hidden={hidden} onKeyDown={onKeyDown}>
      {children}
    </div>
  );
}

export interface KebabMenuItemProps {
  icon: string;
  text: string;
  onClick: () => void;
  disabled?: boolean;
  /** Shown in place of the icon, such as a spinner while the entry's action runs. */
  iconOverride?: ReactNode;
}

/** One entry of a kebab menu: an icon and a text. */
export function KebabMenuItem({ icon, text, onClick, disabled = false, iconOverride }: KebabMenuItemProps) {
  const bem = useBem('kebab-menu');
  return (
    <button type="button" role="menuitem" className={bem.elem('item')} onClick={onClick} disabled={disabled}>
      {iconOverride ?? <Icon name={icon} width={20} height={20} aria-hidden="true" />}
      <LanguageText text={text} />
    </button>
  );
}
