/*
 * Checks that a press on the welcome card's button is remembered while the current step is still
 * unknown. The store starts without a step, the button is pressed, and only then is the step
 * dispatched.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithStore } from '@/test/render-with-store';
import { initialRootState } from '@/test/test-state';
import { learnerOnboardingActions } from '../learner-onboarding/slice';
import { OnboardingLaunchPage } from './launch-page';
import { onboardingBuiltInTexts as texts } from './onboarding-built-in-texts';
import { registerOnboardingTexts } from './onboarding-texts';

registerOnboardingTexts();

describe('OnboardingLaunchPage', () => {
  it('opens the first step once the steps are known, even when pressed before they came', async () => {
    const { store } = renderWithStore(<OnboardingLaunchPage />, {
      route: '/onboarding/launch',
      showPath: true,
      preloadedState: { learnerOnboarding: { ...initialRootState().learnerOnboarding, currentDisplayStrategy: null } },
    });
    await userEvent.setup().click(screen.getByRole('button', { name: texts.onboarding_start_submit_button }));
    // With the current step null there is nowhere to go yet, so the path must not change.
    expect(screen.getByLabelText('path')).toHaveTextContent('/onboarding/launch');

    // This dispatch comes from outside React, so act lets the page's effect run. The earlier press
    // then leads to /onboarding/language without a second one.
    act(() => {
      store.dispatch(learnerOnboardingActions.setCurrentDisplayStrategy({ component: 'onboarding', subComponent: 'language', display: 'Yes', order: 0 }));
    });
    expect(await screen.findByLabelText('path')).toHaveTextContent('/onboarding/language');
  });
});
