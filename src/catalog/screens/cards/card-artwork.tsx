/** The card's own drawings; decorative, so hidden from assistive technology. */

export function PlaceholderPicture() {
  // The view box matches the drawn size, so one unit is one pixel. The frame and dot take the
  // surrounding text colour through currentColor.
  return (
    <svg width={32} height={32} viewBox="0 0 32 32" fill="none" aria-hidden="true">
      <rect x="3" y="6" width="26" height="20" rx="3" stroke="currentColor" strokeWidth="2" />
      <circle cx="11" cy="13" r="2.5" fill="currentColor" />
      <path d="M5 24l7-7 5 5 4-4 6 6" stroke="currentColor" strokeWidth="2" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * The disc follows the text colour but the tick is fixed white, so the text colour must contrast
 * with white. The tick comes second because SVG paints in document order and the disc would
 * otherwise cover it.
 */
export function PassedMark() {
  return (
    <svg width={18} height={18} viewBox="0 0 18 18" aria-hidden="true">
      <circle cx="9" cy="9" r="9" fill="currentColor" />
      <path d="M5 9.5l2.5 2.5L13 6.5" stroke="#FFFFFF" strokeWidth="2" fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * Drawn on a 24-unit grid at 20 pixels, so a stroke of 2 shows about 1.7 pixels wide.
 */
export function HideMark() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <path
        d="M3 12s3.5-6 9-6c1.6 0 3 .5 4.2 1.2M21 12s-3.5 6-9 6c-1.6 0-3-.5-4.2-1.2M9.9 14.1a3 3 0 014.2-4.2M4 20L20 4"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}

/**
 * The outline is stroked in both states, so filling it changes neither its shape nor its size.
 */
export function BookmarkMark({ filled }: { filled: boolean }) {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" fill={filled ? 'currentColor' : 'none'} aria-hidden="true">
      <path d="M6 3h12v18l-6-4.5L6 21z" stroke="currentColor" strokeWidth="2" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * Both variants keep the same base line at height 20; only the arrow gives way to a tick.
 */
export function DownloadMark({ downloaded }: { downloaded: boolean }) {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      {downloaded ? (
        <path d="M4 20h16M7 11l4 4 7-8" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
      ) : (
        <path d="M12 4v11M7 10l5 5 5-5M4 20h16" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
      )}
    </svg>
  );
}

/**
 * Being hidden from assistive technology, it gives a button no name; the control around it must
 * carry its own label.
 */
export function RemoveMark() {
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" fill="none" aria-hidden="true">
      <path d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6" stroke="currentColor" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
