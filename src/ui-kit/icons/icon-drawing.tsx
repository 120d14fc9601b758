import type { ReactNode, SVGProps } from 'react';

/** One drawing of the icon set; it scales to whatever width and height the icon is given. */
export interface IconDrawing {
  viewBox: string;
  /** How its shapes are painted, written on the icon itself for them to take (no group around them). */
  paint?: SVGProps<SVGSVGElement>;
  body: ReactNode;
}

const VIEW_BOX_24 = '0 0 24 24';

const OUTLINE_PAINT: SVGProps<SVGSVGElement> = { fill: 'none', stroke: 'currentColor', strokeWidth: 2, strokeLinecap: 'round', strokeLinejoin: 'round' };
const SOLID_PAINT: SVGProps<SVGSVGElement> = { fill: 'currentColor' };

/** A line drawing in the current text colour. */
export function outline(body: ReactNode, viewBox = VIEW_BOX_24): IconDrawing {
  return { viewBox, paint: OUTLINE_PAINT, body };
}

/** A filled drawing in the current text colour, unless its shapes set their own fill. */
export function solid(body: ReactNode, viewBox = VIEW_BOX_24): IconDrawing {
  return { viewBox, paint: SOLID_PAINT, body };
}
