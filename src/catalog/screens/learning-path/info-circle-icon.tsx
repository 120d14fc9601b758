export interface InfoCircleIconProps {
  fill?: string;
}

/** A small filled circle with the letter i cut out of it. */
export function InfoCircleIcon({ fill = '#8a94a6' }: InfoCircleIconProps) {
  return (
    <svg className="info-circle-icon" width={14} height={14} viewBox="0 0 14 14" aria-hidden="true" focusable="false">
      <path
        fill={fill}
        fillRule="evenodd"
        d="M7 0a7 7 0 1 1 0 14A7 7 0 0 1 7 0Zm-.9 6v5h1.8V6H6.1Zm.9-3.3a1.05 1.05 0 1 0 0 2.1 1.05 1.05 0 0 0 0-2.1Z"
      />
    </svg>
  );
}
