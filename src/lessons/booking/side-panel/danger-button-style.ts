import type { CSSProperties } from 'react';

/** The colour of the panels' cancelling buttons. */
export const DANGER_BUTTON_STYLE = { '--buttonColor': 'var(--error)' } as CSSProperties;
