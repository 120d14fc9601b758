/** The finish flag at the end of the header's mini path. */
export function FinishFlagIcon() {
  return (
    <svg className="finish-flag-icon" width="16" height="18" viewBox="0 0 16 18" aria-hidden focusable="false">
      <path d="M2 1v16" stroke="currentColor" strokeWidth="1.5" strokeLinecap="round" />
      <path d="M2.75 2h11l-2.5 3.5 2.5 3.5h-11z" fill="currentColor" />
    </svg>
  );
}

/** The start of the header's mini path. */
export function StartMarkerIcon() {
  return (
    <svg className="start-marker-icon" width="12" height="12" viewBox="0 0 12 12" aria-hidden focusable="false">
      <circle cx="6" cy="6" r="4.5" fill="none" stroke="currentColor" strokeWidth="2" />
    </svg>
  );
}

/** Three rising bars beside the course's level. */
export function LevelIcon() {
  return (
    <svg className="level-icon" width="16" height="16" viewBox="0 0 16 16" aria-hidden focusable="false">
      <rect x="1" y="9" width="3.5" height="6" rx="1" fill="currentColor" />
      <rect x="6.25" y="5" width="3.5" height="10" rx="1" fill="currentColor" />
      <rect x="11.5" y="1" width="3.5" height="14" rx="1" fill="currentColor" opacity="0.35" />
    </svg>
  );
}
