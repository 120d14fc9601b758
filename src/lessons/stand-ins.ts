import type { StandIn } from '@/core';

/** What the lessons area holds until booking and the lesson lists land. */
export const standIns: readonly StandIn[] = [
  { place: 'live-lessons-page.tsx', holds: 'the booking calendar and the upcoming lessons: a placeholder page', replacedBy: 'lessons' },
];
