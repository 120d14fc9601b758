import { createContext, useContext, type ReactNode } from 'react';
import type { PopperProps } from '@mui/material/Popper';
import { SelectBottomDrawer } from './select-bottom-drawer';

export interface AutocompleteDrawerPieces {
  title: string | undefined;
  onCancel: () => void;
  /** The buttons under the list. */
  actions: ReactNode;
}

/** What the drawer needs from its select; the widget hands its popup slot only its own props. */
export const AutocompleteDrawerContext = createContext<AutocompleteDrawerPieces | null>(null);

/** Takes the place of the widget's pop-up on phones: the option list opens in the kit's bottom drawer. */
export function AutocompleteDrawerPopper({ open, children }: PopperProps) {
  const pieces = useContext(AutocompleteDrawerContext);
  return (
    <SelectBottomDrawer title={pieces?.title} open={open} onCancel={() => pieces?.onCancel()}>
      {children as ReactNode}
      {pieces?.actions}
    </SelectBottomDrawer>
  );
}
