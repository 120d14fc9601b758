import type { StandIn } from '@/core';

/** What the catalog holds for areas still to come. */
export const standIns: readonly StandIn[] = [
  {
    place: 'screens/dashboard/dashboard-stand-ins.tsx',
    holds: 'the survey watcher and host of the dashboard, which draw nothing yet',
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
