/** A blank certificate with a question mark: there is no result to certify yet. */
export function NoRecordPicture({ className }: { className: string }) {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64" width={64} height={64} role="presentation" className={className}>
      <g fill="none" stroke="currentColor" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round">
        <path d="M16 6h22l10 10v42H16z" />
        <path d="M38 6v10h10M22 48h20" />
        <path d="M27 26a5 5 0 1 1 7 4.6c-1.3.6-2 1.6-2 3V35M32 41h.01" />
      </g>
    </svg>
  );
}
