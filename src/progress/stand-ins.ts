import type { StandIn } from '@/core';

/** What the progress area holds until its pages land. */
export const standIns: readonly StandIn[] = [];
