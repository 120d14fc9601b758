import type { StandIn } from '@/core';

/** What the quiz area holds until its placement test lands. */
export const standIns: readonly StandIn[] = [
  { place: 'adaptive-test-router.tsx', holds: 'the placement test\'s routes: a placeholder page', replacedBy: 'quiz' },
];
