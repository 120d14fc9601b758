import type { StandIn } from '@/core';

/** What the frame holds for areas still to come. */
export const standIns: readonly StandIn[] = [
  {
    place: 'back-bar/report-preselection.ts',
    holds: "the reports area's fields the back bar reads; until that area is in the store nothing is preselected",
    replacedBy: 'progress',
  },
  {
    place: 'idle/quiz-selectors.ts',
    holds: "the placement test's continue-dialog flag the idle screen reads; until that area is in the store the dialog counts as closed",
    replacedBy: 'quiz',
  },
];
