import { useDispatch, useSelector } from 'react-redux';
import { useLocation, useNavigate } from 'react-router';
import { selectCurrentDisplayStrategy } from '../learner-onboarding/selectors';
import { learnerOnboardingActions } from '../learner-onboarding/slice';
import { stepPath } from './onboarding-paths';

/**
 * Records the step the learner is on as done. Without a known step nothing is saved. The learner stays
 * until the saved progress comes back; the router then opens the next step.
 */
export function useRecordStep(): () => void {
  const dispatch = useDispatch();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  const current = useSelector(selectCurrentDisplayStrategy);
  return () => {
    if (!current) return;
    dispatch(learnerOnboardingActions.saveProgressStateDisplay.request(current.order + 1));
    const path = stepPath(current.subComponent);
    if (path !== pathname) void navigate(path);
  };
}
