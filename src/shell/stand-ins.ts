import type { StandIn } from '@/core';

/** What the frame holds for areas still to come. */
export const standIns: readonly StandIn[] = [
  {
    place: 'back-bar/report-preselection.ts',
    holds: "the reports area's fields the back bar reads; until that area is in the store nothing is preselected",
    replacedBy: 'progress',
  },
];
