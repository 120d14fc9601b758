/*
 * Gives quiz components access to their surrounding application through context, with a do-nothing
 * host when no provider is present.
 */
import { createContext, useContext } from 'react';
import type { QuizHost } from '../../data/quiz-host';

/**
 * The refreshes resolve at once, so code awaiting them carries on even without a provider.
 */
const noHost: QuizHost = {
  displayedContentId: '',
  refreshMicroGoals: () => Promise.resolve(),
  refreshCourseProgress: () => Promise.resolve(),
};

export const QuizHostContext = createContext<QuizHost>(noHost);

export const useQuizHost = () => useContext(QuizHostContext);
