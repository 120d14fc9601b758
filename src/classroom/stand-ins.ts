import type { StandIn } from '@/core';

/** What the classroom area holds until the virtual classroom lands. */
export const standIns: readonly StandIn[] = [
  { place: 'classroom-list-page.tsx', holds: "the class list page, over the dashboard's class list", replacedBy: 'classroom' },
];
