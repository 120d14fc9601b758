import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import type { CSSProperties, ReactNode, TouchEventHandler } from 'react';
import { joinClasses } from '@/ui-kit/bem/join-classes';
import './bottom-sheet.css';

export interface BottomSheetProps {
  open: boolean;
  /** A swipe down, a press on the backdrop and Escape call it. */
  onClose: () => void;
  /**
   * Given, the sheet can also be pulled up from a strip at the screen's lower edge (not on iOS,
   * where that edge belongs to the system), and this is called then.
   */
  onOpen?: () => void;
  /** The strip's height in pixels. */
  swipeAreaWidth?: number;
  swipeAreaClassName?: string;
  /** The class of the sheet's root (the backdrop's parent). */
  className?: string;
  /** The class of the sheet itself. */
  paperClassName?: string;
  paperStyle?: CSSProperties;
  /** Given, the sheet is a dialog with this name. */
  label?: string;
  onPaperTouchMove?: TouchEventHandler<HTMLDivElement>;
  /** Given, a header with a pull handle and this heading stands above the children, and names the dialog. */
  title?: string;
  /**
   * True: a list's sheet, as high as the screen less 208 px. False: the sheet fits its content, at least
   * 220 px high, and leaves the page while closed. Not given: the caller's classes decide.
   */
  isList?: boolean;
  children: ReactNode;
}

const stayClosed = () => undefined;

/**
 * Pulling the sheet up must not scroll the page: MUI's drawer cancels those touch moves from a listener
 * on the document, which is passive while the drawer is closed. Once any other script listens to touch
 * moves actively (the dashboard's sliders do), Chromium hands that passive listener cancelable moves, the
 * drawer tries to cancel them and Chromium logs "Unable to preventDefault inside passive event listener
 * invocation" for each (mui/material-ui#37814). The strip's own active listener cancels the move first,
 * and then tells the drawer that there is nothing left to cancel.
 */
function holdPageStill(event: TouchEvent): void {
  if (!event.cancelable) return;
  event.preventDefault();
  Object.defineProperty(event, 'cancelable', { value: false });
}

const listenOnStrip = (strip: HTMLDivElement | null) => {
  if (!strip) return undefined;
  strip.addEventListener('touchmove', holdPageStill, { passive: false });
  return () => strip.removeEventListener('touchmove', holdPageStill);
};


/** A sheet that slides up from the bottom of the screen; it stays in the page while closed. */
export function BottomSheet({
  open,
  onClose,
  onOpen,
  swipeAreaWidth,
  swipeAreaClassName,
  className,
  paperClassName,
  paperStyle,
  label,
  onPaperTouchMove,
  title,
  isList,
  children,
}: BottomSheetProps) {
  const name = label ?? title;
  const layout = isList === undefined ? undefined : isList ? 'kit-bottom-sheet--list' : 'kit-bottom-sheet--fit';
  return (
    <SwipeableDrawer
      anchor="bottom"
      className={className}
      open={open}
      onClose={onClose}
      onOpen={onOpen ?? stayClosed}
      disableSwipeToOpen={onOpen ? undefined : true}
      swipeAreaWidth={swipeAreaWidth}
      ModalProps={isList === false ? { keepMounted: false } : undefined}
      slotProps={{
        paper: {
          className: joinClasses(layout, paperClassName),
          style: paperStyle,
          onTouchMove: onPaperTouchMove,
          ...(name !== undefined && { role: 'dialog', 'aria-label': name }),
        },
        swipeArea: { className: swipeAreaClassName, ref: listenOnStrip },
      }}
    >
      {title !== undefined && (
        <header className="kit-bottom-sheet__header">
          <div className="kit-bottom-sheet__grip" aria-hidden="true" />
          <h2 className="kit-bottom-sheet__title">{title}</h2>
        </header>
      )}
      {children}
    </SwipeableDrawer>
  );
}
