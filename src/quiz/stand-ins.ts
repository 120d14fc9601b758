import type { StandIn } from '@/core';

/** What the quiz area holds until its placement test lands. */
export const standIns: readonly StandIn[] = [];
