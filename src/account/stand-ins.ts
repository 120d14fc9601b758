import type { StandIn } from '@/core';

/** What the account area holds for areas still to come: nothing now. */
export const standIns: readonly StandIn[] = [];
