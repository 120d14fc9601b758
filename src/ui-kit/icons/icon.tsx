import type { SVGProps } from 'react';
import { joinClasses } from '@/ui-kit/bem/join-classes';
import '@/ui-kit/styles/icon.css';
import { iconSet } from './icon-set';

export interface IconProps extends Omit<SVGProps<SVGSVGElement>, 'name' | 'ref'> {
  name?: string;
}

/** A named icon of the kit's set; an unknown name draws nothing and takes no space. */
export function Icon({ name, width = 24, height = 24, role = 'presentation', className, ...rest }: IconProps) {
  const drawing = name ? iconSet.get(name) : undefined;
  if (!drawing) return null;
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={drawing.viewBox}
      width={width}
      height={height}
      role={role}
      className={joinClasses('kit-icon', className)}
      fill="currentColor"
      {...rest}
    >
      {drawing.body}
    </svg>
  );
}
