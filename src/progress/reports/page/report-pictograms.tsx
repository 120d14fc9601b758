import type { ReactNode } from 'react';

/*
 * The reports' own pictograms, which the kit's set has no drawing for: line drawings in the current
 * text colour, so the page's style sheet colours them from the palette.
 */

interface PictogramProps {
  width: number;
  height: number;
}

function Pictogram({ name, width, height, children }: PictogramProps & { name: string; children: ReactNode }) {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width={width} height={height} role="presentation" className="report-pictogram" data-pictogram={name}>
      <g fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        {children}
      </g>
    </svg>
  );
}

/** Three people: a lesson held with a group. */
export function GroupLessonPictogram(size: PictogramProps) {
  return (
    <Pictogram name="group-lesson" {...size}>
      <circle cx="12" cy="8" r="3" />
      <path d="M6.5 20a5.5 5.5 0 0111 0" />
      <circle cx="5" cy="10" r="2" />
      <path d="M1.5 18a3.5 3.5 0 014.5-3.3" />
      <circle cx="19" cy="10" r="2" />
      <path d="M22.5 18a3.5 3.5 0 00-4.5-3.3" />
    </Pictogram>
  );
}

/** An hourglass: the report is still being written. */
export function HourglassPictogram(size: PictogramProps) {
  return (
    <Pictogram name="hourglass" {...size}>
      <path d="M6 3h12M6 21h12" />
      <path d="M7 3c0 5 5 6 5 9s-5 4-5 9M17 3c0 5-5 6-5 9s5 4 5 9" />
      <path d="M10 18h4" />
    </Pictogram>
  );
}
