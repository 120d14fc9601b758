import type { SVGProps } from 'react';

/** The profile editors' check mark, 28 by 28, in the current text colour. */
export function CheckMarkIcon(props: Omit<SVGProps<SVGSVGElement>, 'ref'>) {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" width={28} height={28} viewBox="0 0 28 28" fill="none" {...props}>
      <path d="M7 14.5l4.5 4.5L21 9.5" stroke="currentColor" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
