import MuiSkeleton from '@mui/material/Skeleton';

export interface SkeletonProps {
  /** A line of text, a dot, or a box with rounded corners. */
  variant: 'text' | 'circular' | 'rounded';
  width?: number | string;
  height?: number | string;
  className?: string;
}

/** A grey shape where content will be once it has come. */
export function Skeleton({ variant, width, height, className }: SkeletonProps) {
  return <MuiSkeleton variant={variant} width={width} height={height} className={className} />;
}
