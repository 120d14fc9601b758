import Button from '@mui/material/Button';
import type { ReactNode } from 'react';

export interface ThemedButtonProps {
  /** Class words the theme paints the button by ("ghost-blue", "primary-blue", …), and the screen's own classes. */
  className?: string;
  fullWidth?: boolean;
  /** A drawing before the label. */
  startIcon?: ReactNode;
  onClick?: () => void;
  children: ReactNode;
}

/** A button in one of the theme's looks, chosen by the class words in its class. */
export function ThemedButton({ className, fullWidth, startIcon, onClick, children }: ThemedButtonProps) {
  return (
    <Button type="button" className={className} fullWidth={fullWidth} startIcon={startIcon} onClick={onClick}>
      {children}
    </Button>
  );
}
