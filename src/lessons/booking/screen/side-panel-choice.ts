import type { CalendarSelectAction } from '../booking-calendar-records';

export type SidePanelKind = 'new-learner' | 'my-trainers' | 'frame';
export type SidePanelBodyKind = 'booking' | 'cancellation-policy' | 'my-trainer-list';

const BOOKING_MODES: ReadonlySet<string> = new Set(['book-my-trainer', 'book-availability', 'book-availability-confirmed', 'cancel-lesson']);
const POLICY_MODES: ReadonlySet<string> = new Set(['cancel-lesson-policy', 'cancel-lesson-policy-to-confirmed', 'cancel-lesson-policy-confirmed']);
/** Modes whose grid stands alone: no frame beside it. */
const WITHOUT_FRAME: ReadonlySet<string> = new Set(['date-picker', 'selected-my-trainers', 'new-learner', 'no-credit', 'max-limit']);

/** What the side panel's body shows in the mode; the booking and policy panels need the lesson the learner chose. */
export function sidePanelBodyOf(mode: CalendarSelectAction, hasSelectedLesson: boolean): SidePanelBodyKind | null {
  if (BOOKING_MODES.has(mode)) return hasSelectedLesson ? 'booking' : null;
  if (POLICY_MODES.has(mode)) return hasSelectedLesson ? 'cancellation-policy' : null;
  return mode === 'my-trainers' ? 'my-trainer-list' : null;
}

/** Which side panel stands beside the grid; phones have none for the learner's home modes. */
export function sidePanelOf(mode: CalendarSelectAction | null, isMobile: boolean): SidePanelKind | null {
  if (mode === null) return null;
  if (mode === 'new-learner' || mode === 'my-trainers') return isMobile ? null : mode;
  return WITHOUT_FRAME.has(mode) ? null : 'frame';
}

/** The mode a click on a grid entry opens, by the entry's kind; null when the entry opens no panel. */
export function modeOfClickedEntry(props: { type: string; clickable?: boolean }): CalendarSelectAction | null {
  if (props.clickable === false) return null;
  if (props.type === 'availability') return 'book-availability';
  if (props.type === 'my-trainer' || props.type === 'selected-in-all-trainer') return 'book-my-trainer';
  return props.type === 'upcoming-lesson' ? 'cancel-lesson' : null;
}
