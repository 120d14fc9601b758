/** The pictures before the general rows; they say nothing the row titles do not. */
const SIZE = { width: 24, height: 24, viewBox: '0 0 24 24', 'aria-hidden': true, focusable: false } as const;
/**
 * Set on the group, these attributes are inherited by the shapes inside, and currentColor makes
 * the lines follow the surrounding text colour.
 */
const STROKE = { fill: 'none', stroke: 'currentColor', strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * One path draws both the horizontal line, from x 3 to 21 as the radius of 9 around 12 demands,
 * and the closed curve.
 */
export function GlobeIcon() {
  return (
    <svg {...SIZE}>
      <g {...STROKE}>
        <circle cx="12" cy="12" r="9" />
        <path d="M3 12h18M12 3c2.5 2.6 3.8 5.6 3.8 9s-1.3 6.4-3.8 9c-2.5-2.6-3.8-5.6-3.8-9S9.5 5.6 12 3Z" />
      </g>
    </svg>
  );
}

export function TimeZoneIcon() {
  return (
    <svg {...SIZE}>
      <g {...STROKE}>
        <circle cx="12" cy="12" r="9" />
        <path d="M12 7v5l3.5 2" />
      </g>
    </svg>
  );
}
