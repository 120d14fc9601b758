import { useCallback, useEffect, useId, useRef, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import { ResponsiveDropdown } from '@/ui-kit/dropdown/responsive-dropdown';
import { useWindowSize } from '@/ui-kit/hooks/use-window-size';
import { Icon } from '@/ui-kit/icons/icon';
import { LanguageText } from '@/ui-kit/language-text/language-text';
import './card-menu.css';

export interface CardMenuItem {
  id: string;
  /** The item's text. */
  label: string;
  /** The name of the item's icon. */
  icon: string;
  /** A drawing of its own in place of the named icon, such as a mark that shows a state. */
  iconElement?: ReactNode;
  /** Given the press, so a choice inside a link can keep the link from being followed. */
  onSelect: (event: MouseEvent<HTMLButtonElement>) => void;
  /** The choice shows its result inside the menu, as a panel, so the menu stays open. */
  keepsMenuOpen?: boolean;
}

/** What a choice shows inside the menu in place of the items, with a way back to them. */
export interface CardMenuPanel {
  content: ReactNode;
  /** The text of the button back to the items. */
  backLabel: string;
  onBack: () => void;
}

export interface CardMenuProps {
  /** The accessible name of the menu, and of the button unless `buttonLabel` names it. */
  label: string;
  /** The button's own name where several menus share one label, e.g. with the card's title. */
  buttonLabel?: string;
  items: readonly CardMenuItem[];
  open: boolean;
  /** Every opening and closing is reported here; the caller keeps `open` in step. */
  onOpenChange: (open: boolean) => void;
  /** The class of the three-dots button. */
  className?: string;
  /** Shown in place of the items while set. */
  panel?: CardMenuPanel | null;
  /** Tab does nothing inside the menu, in place of closing it on wide screens. */
  keepsTab?: boolean;
  /** The id of the floating panel on wide screens. */
  popupId?: string;
}

type FocusTarget = 'first' | 'last';

const menuOffset: [number, number] = [3, -10];
const phoneSheetStyle = { height: 'auto', maxHeight: 'calc(100vh - 140px)' };

function menuItemsIn(container: HTMLElement): HTMLElement[] {
  return Array.from(container.querySelectorAll<HTMLElement>('[role="menuitem"]'));
}

/**
 * A card's three-dots button and its menu: under the button on wide screens, in a bottom sheet on
 * phones. The arrow keys, Home and End move between the items; a choice, Escape and a press
 * outside close it, and a choice or Escape gives the focus back to the button.
 */
export function CardMenu({ label, buttonLabel = label, items, open, onOpenChange, className, panel = null, keepsTab = false, popupId }: CardMenuProps) {
  const { isMobile } = useWindowSize();
  const menuId = useId();
  const buttonRef = useRef<HTMLButtonElement>(null);
  const contentRef = useRef<HTMLDivElement | null>(null);
  const pendingFocus = useRef<FocusTarget | null>(null);

  const applyPendingFocus = useCallback(() => {
    const target = pendingFocus.current;
    const content = contentRef.current;
    if (!target || !content) return;
    const entries = menuItemsIn(content);
    const entry = target === 'first' ? entries[0] : entries[entries.length - 1];
    if (!entry) return;
    pendingFocus.current = null;
    entry.focus();
  }, []);
  // The menu may come into the page a render after it opens (in a layer of its own) or be there already (in the sheet).
  const setContent = useCallback(
    (node: HTMLDivElement | null) => {
      contentRef.current = node;
      applyPendingFocus();
    },
    [applyPendingFocus],
  );
  useEffect(() => {
    if (open) applyPendingFocus();
  });

  const close = () => {
    pendingFocus.current = null;
    onOpenChange(false);
    buttonRef.current?.focus();
  };

  const openWithFocus = (target: FocusTarget) => {
    pendingFocus.current = target;
    if (open) applyPendingFocus();
    // A press of the button is what opens the menu.
    else buttonRef.current?.click();
  };

  const onButtonClick = () => {
    if (!open) pendingFocus.current ??= 'first';
  };

  const onButtonKeyDown = (event: KeyboardEvent<HTMLButtonElement>) => {
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      openWithFocus(event.key === 'ArrowDown' ? 'first' : 'last');
    } else if (event.key === 'Escape' && open) {
      event.preventDefault();
      close();
    }
  };

  const onMenuKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      close();
      return;
    }
    if (event.key === 'Tab' && keepsTab) {
      event.preventDefault();
      return;
    }
    // Otherwise on wide screens the menu is no trap: Tab leaves it from the button, which it closes behind.
    if (event.key === 'Tab' && !isMobile) {
      close();
      return;
    }
    const entries = menuItemsIn(event.currentTarget);
    const current = entries.indexOf(document.activeElement as HTMLElement);
    const next =
      event.key === 'ArrowDown'
        ? (current + 1) % entries.length
        : event.key === 'ArrowUp'
          ? (current - 1 + entries.length) % entries.length
          : event.key === 'Home'
            ? 0
            : event.key === 'End'
              ? entries.length - 1
              : null;
    if (next === null || entries.length === 0) return;
    event.preventDefault();
    entries[next]?.focus();
  };

  const choose = (item: CardMenuItem, event: MouseEvent<HTMLButtonElement>) => {
    item.onSelect(event);
    if (!item.keepsMenuOpen) close();
  };

  const goBack = (back: () => void) => {
    pendingFocus.current = 'first';
    back();
  };

  const menu = (
    <div ref={setContent} className="kit-card-menu" onKeyDown={onMenuKeyDown}>
      <div id={menuId} className="kit-card-menu__items" role="menu" aria-label={label} hidden={panel !== null}>
        {items.map((item) => (
          <button key={item.id} type="button" role="menuitem" className="kit-card-menu__item" onClick={(event) => choose(item, event)}>
            {item.iconElement ?? <Icon name={item.icon} width={20} height={20} />}
            <LanguageText text={item.label} />
          </button>
        ))}
      </div>
      {panel && (
        <div className="kit-card-menu__panel">
          <button type="button" className="kit-card-menu__back" onClick={() => goBack(panel.onBack)}>
            <Icon name="back" width={20} height={20} />
            <LanguageText text={panel.backLabel} />
          </button>
          {panel.content}
        </div>
      )}
    </div>
  );

  return (
    <ResponsiveDropdown
      open={open}
      onToggleDropdown={onOpenChange}
      arrow={false}
      placement="bottom-end"
      offset={menuOffset}
      popperId={popupId}
      // On a phone the menu comes in a sheet, a dialog that needs the menu's name too.
      drawerPaperProps={{ style: phoneSheetStyle, 'aria-label': label }}
      Items={menu}
    >
      <button
        ref={buttonRef}
        type="button"
        className={className}
        aria-label={buttonLabel}
        aria-haspopup="menu"
        aria-expanded={open}
        aria-controls={open ? menuId : undefined}
        onClick={onButtonClick}
        onKeyDown={onButtonKeyDown}
      >
        <Icon name="ellipsis" width={20} height={20} />
      </button>
    </ResponsiveDropdown>
  );
}
