import LinearProgress from '@mui/material/LinearProgress';

export interface ProgressBarProps {
  /** Done, from 0 to 100. */
  value: number;
  /** The bar's accessible name. */
  label: string;
  className?: string;
}

/** A bar filled as far as something is done; read out as a progress bar with its value. */
export function ProgressBar({ value, label, className }: ProgressBarProps) {
  return <LinearProgress variant="determinate" value={value} aria-label={label} className={className} />;
}
