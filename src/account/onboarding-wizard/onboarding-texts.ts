import { registerBuiltInTexts } from '@/core';
import { registerProfileTexts } from '../profile/profile-texts';
import { onboardingBuiltInTexts } from './onboarding-built-in-texts';

declare module '@/core' {
  interface BuiltInTextTables {
    onboarding: typeof onboardingBuiltInTexts;
  }
}

export function registerOnboardingTexts(): void {
  registerBuiltInTexts(onboardingBuiltInTexts);
  // The steps share their field and failure texts with the profile.
  registerProfileTexts();
}
