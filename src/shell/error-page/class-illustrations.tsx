/** A full classroom: three seats, all taken. */
export function FullClassIllustration() {
  // The seats differ only in cx. For cx 30 the head is centred at x 30 and the shoulders are a
  // half circle from x 14 to x 46, closed along y 68, just above the bench at y 70.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 100" width={120} height={100} aria-hidden="true">
      <rect x="8" y="70" width="104" height="8" rx="4" fill="#d6e4f5" />
      {[30, 60, 90].map((cx) => (
        <g key={cx} fill="#1975c8">
          <circle cx={cx} cy="36" r="10" />
          <path d={`M${cx - 16} 68a16 16 0 0132 0z`} />
        </g>
      ))}
      <circle cx="100" cy="18" r="12" fill="#e5483b" />
      <path d="M94 18h12" stroke="#fff" strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}

/** A phone with a warning badge. */
export function PhoneWarningIllustration() {
  // SVG paints in document order, so the badge must follow the phone: its circle spans x 56 to 88
  // and covers the phone's right edge at x 70.
  return (
    <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width={100} height={100} aria-hidden="true">
      <rect x="26" y="8" width="44" height="80" rx="8" fill="#d6e4f5" stroke="#1975c8" strokeWidth="3" />
      <path d="M42 16h12" stroke="#1975c8" strokeWidth="3" strokeLinecap="round" />
      <circle cx="48" cy="78" r="4" fill="#1975c8" />
      <circle cx="72" cy="70" r="16" fill="#f5a623" />
      <path d="M72 61v11" stroke="#fff" strokeWidth="4" strokeLinecap="round" />
      <circle cx="72" cy="79" r="2.5" fill="#fff" />
    </svg>
  );
}
