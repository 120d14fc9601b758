import { registerBuiltInTexts } from '@/core';
import { onboardingBuiltInTexts } from './onboarding-built-in-texts';

declare module '@/core' {
  interface BuiltInTextTables {
    onboarding: typeof onboardingBuiltInTexts;
  }
}

export function registerOnboardingTexts(): void {
  registerBuiltInTexts(onboardingBuiltInTexts);
}
