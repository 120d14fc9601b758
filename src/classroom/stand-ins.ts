import type { StandIn } from '@/core';

/** What the classroom area holds until the virtual classroom lands. */
export const standIns: readonly StandIn[] = [
  { place: 'entry/room-session.tsx', holds: 'the class room: it joins, fetches the tokens and opens the live socket on the class thread, without video', replacedBy: 'classroom' },
  { place: 'classroom-list-page.tsx', holds: "the class list page, over the dashboard's class list", replacedBy: 'classroom' },
];
