import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocation, useNavigate } from 'react-router';
import { selectUserUUID, userActions } from '@/core';
import { resumeTarget } from '../learner-onboarding/onboarding-records';
import {
  selectCurrentDisplayStrategy,
  selectDisplayModulePage,
  selectDisplayStateProgress,
  selectOnboardingDisplayStrategy,
  selectProgressLoad,
} from '../learner-onboarding/selectors';
import { learnerOnboardingActions } from '../learner-onboarding/slice';
import { ONBOARDING_BASE, ONBOARDING_ROUTES } from './onboarding-paths';

const servedPaths = new Set<string>(ONBOARDING_ROUTES.map((route) => `${ONBOARDING_BASE}/${route}`));

export interface OnboardingResume {
  /** The last target the rule named, null before the first. */
  lastTarget: string | null;
  /** Stops the rule moving the learner, who has left the wizard. */
  handOver: () => void;
}

/**
 * Applies the resume rule whenever the held progress, the steps, the current step, the module page
 * or the learner change, and opens the step it names; never while the progress could not be read.
 */
export function useOnboardingResume(): OnboardingResume {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const displayModulePage = useSelector(selectDisplayModulePage);
  const state = useSelector(selectDisplayStateProgress);
  const current = useSelector(selectCurrentDisplayStrategy);
  const strategy = useSelector(selectOnboardingDisplayStrategy);
  const learnerUUID = useSelector(selectUserUUID);
  const progressLoad = useSelector(selectProgressLoad);
  const [lastTarget, setLastTarget] = useState<string | null>(null);
  // The router's navigate changes with the location; only the rule's own inputs may re-apply it.
  const router = useRef({ pathname, navigate });
  router.current = { pathname, navigate };
  const handedOver = useRef(false);
  const handOver = useCallback(() => {
    handedOver.current = true;
  }, []);

  useEffect(() => {
    // Without a readable progress the rule would start the learner over.
    if (handedOver.current || progressLoad !== 'read') return;
    const target = resumeTarget({ displayModulePage, state, current, strategy, basePath: ONBOARDING_BASE });
    if (!target) return;
    if (target.status) dispatch(learnerOnboardingActions.setOnboardingStatus({ status: target.status }));
    if (target.status === 'finished') dispatch(userActions.loadLearnerPreferencesData.request(learnerUUID));
    setLastTarget(target.path);
    const here = router.current.pathname;
    if (target.path === here) return;
    // From a path no step serves (the bare base), Back must not lead into the same move again.
    void router.current.navigate(target.path, { replace: !servedPaths.has(here) });
  }, [dispatch, displayModulePage, state, current, strategy, learnerUUID, progressLoad]);

  return { lastTarget, handOver };
}
