/** The small pictograms of the instruction list; decorative, the line beside each says it all. */
const box = { width: 24, height: 24, viewBox: '0 0 24 24', fill: 'none', stroke: 'currentColor', strokeWidth: 2, 'aria-hidden': true } as const;

/**
 * The shared box takes its stroke from the surrounding text colour, so the icon follows the theme
 * of its line.
 */
export const SkillsIcon = () => (
  <svg {...box}>
    <path d="M4 5h11a3 3 0 0 1 3 3v11H7a3 3 0 0 1-3-3z" />
    <path d="M8 9h6M8 13h6" />
  </svg>
);

/**
 * Radius 9 plus half the stroke of 2 reaches 10 from the centre, so the ring spans 2 to 22 and is
 * not clipped by the box.
 */
export const CountIcon = () => (
  <svg {...box}>
    <circle cx="12" cy="12" r="9" />
    <path d="M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.7M12 17h.01" />
  </svg>
);

export const SpeakersIcon = () => (
  <svg {...box}>
    <path d="M4 10v4h4l5 4V6L8 10z" />
    <path d="M16 9a4 4 0 0 1 0 6M18.5 6.5a8 8 0 0 1 0 11" />
  </svg>
);

export const PauseIcon = () => (
  <svg {...box}>
    <circle cx="12" cy="12" r="9" />
    <path d="M10 9v6M14 9v6" />
  </svg>
);

/**
 * Stands alone in the settings button and is hidden from assistive technology, so the button needs
 * its name from elsewhere.
 */
export const AccessibilityIcon = () => (
  <svg {...box}>
    <circle cx="12" cy="4.5" r="1.5" />
    <path d="M5 8l7 1.5L19 8M12 9.5V14l-3 6M12 14l3 6" />
  </svg>
);
