import { preloadableLazy } from '@/ui-kit';
import { STANDALONE_QUIZ_TYPE } from './quiz-resource';
import type { StandaloneQuizProps } from './standalone-quiz';

// The players' own bundles, the same the app's routes fetch.
const loadLegacyQuizPlayer = () => import('../quiz-container-loader');
export const QuizNewPlayer = preloadableLazy(() => import('../current/screens/quiz-new-entry'));
export const QuizContainerLoader = preloadableLazy(loadLegacyQuizPlayer);
export const StandaloneQuiz = preloadableLazy<StandaloneQuizProps>(async () => ({ default: (await loadLegacyQuizPlayer()).StandaloneQuiz }));

/**
 * For a resource about to be opened, while its record is asked for: starts fetching the quiz player it
 * shows at once, if it is a standalone quiz. One named by its content uuid comes from the content service
 * and most likely plays in the current player; one named by its legacy ids in the old one. Which player it
 * needs is known once its record is in, and that player is fetched then if it is another.
 */
export function preloadOpeningQuizPlayer(resourceType: string, byContentUuid: boolean): void {
  if (resourceType !== STANDALONE_QUIZ_TYPE) return;
  (byContentUuid ? QuizNewPlayer : StandaloneQuiz).preload().catch(() => undefined);
}
