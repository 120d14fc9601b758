import type { StandIn } from './later-work';

/** What the core holds for areas still to come. */
export const standIns: readonly StandIn[] = [
  {
    place: 'shared-actions.ts',
    holds: 'the reports and training loads the frame asks for; no area answers them yet',
    replacedBy: 'progress',
  },
];
