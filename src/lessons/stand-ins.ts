import type { StandIn } from '@/core';

/** What the lessons area holds until the lesson lists land. */
export const standIns: readonly StandIn[] = [
  { place: 'live-lessons-page.tsx', holds: 'the upcoming lessons: a placeholder page', replacedBy: 'lessons' },
];
