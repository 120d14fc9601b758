import type { DisplayRule } from '@/core';
import { defaultExitPath, isAppPath } from '../app-path';

export interface ExitInputs {
  onboardingStarted: boolean;
  /** The onboarding step the learner is on, when one is known. */
  currentStep: Pick<DisplayRule, 'order' | 'subComponent'> | null;
  stepCount: number;
  locationFrom: string | undefined;
}

export interface ExitPlan {
  /** The onboarding step to record as reached, during onboarding only. */
  savedStep: number | null;
  path: string;
}

const ONBOARDING_COMPLETION_PATH = '/onboarding/completion';

/** Where leaving the test goes: on through the onboarding while it runs, else back where the learner came from. */
export function exitPlan({ onboardingStarted, currentStep, stepCount, locationFrom }: ExitInputs): ExitPlan {
  if (onboardingStarted) {
    const nextStep = currentStep ? currentStep.order + 1 : 0;
    const path =
      nextStep >= stepCount || !currentStep ? ONBOARDING_COMPLETION_PATH : `/onboarding/${encodeURIComponent(currentStep.subComponent)}`;
    return { savedStep: nextStep, path };
  }
  return { savedStep: null, path: locationFrom !== undefined && isAppPath(locationFrom) ? locationFrom : defaultExitPath };
}
