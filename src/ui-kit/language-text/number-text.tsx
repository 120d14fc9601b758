import type { ReactNode } from 'react';

export interface NumberTextProps {
  children?: ReactNode;
  className?: string;
}

/**
 * A number, fraction or time ("2 / 4", "78%", "0:01:30") set apart from the text around it and read
 * left to right. In a right-to-left page the spaced slash of "2 / 4" would otherwise take the page's
 * direction and swap the numbers round: "4 / 2".
 */
export function NumberText({ children, className }: NumberTextProps) {
  return (
    <bdi dir="ltr" className={className}>
      {children}
    </bdi>
  );
}
