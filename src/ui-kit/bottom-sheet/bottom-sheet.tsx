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
        swipeArea: { className: swipeAreaClassName },
      }}
    >
      {children}
    </SwipeableDrawer>
  );
}
