import type { StandIn } from '@/core';

/** What the quiz area holds until its players, the placement test and writing practice land. */
export const standIns: readonly StandIn[] = [
  { place: 'adaptive-test-router.tsx', holds: 'the placement test\'s routes: a placeholder page', replacedBy: 'quiz' },
];
