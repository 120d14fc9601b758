import CircularProgress from '@mui/material/CircularProgress';

export interface CountdownRingProps {
  /** 0 to 100: the share of the time still left. */
  value: number;
  /** Width and height in pixels. */
  size: number;
  thickness: number;
  className?: string;
}

// The value changes many times a second: each is drawn as it comes rather than eased in, so the page settles.
const ROUND_UNEASED = { '& .MuiCircularProgress-circle': { strokeLinecap: 'round', transition: 'none' } } as const;

/** A ring of the time left, its arc ending in semicircles; a display beside a control that names what it counts down. */
export function CountdownRing({ value, size, thickness, className }: CountdownRingProps) {
  return <CircularProgress variant="determinate" value={value} size={size} thickness={thickness} className={className} sx={ROUND_UNEASED} aria-hidden />;
}
