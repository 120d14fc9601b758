import type { StandIn } from '@/core';

/** What the account area holds until onboarding lands. */
export const standIns: readonly StandIn[] = [
  { place: 'onboarding.tsx', holds: "the wizard's other steps: placeholders", replacedBy: 'account' },
];
