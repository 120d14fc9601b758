/** A circle, half filled: the contrast setting. */
export function ContrastIcon() {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width={24} height={24} role="presentation">
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth={2} />
      <path d="M12 3a9 9 0 010 18z" fill="currentColor" />
    </svg>
  );
}

/** A small and a large letter: the text-size setting. */
export function TextSizeIcon() {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" width={24} height={24} role="presentation">
      <path d="M3 19l3.5-9 3.5 9M4.3 16h4.4M11 19l5-14 5 14M12.8 14h6.4" fill="none" stroke="currentColor" strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
