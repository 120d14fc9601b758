import CircularProgress from '@mui/material/CircularProgress';

export interface ProgressRingProps {
  /** 0 to 100. */
  value: number;
  /** Width and height in pixels. */
  size: number;
  thickness: number;
  /** The filled arc ends in semicircles rather than square cuts. */
  roundCaps?: boolean;
  /** Each new value is eased in; a value that changes many times a second is better drawn as it comes. */
  eased?: boolean;
  className?: string;
}

const CIRCLE = '& .MuiCircularProgress-circle';

/** A ring that fills clockwise with the value; a display beside a control that names the progress itself. */
export function ProgressRing({ value, size, thickness, roundCaps = false, eased = true, className }: ProgressRingProps) {
  const circle = { ...(roundCaps && { strokeLinecap: 'round' }), ...(!eased && { transition: 'none' }) };
  return (
    <CircularProgress
      variant="determinate"
      value={value}
      size={size}
      thickness={thickness}
      className={className}
      sx={Object.keys(circle).length > 0 ? { [CIRCLE]: circle } : undefined}
      aria-hidden
    />
  );
}
