import type { StandIn } from '@/core';

/** What the progress area holds until the reports land. */
export const standIns: readonly StandIn[] = [
  { place: 'lesson-reports-layout.tsx', holds: 'the lesson and writing reports with their print views: a placeholder page', replacedBy: 'progress' },
];
