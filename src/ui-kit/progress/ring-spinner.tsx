import CircularProgress from '@mui/material/CircularProgress';

export interface RingSpinnerProps {
  /** Width and height in pixels. */
  size: number;
  className?: string;
}

/** A turning ring over or beside a control that is busy; a decoration, hidden from assistive technology. */
export function RingSpinner({ size, className }: RingSpinnerProps) {
  return <CircularProgress size={size} className={className} aria-hidden />;
}
