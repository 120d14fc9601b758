import MuiTooltip, { type TooltipProps as MuiTooltipProps } from '@mui/material/Tooltip';
import type { ReactElement, ReactNode } from 'react';

export type TooltipPlacement = NonNullable<MuiTooltipProps['placement']>;

export interface TooltipProps {
  title: ReactNode;
  placement?: TooltipPlacement;
  /** The hint describes its element; otherwise it names it. */
  describeChild?: boolean;
  /** Pixels along the element, and away from it. */
  offset?: [number, number];
  /** Given, the caller keeps the open state, following `onOpen` and `onClose`. */
  open?: boolean;
  onOpen?: () => void;
  onClose?: () => void;
  /** Hovering, focusing and touching the element do not show the hint. */
  disabled?: boolean;
  /** The element the hint is for; it must take a ref. */
  children: ReactElement;
}

/** A hint shown while the pointer rests on its element or the element has the focus. */
export function Tooltip({ title, placement, describeChild, offset, open, onOpen, onClose, disabled = false, children }: TooltipProps) {
  return (
    <MuiTooltip
      title={title}
      placement={placement}
      describeChild={describeChild}
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      disableHoverListener={disabled}
      disableFocusListener={disabled}
      disableTouchListener={disabled}
      slotProps={offset ? { popper: { modifiers: [{ name: 'offset', options: { offset } }] } } : undefined}
    >
      {children}
    </MuiTooltip>
  );
}
