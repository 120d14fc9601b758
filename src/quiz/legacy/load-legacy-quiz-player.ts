/** The old quiz player's bundle. */
export const loadLegacyQuizPlayer = () => import('../quiz-container-loader');
