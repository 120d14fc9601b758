import type { UseContinueLearningRoom } from '@/quiz';
import { useContinueLearning } from '../continue-learning/use-continue-learning';

/** The old quiz player's results leave room below them when the continue-learning strip will show. */
export const useResourceContinueLearningRoom: UseContinueLearningRoom = () => {
  const { displayContinueLearning, displayedItemsForCL } = useContinueLearning('0');
  return displayContinueLearning && displayedItemsForCL;
};
