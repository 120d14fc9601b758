import type { ReactNode } from 'react';
import Drawer from '@mui/material/Drawer';
import { dropdownMobileClasses } from '@/ui-kit/dropdown/drawer-swipe';

export interface SelectBottomDrawerProps {
  title: string | undefined;
  open: boolean;
  /** Called when the learner dismisses the drawer (its backdrop or Escape). */
  onCancel: () => void;
  /** The list and the buttons under it. */
  children: ReactNode;
}

/** The phone sheet of the select fields: a titled bottom drawer. */
export function SelectBottomDrawer({ title, open, onCancel, children }: SelectBottomDrawerProps) {
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onCancel}
      slotProps={{ paper: { className: `${dropdownMobileClasses.sheet} kit-select-drawer`, role: 'dialog', 'aria-label': title } }}
    >
      <header className={`${dropdownMobileClasses.wrapper} kit-select-drawer__header`}>
        <div className="kit-select-drawer__grip" aria-hidden="true" />
        <h2 className="kit-select-drawer__title">{title}</h2>
      </header>
      <div className="kit-select-drawer__body">{children}</div>
    </Drawer>
  );
}
