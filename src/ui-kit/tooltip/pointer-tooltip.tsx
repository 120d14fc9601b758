import MuiTooltip from '@mui/material/Tooltip';
import type { ReactElement } from 'react';

export interface PointerTooltipProps {
  title: string;
  /** A class on the hint's box and on its pointer, for a look of the caller's own. */
  hintClassName: string;
  /** The element the hint is for; it must take a ref. */
  children: ReactElement;
}

/** A hint with a small pointer to its element, shown while the pointer rests on the element or it has the focus. */
export function PointerTooltip({ title, hintClassName, children }: PointerTooltipProps) {
  return (
    <MuiTooltip title={title} arrow slotProps={{ tooltip: { className: hintClassName }, arrow: { className: hintClassName } }}>
      {children}
    </MuiTooltip>
  );
}
