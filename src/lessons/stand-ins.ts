import type { StandIn } from '@/core';

/** What the lessons area holds for areas still to come: nothing. */
export const standIns: readonly StandIn[] = [];
