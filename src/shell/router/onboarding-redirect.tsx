import type { ComponentType } from 'react';
import { Navigate, type Location } from 'react-router';

const ONBOARDING_PATH = '/onboarding';

export interface OnboardingRedirectProps {
  FallbackComponent: ComponentType;
  /** The page the learner must see now; "/onboarding" while the wizard is not finished. */
  currentPage: string;
  location: Location;
}

/** Sends a learner who still has to finish onboarding to the wizard, remembering where they were going. */
export function OnboardingRedirect({ FallbackComponent, currentPage, location }: OnboardingRedirectProps) {
  if (currentPage === ONBOARDING_PATH) return <Navigate to={ONBOARDING_PATH} replace state={{ from: location }} />;
  return <FallbackComponent />;
}
