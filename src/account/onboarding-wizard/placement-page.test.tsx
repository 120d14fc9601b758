/*
 * Checks the two ways out of the placement step by the saves they dispatch and the path they end
 * on. Taking the test saves and goes to the test at once; skipping only saves. The shared setup
 * varies the current step, since the saved order is worked out from it.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { DisplayRule } from '@/core';
import { renderWithStore } from '@/test/render-with-store';
import { initialRootState } from '@/test/test-state';
import { learnerOnboardingActions } from '../learner-onboarding/slice';
import { onboardingBuiltInTexts as texts } from './onboarding-built-in-texts';
import { registerOnboardingTexts } from './onboarding-texts';
import { PlacementPage } from './placement-page';

registerOnboardingTexts();

const placement = (order: number): DisplayRule => ({ component: 'onboarding', subComponent: 'placement', display: 'Yes', order });

/**
 * Only the current step is replaced in the initial onboarding state; null stands for a wizard that
 * does not know its step.
 */
function renderPage(current: DisplayRule | null) {
  const view = renderWithStore(<PlacementPage />, {
    route: '/onboarding/placement',
    showPath: true,
    preloadedState: { learnerOnboarding: { ...initialRootState().learnerOnboarding, currentDisplayStrategy: current } },
  });
  return { ...view, user: userEvent.setup() };
}

const saves = (dispatched: unknown[]) => dispatched.filter((action) => learnerOnboardingActions.saveProgressStateDisplay.request.match(action as never));

describe('PlacementPage', () => {
  // An order of 0 is falsy and null has no order, so both fall back to 1; order 2 is sent as it
  // is.
  it.each<[string, DisplayRule | null, number]>([
    ['the third step', placement(2), 2],
    ['the first step', placement(0), 1],
    ['no known step', null, 1],
  ])('on %s, taking the test records the step and opens the test', async (_case, current, order) => {
    const { dispatched, user } = renderPage(current);
    await user.click(screen.getByRole('button', { name: texts.onboarding_end_submit_button }));
    expect(saves(dispatched)).toEqual([learnerOnboardingActions.saveProgressStateDisplay.request(order)]);
    expect(screen.getByLabelText('path')).toHaveTextContent('/adaptive-test');
  });

  // Skipping adds one, 2 to 3 and 0 to 1, and without a current step dispatches no save at all.
  it.each<[string, DisplayRule | null, number[]]>([
    ['the third step', placement(2), [3]],
    ['the first step', placement(0), [1]],
    ['no known step', null, []],
  ])('on %s, skipping saves the order after it and stays until the saved progress moves the wizard on', async (_case, current, orders) => {
    const { dispatched, user } = renderPage(current);
    await user.click(screen.getByRole('button', { name: texts.onboarding_end_skip_button }));
    expect(saves(dispatched)).toEqual(orders.map((order) => learnerOnboardingActions.saveProgressStateDisplay.request(order)));
    // Here the path must not change: the skip button does not navigate on its own.
    expect(screen.getByLabelText('path')).toHaveTextContent('/onboarding/placement');
  });

  it('shows the offer as the page heading with its text', () => {
    renderPage(placement(2));
    expect(screen.getByRole('heading', { level: 1, name: texts.onboarding_end_desciprtion })).toBeInTheDocument();
    expect(screen.getByText(texts.onboarding_end_sub_desciprtion)).toBeInTheDocument();
  });
});
