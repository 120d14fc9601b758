import { useEffect, useSyncExternalStore, type SVGProps } from 'react';
import { appLogger } from '@/core';
import { joinClasses } from '@/ui-kit/bem/join-classes';
import '@/ui-kit/styles/icon.css';
import { iconSet, isIconSetComplete, loadIconSet, subscribeToIconSet } from './icon-set';

export interface IconProps extends Omit<SVGProps<SVGSVGElement>, 'name' | 'ref'> {
  name?: string;
}

/**
 * A named icon of the kit's set; an unknown name draws nothing and takes no space. A name the set
 * does not hold yet fetches the rest of it and is drawn once it has come.
 */
export function Icon({ name, width = 24, height = 24, role = 'presentation', className, ...rest }: IconProps) {
  const complete = useSyncExternalStore(subscribeToIconSet, isIconSetComplete);
  const drawing = name ? iconSet.get(name) : undefined;
  const missing = Boolean(name) && !drawing && !complete;
  useEffect(() => {
    if (missing) loadIconSet().catch((error: unknown) => appLogger.error('The icon set failed to load', error));
  }, [missing]);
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
      {...drawing.paint}
    >
      {drawing.body}
    </svg>
  );
}
