import type { StandIn } from '@/core';

/** What the account area holds until the profile pages land. */
export const standIns: readonly StandIn[] = [
  { place: 'profile-routes.tsx', holds: 'the profile page: a placeholder beside the preferences section and the contacts page', replacedBy: 'account' },
];
