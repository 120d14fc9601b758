import CircularProgress from '@mui/material/CircularProgress';

export interface ProgressRingProps {
  /** 0 to 100. */
  value: number;
  /** Width and height in pixels. */
  size: number;
  thickness: number;
  /** The filled arc ends in semicircles rather than square cuts. */
  roundCaps?: boolean;
  className?: string;
}

const ROUND_CAPS = { '& .MuiCircularProgress-circle': { strokeLinecap: 'round' } } as const;

/** A ring that fills clockwise with the value; a display beside a control that names the progress itself. */
export function ProgressRing({ value, size, thickness, roundCaps = false, className }: ProgressRingProps) {
  return (
    <CircularProgress variant="determinate" value={value} size={size} thickness={thickness} className={className} sx={roundCaps ? ROUND_CAPS : undefined} aria-hidden />
  );
}
