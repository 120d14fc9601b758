import type { DisplayRule } from '@/core';
import { defaultExitPath, isAppPath } from '../app-path';

export interface ExitInputs {
  onboardingStarted: boolean;
  /** The onboarding step the learner is on, when one is known. */
  currentStep: Pick<DisplayRule, 'order' | 'subComponent'> | null;
  stepCount: number;
  /** The order of the placement step among the onboarding steps, null when it has none. */
  placementStepOrder: number | null;
  locationFrom: string | undefined;
}

export interface ExitPlan {
  /** The onboarding step to record as reached, during onboarding only. */
  savedStep: number | null;
  path: string;
}

const ONBOARDING_COMPLETION_PATH = '/onboarding/completion';

/** Where leaving the test goes: on through the onboarding while it runs, else back where the learner came from. */
export function exitPlan({ onboardingStarted, currentStep, stepCount, placementStepOrder, locationFrom }: ExitInputs): ExitPlan {
  if (onboardingStarted && currentStep && placementStepOrder !== null && currentStep.order > placementStepOrder) {
    // Starting the test already recorded the placement step: recording it again would count the
    // step after it as done too, so the learner only goes on to the step they are on.
    const path = currentStep.order >= stepCount ? ONBOARDING_COMPLETION_PATH : `/onboarding/${encodeURIComponent(currentStep.subComponent)}`;
    return { savedStep: null, path };
  }
  if (onboardingStarted) {
    const nextStep = currentStep ? currentStep.order + 1 : 0;
    const path =
      nextStep >= stepCount || !currentStep ? ONBOARDING_COMPLETION_PATH : `/onboarding/${encodeURIComponent(currentStep.subComponent)}`;
    return { savedStep: nextStep, path };
  }
  return { savedStep: null, path: locationFrom !== undefined && isAppPath(locationFrom) ? locationFrom : defaultExitPath };
}
