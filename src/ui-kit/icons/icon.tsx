import { useEffect, useSyncExternalStore, type SVGProps } from 'react';
import { appLogger } from '@/core';
import { joinClasses } from '@/ui-kit/bem/join-classes';
import '@/ui-kit/styles/icon.css';
import type { IconDrawing } from './icon-drawing';
import { iconSet, isIconSetComplete, loadIconSet, subscribeToIconSet } from './icon-set';

export interface IconProps extends Omit<SVGProps<SVGSVGElement>, 'name' | 'ref'> {
  name?: string;
}

/**
 * A named icon of the kit's set; an unknown name draws nothing and takes no space. A name the set
 * does not hold yet fetches the rest of it and is drawn once it has come; an icon the set holds
 * watches nothing.
 */
export function Icon(props: IconProps) {
  const drawing = props.name ? iconSet.get(props.name) : undefined;
  if (drawing) return iconGraphic(drawing, props);
  return props.name && !isIconSetComplete() ? <AwaitedIcon {...props} /> : null;
}

function AwaitedIcon(props: IconProps) {
  const complete = useSyncExternalStore(subscribeToIconSet, isIconSetComplete);
  useEffect(() => {
    if (!complete) loadIconSet().catch((error: unknown) => appLogger.error('The icon set failed to load', error));
  }, [complete]);
  const drawing = props.name ? iconSet.get(props.name) : undefined;
  return drawing ? iconGraphic(drawing, props) : null;
}

function iconGraphic(drawing: IconDrawing, { name: _name, width = 24, height = 24, role = 'presentation', className, ...rest }: IconProps) {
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
