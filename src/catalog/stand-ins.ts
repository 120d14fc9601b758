import type { StandIn } from '@/core';

/** What the catalog holds for areas still to come. */
export const standIns: readonly StandIn[] = [
  {
    place: 'screens/filters/level-options.ts',
    holds: 'six level choices offered until the grading levels load',
    replacedBy: 'progress',
  },
];
