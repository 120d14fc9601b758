import type { StandIn } from '@/core';

/** What the quiz area holds until its players, the placement test and writing practice land. */
export const standIns: readonly StandIn[] = [
  {
    place: 'slice.ts',
    holds: "the current quiz player's area: an empty attempt and no countdown, read by the frame, the idle screen and continue-learning",
    replacedBy: 'quiz',
  },
  { place: 'quiz-container-loader.tsx', holds: 'the old quiz player\'s route: a placeholder page', replacedBy: 'quiz' },
  { place: 'adaptive-test-router.tsx', holds: 'the placement test\'s routes: a placeholder page', replacedBy: 'quiz' },
  { place: 'e-writing-route.tsx', holds: 'writing practice and its thank-you page: a placeholder page', replacedBy: 'quiz' },
];
