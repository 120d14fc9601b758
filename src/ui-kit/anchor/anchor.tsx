import type { AnchorHTMLAttributes, MouseEvent } from 'react';
import { joinClasses } from '@/ui-kit/bem/join-classes';

export type AnchorProps = AnchorHTMLAttributes<HTMLAnchorElement>;

/** A link that acts as a button: with `onClick`, the click replaces the link's navigation. */
export function Anchor({ className, onClick, children, ...rest }: AnchorProps) {
  const handleClick = onClick
    ? (event: MouseEvent<HTMLAnchorElement>) => {
        event.preventDefault();
        onClick(event);
      }
    : undefined;
  return (
    <a target="" className={joinClasses('kit-anchor', className)} onClick={handleClick} {...rest}>
      {children}
    </a>
  );
}
