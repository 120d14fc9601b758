/*
 * Draws the two SVG pictures of the survey cards, both hidden from screen readers. Each picture
 * defines a shadow filter of its own and points its shapes at it by id, so two pictures on one
 * page don't compete for the same filter.
 */
import { useId } from 'react';

/** The soft drop shadow under the survey pictures. */
function DropShadowFilter({ id }: { id: string }) {
  // The region is a share of the filtered shape's bounding box: the 72-unit circle gets 14.4 units
  // of room on each side, and shadow beyond that is cut off.
  return (
    <filter id={id} x="-20%" y="-20%" width="140%" height="140%">
      <feDropShadow dx="0" dy="4" stdDeviation="6" floodOpacity="0.18" />
    </filter>
  );
}

/** Speech bubbles: the group lesson's and the start card's picture. */
export function SurveyPicture() {
  // The filter element takes this id as it is, the url reference takes it escaped, since a
  // generated id may hold characters with a meaning in CSS.
  const shadow = useId();
  return (
    <svg className="survey-picture" width="120" height="96" viewBox="0 0 120 96" aria-hidden="true">
      <defs>
        <DropShadowFilter id={shadow} />
      </defs>
      <g filter={`url(#${CSS.escape(shadow)})`}>
        <rect x="10" y="10" width="64" height="44" rx="12" fill="var(--main)" />
        <path d="M26 54 l0 14 l14 -14 z" fill="var(--main)" />
        <rect x="48" y="34" width="62" height="42" rx="12" fill="#fff" />
        <path d="M94 76 l0 12 l-12 -12 z" fill="#fff" />
      </g>
      <g fill="#fff">
        <circle cx="30" cy="32" r="4" />
        <circle cx="42" cy="32" r="4" />
        <circle cx="54" cy="32" r="4" />
      </g>
    </svg>
  );
}

/** A ticked circle: the end card's picture. */
export function ThankYouPicture() {
  const shadow = useId();
  return (
    <svg className="survey-picture" width="96" height="96" viewBox="0 0 96 96" aria-hidden="true">
      <defs>
        <DropShadowFilter id={shadow} />
      </defs>
      <circle cx="48" cy="46" r="36" fill="var(--main)" filter={`url(#${CSS.escape(shadow)})`} />
      <path d="M32 47 l11 11 l22 -24" fill="none" stroke="#fff" strokeWidth="7" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
