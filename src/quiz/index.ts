export { quizNewReducer } from './slice';
/** The writing-practice bundle. */
export const loadEWritingRoute = () => import('./e-writing-route');
/** The placement-test bundle. */
export const loadAdaptiveTestRouter = () => import('./adaptive-test-router');
/** The old quiz player's bundle. */
export const loadQuizContainerLoader = () => import('./quiz-container-loader');
export { quizResultsActions, quizResultsReducer } from './results/slice';
export { QuizResultsAcknowledger, QuizResultsWatcher } from './results/startup-components';
export { QuizzesApi, createQuizzesDeps, type QuizzesDeps } from './legacy/quizzes-api';
export { LegacyQuizAttempt } from './legacy/legacy-quiz-attempt';
