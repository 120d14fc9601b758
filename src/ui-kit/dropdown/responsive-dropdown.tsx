import { useEffect, useEffectEvent, useRef, type ReactElement, type ReactNode, type TouchEvent } from 'react';
import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import Tooltip, { type TooltipProps } from '@mui/material/Tooltip';
import type { PaperProps } from '@mui/material/Paper';
import { useWindowSize } from '@/ui-kit/hooks/use-window-size';
import { ScrollBox } from '@/ui-kit/scroll-box/scroll-box';
import { allowsDrawerSwipe, dropdownMobileClasses } from './drawer-swipe';
import { closesOnOutsideClick } from './outside-click';
import { useDropdownOpenState } from './use-dropdown-open-state';
import './dropdown.css';

/** Attributes and inline style of the phone sheet; a `style` given here replaces the kit's whole. */
export type DropdownDrawerPaperProps = Omit<PaperProps, 'sx'>;

type PopupProps = Partial<Omit<TooltipProps, 'children' | 'title' | 'open' | 'placement' | 'arrow' | 'classes'>>;

export interface ResponsiveDropdownProps extends PopupProps {
  /** The trigger. */
  children: ReactNode;
  /** The contents; a function is called at every render. */
  Items: ReactElement | (() => ReactElement);
  /** Becoming false closes the dropdown; true does not open it. */
  open?: boolean;
  onToggleDropdown?: (open: boolean) => void;
  openOnHover?: boolean;
  placement?: TooltipProps['placement'];
  /** Pixels along the trigger, and away from it. */
  offset?: [number, number];
  arrow?: boolean;
  scrollbar?: boolean;
  rightWidth?: number;
  scrollbarWidth?: number;
  rtl?: boolean;
  classes?: { tooltip?: string; arrow?: string };
  drawerPaperProps?: DropdownDrawerPaperProps;
  /** The id of the floating panel on wide screens, for the page's rules that look for it. */
  popperId?: string;
}

const kitSheetStyle = { overflow: 'visible', height: 'calc(100vh - 140px)' } as const;

/** A menu under its trigger on desktop windows, a swipeable bottom drawer on phones. */
export function ResponsiveDropdown({
  children,
  Items,
  open,
  onToggleDropdown,
  openOnHover = false,
  placement = 'bottom',
  offset = [26, 0],
  arrow = true,
  scrollbar = false,
  rightWidth = 6,
  scrollbarWidth = 6,
  rtl,
  classes,
  drawerPaperProps,
  popperId,
  slotProps,
  ...popupProps
}: ResponsiveDropdownProps) {
  const { isMobile } = useWindowSize();
  const { isOpen, toggle, close, openSilently, closeSilently } = useDropdownOpenState({ open, openOnHover, onToggleDropdown });
  const triggerRef = useRef<HTMLSpanElement>(null);
  const items = typeof Items === 'function' ? Items() : Items;

  const onDocumentClick = useEffectEvent((event: MouseEvent) => {
    const target = event.target;
    if (!(target instanceof Element) || triggerRef.current?.contains(target)) return;
    if (closesOnOutsideClick(target)) close();
  });
  useEffect(() => {
    if (isMobile || !isOpen) return;
    document.addEventListener('click', onDocumentClick);
    return () => document.removeEventListener('click', onDocumentClick);
  }, [isMobile, isOpen]);

  if (isMobile) {
    return (
      <>
        <span ref={triggerRef} className="kit-dropdown__trigger" onClick={toggle}>
          {children}
        </span>
        <SwipeableDrawer
          anchor="bottom"
          open={isOpen}
          onClose={close}
          // Swiping open is off, so only the trigger opens the drawer.
          onOpen={toggle}
          disableSwipeToOpen
          slotProps={{
            paper: { id: 'DropDownSwiperMobile', className: dropdownMobileClasses.sheet, style: kitSheetStyle, ...drawerPaperProps },
            backdrop: { style: { height: '100vh' } },
          }}
        >
          <div className="kit-dropdown-mobile__scroller" onTouchMove={keepContentScrollsFromDrawer}>
            <div className={dropdownMobileClasses.main}>{items}</div>
          </div>
        </SwipeableDrawer>
      </>
    );
  }

  return (
    <Tooltip
      open={isOpen}
      title={scrollbar ? <ScrollBox rightWidth={rightWidth} scrollbarWidth={scrollbarWidth} rtl={rtl}>{items}</ScrollBox> : items}
      placement={placement}
      arrow={arrow}
      classes={{ tooltip: classes?.tooltip ?? 'kit-dropdown', arrow: classes?.arrow ?? 'kit-dropdown__arrow' }}
      disableFocusListener
      disableHoverListener
      disableTouchListener
      slotProps={{ ...slotProps, popper: slotProps?.popper ?? { id: popperId, modifiers: [{ name: 'offset', options: { offset } }] } }}
      {...popupProps}
    >
      <span
        ref={triggerRef}
        className="kit-dropdown__trigger"
        onClick={toggle}
        onMouseEnter={openOnHover ? openSilently : undefined}
        onMouseLeave={openOnHover ? closeSilently : undefined}
      >
        {children}
      </span>
    </Tooltip>
  );
}

function keepContentScrollsFromDrawer(event: TouchEvent<HTMLDivElement>) {
  // The drawer follows touch moves at the document; stopping one here lets the content scroll.
  if (!allowsDrawerSwipe(event.target)) event.stopPropagation();
}
