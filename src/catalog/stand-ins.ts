import type { StandIn } from '@/core';

/** What the catalog holds for areas still to come. */
export const standIns: readonly StandIn[] = [
  {
    place: 'screens/dashboard/dashboard-stand-ins.tsx',
    holds: "the dashboard's card group and the lesson cards, writing card, class list and dialogs it gathers until their areas bring them",
    replacedBy: 'lessons',
  },
  {
    place: 'screens/dashboard/neighbour-stand-ins.ts',
    holds: 'the group-lesson load the dashboard raises; nothing answers it yet',
    replacedBy: 'lessons',
  },
  {
    place: 'screens/filters/level-options.ts',
    holds: 'six level choices offered until the grading levels load',
    replacedBy: 'progress',
  },
];
