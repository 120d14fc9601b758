import type { ReactNode } from 'react';

/** One drawing of the icon set; it scales to whatever width and height the icon is given. */
export interface IconDrawing {
  viewBox: string;
  body: ReactNode;
}

const VIEW_BOX_24 = '0 0 24 24';

/** A line drawing in the current text colour. */
export function outline(body: ReactNode, viewBox = VIEW_BOX_24): IconDrawing {
  return {
    viewBox,
    body: (
      <g fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        {body}
      </g>
    ),
  };
}

/** A filled drawing in the current text colour, unless its shapes set their own fill. */
export function solid(body: ReactNode, viewBox = VIEW_BOX_24): IconDrawing {
  return { viewBox, body: <g fill="currentColor">{body}</g> };
}
