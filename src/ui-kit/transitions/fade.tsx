import MuiFade from '@mui/material/Fade';
import type { ReactElement } from 'react';

export interface FadeProps {
  /** Fades in when it turns true, out when it turns false. */
  shown: boolean;
  /** The element that fades; it must take a ref. It leaves the page once faded out. */
  children: ReactElement;
  /** The same length both ways; the theme's lengths by default. */
  durationMs?: number;
}

/** Fades its element in and out. */
export function Fade({ shown, children, durationMs }: FadeProps) {
  return (
    <MuiFade in={shown} timeout={durationMs} unmountOnExit>
      {children}
    </MuiFade>
  );
}
