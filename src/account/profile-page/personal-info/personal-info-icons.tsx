/*
 * Draws the line icons for the personal information rows. The exported icons supply only their
 * shapes as children, and one shared frame sets size, stroke and hiding from screen readers.
 */
import type { ReactNode } from 'react';

/**
 * The stroke settings sit on the svg element and are inherited by the children, so a change here
 * restyles each icon below.
 */
function RowIcon({ children }: { children: ReactNode }) {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
      {children}
    </svg>
  );
}

export const PersonIcon = () => (
  <RowIcon>
    <circle cx="12" cy="8" r="4" />
    <path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7" />
  </RowIcon>
);

export const MailIcon = () => (
  <RowIcon>
    <rect x="3" y="5" width="18" height="14" rx="2" />
    <path d="m3 7 9 6 9-6" />
  </RowIcon>
);

/**
 * The top arc has radius 7 around (12, 9), the same centre as the inner circle.
 */
export const MapPinIcon = () => (
  <RowIcon>
    <path d="M12 21s-7-6.2-7-12a7 7 0 0 1 14 0c0 5.8-7 12-7 12Z" />
    <circle cx="12" cy="9" r="2.5" />
  </RowIcon>
);

export const PhoneIcon = () => (
  <RowIcon>
    <path d="M5 3h4l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2Z" />
  </RowIcon>
);
