import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import { useNavigate } from 'react-router';
import { useLocalizedStrings } from '@/core';
import { Logo } from '@/ui-kit';
import { selectCurrentDisplayStrategy } from '../learner-onboarding/selectors';
import { OnboardingCard } from './onboarding-card';
import { stepPath } from './onboarding-paths';

/** The welcome card; its button opens the step the learner is on. */
export function OnboardingLaunchPage() {
  const strings = useLocalizedStrings();
  const navigate = useNavigate();
  const current = useSelector(selectCurrentDisplayStrategy);
  const [started, setStarted] = useState(false);
  // A press made while the steps are still loading opens the step once they are in.
  useEffect(() => {
    if (started && current) void navigate(stepPath(current.subComponent));
  }, [started, current, navigate]);
  return (
    <OnboardingCard
      picture={<Logo className="onboarding-front__logo" />}
      title={strings.onboarding_start_desciprtion}
      text={strings.onboarding_start_sub_desciprtion}
      buttonLabel={strings.onboarding_start_submit_button}
      onClick={() => setStarted(true)}
    />
  );
}
