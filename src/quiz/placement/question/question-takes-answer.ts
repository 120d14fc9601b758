import { takesAnswer } from '../slice';
import type { AdaptiveTestReadable } from '../selectors';

/** The question on screen takes an answer: none is on its way and none went out for it. */
export const selectQuestionTakesAnswer = (state: AdaptiveTestReadable): boolean => {
  const area = state.adaptiveTest;
  return area !== undefined && takesAnswer(area);
};
