import type { DisplayStrategy } from '@/core';

/** The optional rows of the personal information, each governed by a rule of its own. */
export type PersonalInfoField = 'preferredName' | 'alternateEmail' | 'phoneNumber';

const PERSONAL_INFO_COMPONENT = 'personal-info';

/** Shown only when the first rule for the field says "Yes"; "No", "Mandatory", no rule or no strategy hide it. */
export function isPersonalInfoFieldShown(strategy: DisplayStrategy | null | undefined, field: PersonalInfoField): boolean {
  const rule = strategy?.displayRule.find((candidate) => candidate.component === PERSONAL_INFO_COMPONENT && candidate.subComponent === field);
  return rule?.display === 'Yes';
}
