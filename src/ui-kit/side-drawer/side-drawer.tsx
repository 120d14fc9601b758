import Drawer from '@mui/material/Drawer';
import type { ReactNode } from 'react';

export interface SideDrawerProps {
  open: boolean;
  onClose: () => void;
  /** The class of the drawer's sheet. */
  paperClassName?: string;
  /** Names the drawer for assistive technology. */
  label: string;
  children?: ReactNode;
}

/** A sheet sliding in from the end of the line; what it holds exists only while it is open. */
export function SideDrawer({ open, onClose, paperClassName, label, children }: SideDrawerProps) {
  return (
    <Drawer anchor="right" open={open} onClose={onClose} slotProps={{ paper: { className: paperClassName, role: 'dialog', 'aria-label': label } }}>
      {children}
    </Drawer>
  );
}
