import type { StandIn } from '@/core';

/** What the player area holds until the resource players land. */
export const standIns: readonly StandIn[] = [
  { place: 'slice.ts', holds: 'the AI conversation area (no page open) and the autoplay mute flag', replacedBy: 'player' },
];
