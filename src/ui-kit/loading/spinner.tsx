import { joinClasses } from '@/ui-kit/bem/join-classes';
import '@/ui-kit/styles/spinner.css';

export type SpinnerVariant = 'dot' | 'arrow';

export interface SpinnerProps {
  variant?: SpinnerVariant;
  width?: number;
  height?: number;
}

const DOT_ANGLES = [0, 45, 90, 135, 180, 225, 270, 315];

function SpinnerDrawing({ variant }: { variant?: SpinnerVariant }) {
  if (variant === 'dot') {
    return (
      <g fill="currentColor">
        {DOT_ANGLES.map((angle, index) => (
          <circle key={angle} cx="12" cy="3" r="2" transform={`rotate(${angle} 12 12)`} opacity={(index + 1) / DOT_ANGLES.length} />
        ))}
      </g>
    );
  }
  if (variant === 'arrow') {
    return (
      <g fill="none" stroke="currentColor" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round">
        <path d="M20 12a8 8 0 11-2.3-5.6" />
        <path d="M18.5 2.5v4.5H14" />
      </g>
    );
  }
  return (
    <g fill="none" strokeWidth={2.5}>
      <circle cx="12" cy="12" r="9" stroke="currentColor" opacity={0.2} />
      <path d="M21 12a9 9 0 00-9-9" stroke="currentColor" strokeLinecap="round" />
    </g>
  );
}

/** A turning loading graphic; inline uses take 20 to 32 pixels. */
export function Spinner({ variant, width = 24, height = 24 }: SpinnerProps) {
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox="0 0 24 24"
      width={width}
      height={height}
      role="presentation"
      className={joinClasses('kit-spinner', variant && `kit-spinner_${variant}`)}
    >
      <SpinnerDrawing variant={variant} />
    </svg>
  );
}
