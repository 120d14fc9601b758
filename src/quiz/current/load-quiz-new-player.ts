/** The current quiz player's bundle. */
export const loadQuizNewPlayer = () => import('./quiz-new-entry');
