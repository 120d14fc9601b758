import type { StandIn } from '@/core';

/** What the catalog holds for areas still to come. */
export const standIns: readonly StandIn[] = [
  {
    place: 'screens/dashboard/neighbour-stand-ins.ts',
    holds: 'the group-lesson load the dashboard raises; nothing answers it yet',
    replacedBy: 'lessons',
  },
  {
    place: 'screens/lesson-cards/lesson-join-route.ts',
    holds: "which lessons the dashboard's cards open, by their media: a classroom lesson at its individual class's route (the live lessons' own), a Teams lesson nowhere yet",
    replacedBy: 'lessons',
  },
  {
    place: 'screens/filters/level-options.ts',
    holds: 'six level choices offered until the grading levels load',
    replacedBy: 'progress',
  },
];
