import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocation, useNavigate } from 'react-router';
import { sharedResourcesActions } from '@/core';
import {
  learnerOnboardingActions,
  selectCurrentDisplayStrategy,
  selectIsOnboardingStarted,
  selectOnboardingDisplayStrategy,
} from '@/account';
import { placementTestActions } from '../actions';
import { isAppPath } from '../app-path';
import { selectLocationFrom } from '../selectors';
import { exitPlan } from './exit-plan';

const TEST_PATH_PART = 'adaptive-test';
/** The onboarding step that hands the learner over to the test. */
const PLACEMENT_STEP = 'placement';

function previousLocationOf(state: unknown): string | null {
  if (typeof state !== 'object' || state === null) return null;
  const { previousLocation } = state as { previousLocation?: unknown };
  return typeof previousLocation === 'string' ? previousLocation : null;
}

/**
 * Records the page the learner came from (moves between the test's own pages never replace it),
 * and leaves the test once `exit` turns true.
 */
export function useAdaptiveTestExit(exit: boolean): void {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const previous = previousLocationOf(useLocation().state);
  const locationFrom = useSelector(selectLocationFrom);
  const onboardingStarted = useSelector(selectIsOnboardingStarted);
  const currentStep = useSelector(selectCurrentDisplayStrategy);
  const steps = useSelector(selectOnboardingDisplayStrategy)?.displayRule ?? [];
  const stepCount = steps.length;
  const placementStepOrder = steps.find((step) => step.subComponent === PLACEMENT_STEP)?.order ?? null;

  useEffect(() => {
    if (previous === null || previous.includes(TEST_PATH_PART) || !isAppPath(previous)) return;
    dispatch(sharedResourcesActions.changeResourceFrom(previous));
    dispatch(placementTestActions.setLocation(previous));
  }, [dispatch, previous]);

  // The test is cleared as its screens go away, not before: a screen still shown without its test
  // would send the learner back into the test.
  const leaving = useRef(false);
  useEffect(
    () => () => {
      if (!leaving.current) return;
      dispatch(placementTestActions.clearTest());
      dispatch(sharedResourcesActions.clearAllResources());
    },
    [dispatch],
  );

  useEffect(() => {
    if (!exit) return;
    const plan = exitPlan({ onboardingStarted, currentStep, stepCount, placementStepOrder, locationFrom });
    leaving.current = true;
    if (plan.savedStep !== null) dispatch(learnerOnboardingActions.saveProgressStateDisplay.request(plan.savedStep));
    void navigate(plan.path);
    // Leaves once per raised flag, with what the store held at that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [exit]);
}
