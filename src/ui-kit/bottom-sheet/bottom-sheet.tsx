import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import type { CSSProperties, ReactNode, TouchEventHandler } from 'react';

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
  children,
}: BottomSheetProps) {
  return (
    <SwipeableDrawer
      anchor="bottom"
      className={className}
      open={open}
      onClose={onClose}
      onOpen={onOpen ?? stayClosed}
      disableSwipeToOpen={onOpen ? undefined : true}
      swipeAreaWidth={swipeAreaWidth}
      slotProps={{
        paper: {
          className: paperClassName,
          style: paperStyle,
          onTouchMove: onPaperTouchMove,
          ...(label !== undefined && { role: 'dialog', 'aria-label': label }),
        },
        swipeArea: { className: swipeAreaClassName, ref: listenOnStrip },
      }}
    >
      {children}
    </SwipeableDrawer>
  );
}
