import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';

export interface ThemedTextProps {
  /** Class words of the theme's text styles ("medium-regular", "primary-color", …). */
  className?: string;
  children: ReactNode;
}

/** An inline text in one of the theme's text styles, chosen by the class words in its class. */
export function ThemedText({ className, children }: ThemedTextProps) {
  return (
    <Typography component="span" className={className}>
      {children}
    </Typography>
  );
}
