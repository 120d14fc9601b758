import type { StandIn } from '@/core';

/** What the progress area holds until the reports and analytics land. */
export const standIns: readonly StandIn[] = [
  { place: 'lesson-reports-layout.tsx', holds: 'the lesson and writing reports with their print views: a placeholder page', replacedBy: 'progress' },
  { place: 'analytics-layout.tsx', holds: 'insights and certificates: a placeholder page', replacedBy: 'progress' },
];
