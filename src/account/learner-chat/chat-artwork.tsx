/** The contact options' drawings. */
export function ChatIcon({ size = 80 }: { size?: number }) {
  // The viewBox stays 80 by 80 whatever the size, so the whole drawing scales: at size 40 the
  // 3-unit outline is 1.5 pixels wide. Hidden from assistive technology, the icon needs its
  // meaning given in text beside it.
  return (
    <svg width={size} height={size} viewBox="0 0 80 80" aria-hidden="true" focusable="false">
      <path d="M12 16h56v36H32l-14 12V52h-6z" fill="#e8f1fb" stroke="#2b6cb0" strokeWidth="3" strokeLinejoin="round" />
      <path d="M24 30h32M24 40h20" stroke="#2b6cb0" strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}

/**
 * Width and height equal the viewBox, so one unit is one pixel; change both together to keep the
 * proportions.
 */
export function MailIcon() {
  return (
    <svg width={74} height={68} viewBox="0 0 74 68" aria-hidden="true" focusable="false">
      <rect x="6" y="14" width="62" height="40" rx="4" fill="#e8f1fb" stroke="#2b6cb0" strokeWidth="3" />
      <path d="M6 18l31 22 31-22" fill="none" stroke="#2b6cb0" strokeWidth="3" strokeLinejoin="round" />
    </svg>
  );
}

export function PhoneIcon() {
  return (
    <svg width={80} height={80} viewBox="0 0 80 80" aria-hidden="true" focusable="false">
      <path
        d="M26 14l10 14-6 6c3 7 9 13 16 16l6-6 14 10-6 10C40 64 16 40 16 20z"
        fill="#e8f1fb"
        stroke="#2b6cb0"
        strokeWidth="3"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The service's logo, shown for messages the service itself adds. */
export function AdminLogoIcon({ size }: { size: number }) {
  // The viewBox is slightly wider than high while the box is square, so the drawing is centred: at
  // size 41, half a pixel stays free above and below.
  return (
    <svg width={size} height={size} viewBox="0 0 41 40" aria-hidden="true" focusable="false">
      <circle cx="20.5" cy="20" r="20" fill="#2b6cb0" />
      <path d="M12 28V12h9a5 5 0 010 10h-9m9 0l7 6" fill="none" stroke="#fff" strokeWidth="3" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * Drawn in currentColor, so it follows the CSS text colour around it, unlike the fixed blues
 * above.
 */
export function SendIcon() {
  return (
    <svg width={21} height={18} viewBox="0 0 21 18" aria-hidden="true" focusable="false">
      <path d="M1 1l19 8-19 8 3-8zM4 9h16" fill="none" stroke="currentColor" strokeWidth="2" strokeLinejoin="round" />
    </svg>
  );
}
