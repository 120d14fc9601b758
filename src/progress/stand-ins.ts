import type { StandIn } from '@/core';

/** What the progress area holds until the reports and training history land. */
export const standIns: readonly StandIn[] = [
  { place: 'training-page.tsx', holds: 'the training history: a placeholder page', replacedBy: 'progress' },
  { place: 'lesson-reports-layout.tsx', holds: 'the lesson and writing reports with their print views: a placeholder page', replacedBy: 'progress' },
];
