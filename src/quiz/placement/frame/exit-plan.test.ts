// @vitest-environment node
import { exitPlan, type ExitInputs } from './exit-plan';

/**
 * Builds just the two fields of an onboarding step that the plan reads: the order decides what is
 * saved, the name ends up in the path.
 */
const step = (order: number, subComponent: string) => ({ order, subComponent });
/**
 * With onboarding off, the step fields have no influence, so these cases differ in their origin
 * alone.
 */
const outside: Omit<ExitInputs, 'locationFrom'> = { onboardingStarted: false, currentStep: null, stepCount: 0, placementStepOrder: null };

describe('exitPlan', () => {
  // With four steps and the learner on placement at order 1, the next step is 2, which is below 4:
  // 2 is saved and the path keeps the current step's name. At order 3 the next step is 4, so the
  // onboarding is complete. Once the learner's order is past the placement step, nothing is saved;
  // order 3 of 3 steps then leads to completion, order 2 to that step's own page.
  it.each<[string, ExitInputs, { savedStep: number | null; path: string }]>([
    ['the last onboarding step', { onboardingStarted: true, currentStep: step(3, 'placement'), stepCount: 4, placementStepOrder: 3, locationFrom: '/dashboard' }, { savedStep: 4, path: '/onboarding/completion' }],
    ['a step before the last', { onboardingStarted: true, currentStep: step(1, 'placement'), stepCount: 4, placementStepOrder: 1, locationFrom: '/dashboard' }, { savedStep: 2, path: '/onboarding/placement' }],
    ['a step name that is not a plain word', { onboardingStarted: true, currentStep: step(0, '../x?y'), stepCount: 3, placementStepOrder: null, locationFrom: '/' }, { savedStep: 1, path: '/onboarding/..%2Fx%3Fy' }],
    ['no current step', { onboardingStarted: true, currentStep: null, stepCount: 3, placementStepOrder: 2, locationFrom: '/dashboard' }, { savedStep: 0, path: '/onboarding/completion' }],
    ['no step list', { onboardingStarted: true, currentStep: step(0, 'placement'), stepCount: 0, placementStepOrder: null, locationFrom: '/dashboard' }, { savedStep: 1, path: '/onboarding/completion' }],
    ['a placement step already recorded, the last step', { onboardingStarted: true, currentStep: step(3, 'completion'), stepCount: 3, placementStepOrder: 2, locationFrom: '/dashboard' }, { savedStep: null, path: '/onboarding/completion' }],
    ['a placement step already recorded, a step after it', { onboardingStarted: true, currentStep: step(2, 'general'), stepCount: 3, placementStepOrder: 1, locationFrom: '/dashboard' }, { savedStep: null, path: '/onboarding/general' }],
    ['a placement step not yet recorded, a step before it', { onboardingStarted: true, currentStep: step(0, 'language'), stepCount: 3, placementStepOrder: 2, locationFrom: '/dashboard' }, { savedStep: 1, path: '/onboarding/language' }],
    ['the dashboard as origin', { ...outside, locationFrom: '/dashboard' }, { savedStep: null, path: '/dashboard' }],
    ['a course page as origin', { ...outside, locationFrom: '/courses/c-1?tab=2' }, { savedStep: null, path: '/courses/c-1?tab=2' }],
    ['no known origin', { ...outside, locationFrom: undefined }, { savedStep: null, path: '/dashboard' }],
    ['another site as origin', { ...outside, locationFrom: 'https://evil.example/' }, { savedStep: null, path: '/dashboard' }],
    ['a protocol-relative origin', { ...outside, locationFrom: '//evil.example/x' }, { savedStep: null, path: '/dashboard' }],
    ['a backslash origin', { ...outside, locationFrom: '/\\evil.example' }, { savedStep: null, path: '/dashboard' }],
  ])('leaving from %s', (_case, inputs, expected) => {
    // A saved step of null means there is nothing to record and must stay distinct from 0, which
    // is saved when onboarding runs without a current step.
    expect(exitPlan(inputs)).toEqual(expected);
  });
});
