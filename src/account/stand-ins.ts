import type { StandIn } from '@/core';

/** What the account area holds until the profile pages, onboarding and the support chat land. */
export const standIns: readonly StandIn[] = [
  { place: 'onboarding.tsx', holds: "the wizard's other steps: placeholders", replacedBy: 'account' },
  { place: 'profile-routes.tsx', holds: 'the profile and contacts pages: placeholders beside the preferences section', replacedBy: 'account' },
  { place: 'slice.ts', holds: "the support chat's area: the chat is never open", replacedBy: 'account' },
];
