import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { useBem } from '@/ui-kit';
import { stepsDone } from '../learner-onboarding/onboarding-records';
import { selectDisplayStateProgress, selectOnboardingDisplayStrategy } from '../learner-onboarding/selectors';
import { CustomProgress } from './custom-progress';
import './onboarding-layout.css';

/** A step's frame: the progress through the wizard above the step's own content. */
export function OnboardingLayout({ children }: { children: ReactNode }) {
  const bem = useBem('onboarding-layout');
  const strategy = useSelector(selectOnboardingDisplayStrategy);
  const state = useSelector(selectDisplayStateProgress);
  const done = state ? stepsDone(state) + 1 : 0;
  return (
    <div className={bem.toString()}>
      <header className={bem.elem('header')}>
        <CustomProgress total={strategy?.displayRule.length ?? 0} done={done} />
      </header>
      <main className={bem.elem('content')}>{children}</main>
    </div>
  );
}
