import ClickAwayListener from '@mui/material/ClickAwayListener';
import Popper from '@mui/material/Popper';
import type { ReactElement } from 'react';
import type { TooltipPlacement } from '@/ui-kit/tooltip/tooltip';

export interface FloatingPanelProps {
  /** What the panel points at. */
  anchorEl: HTMLElement;
  placement?: TooltipPlacement;
  /** Pixels along the anchor, and away from it. */
  offset?: [number, number];
  className?: string;
  /** Called on a press anywhere outside the panel. */
  onClickAway: () => void;
  /** The contents; the element must take a ref. */
  children: ReactElement;
}

/** A panel floating over the page beside its anchor, open while it is drawn. */
export function FloatingPanel({ anchorEl, placement, offset, className, onClickAway, children }: FloatingPanelProps) {
  return (
    <Popper open anchorEl={anchorEl} placement={placement} className={className} modifiers={offset && [{ name: 'offset', options: { offset } }]}>
      <ClickAwayListener onClickAway={onClickAway}>{children}</ClickAwayListener>
    </Popper>
  );
}
