import type { StandIn } from '@/core';

/** What the offline area holds until offline study lands. */
export const standIns: readonly StandIn[] = [];
