import type { SVGProps } from 'react';

type BadgeProps = SVGProps<SVGSVGElement>;

function Badge({ colour, symbol, ...attributes }: BadgeProps & { colour: string; symbol: string }) {
  return (
    <svg width={40} height={40} viewBox="0 0 40 40" fill="none" aria-hidden {...attributes}>
      <circle cx={20} cy={20} r={19} stroke={colour} strokeWidth={2} />
      <path d={symbol} transform="translate(8 8)" stroke={colour} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The explanation's verdict badge of a right answer; attributes pass to the drawing. */
export function CorrectIcon(props: BadgeProps) {
  return <Badge colour="#22A06B" symbol="M5 12.5l4.5 4.5L19 7.5" {...props} />;
}

/** The explanation's verdict badge of a wrong answer; attributes pass to the drawing. */
export function IncorrectIcon(props: BadgeProps) {
  return <Badge colour="#E34935" symbol="M6 6l12 12M18 6L6 18" {...props} />;
}
