import type { StandIn } from '@/core';

/** What the account area holds until the profile pages and onboarding land. */
export const standIns: readonly StandIn[] = [
  { place: 'onboarding.tsx', holds: "the wizard's other steps: placeholders", replacedBy: 'account' },
  { place: 'profile-routes.tsx', holds: 'the profile page: a placeholder beside the preferences section and the contacts page', replacedBy: 'account' },
];
