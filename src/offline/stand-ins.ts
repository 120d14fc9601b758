import type { StandIn } from '@/core';

/** What the offline area holds until offline study lands. */
export const standIns: readonly StandIn[] = [
  { place: 'offline-data-loader.tsx', holds: 'the reader of the local course databases: nothing is stored locally yet', replacedBy: 'offline' },
];
