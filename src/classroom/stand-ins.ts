import type { StandIn } from '@/core';

/** What the classroom area holds until the virtual classroom lands. */
export const standIns: readonly StandIn[] = [
  { place: 'virtual-class-page.tsx', holds: 'the pre-join page and the class itself: a placeholder page', replacedBy: 'classroom' },
  { place: 'classroom-loading.tsx', holds: 'the wait until a class room is ready: a placeholder page', replacedBy: 'classroom' },
  { place: 'classroom-list-page.tsx', holds: "the class list page, over the dashboard's class list", replacedBy: 'classroom' },
];
