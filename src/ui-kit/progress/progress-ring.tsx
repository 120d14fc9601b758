import CircularProgress from '@mui/material/CircularProgress';

export interface ProgressRingProps {
  /** 0 to 100. */
  value: number;
  /** Width and height in pixels. */
  size: number;
  thickness: number;
  className?: string;
}

/** A ring that fills clockwise with the value; a display beside a control that names the progress itself. */
export function ProgressRing({ value, size, thickness, className }: ProgressRingProps) {
  return <CircularProgress variant="determinate" value={value} size={size} thickness={thickness} className={className} aria-hidden />;
}
