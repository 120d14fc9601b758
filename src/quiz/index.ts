export { quizNewReducer, type QuizNewState } from './slice';
/** The writing-practice bundle. */
export const loadEWritingRoute = () => import('./e-writing-route');
/** The placement-test bundle. */
export const loadAdaptiveTestRouter = () => import('./adaptive-test-router');
/** The old quiz player's bundle. */
export const loadQuizContainerLoader = () => import('./quiz-container-loader');
export { quizResultsActions, quizResultsReducer, selectQuizResults, type QuizResultMap, type QuizResultsState, type WithQuizResults } from './results/slice';
export { QuizResultsAcknowledger, QuizResultsWatcher } from './results/startup-components';
