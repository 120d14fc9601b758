import type { StandIn } from '@/core';

/** What the offline area holds until offline study lands. */
export const standIns: readonly StandIn[] = [
  { place: 'main-router-offline.tsx', holds: 'the offline router: the frame with no pages', replacedBy: 'offline' },
];
