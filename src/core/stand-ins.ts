import type { StandIn } from './later-work';

/** What the core holds for areas still to come. */
export const standIns: readonly StandIn[] = [
  {
    place: 'shared-actions.ts',
    holds: 'the quiz timer pause and resume the idle screen sends; nothing answers them until the current quiz player lands',
    replacedBy: 'quiz',
  },
  {
    place: 'shared-actions.ts',
    holds: "the placement test's timer and close-dialog actions (idle screen, join-class dialog); no area reduces them yet",
    replacedBy: 'quiz',
  },
  {
    place: 'shared-actions.ts',
    holds: 'the reports and training loads the frame asks for; no area answers them yet',
    replacedBy: 'progress',
  },
];
