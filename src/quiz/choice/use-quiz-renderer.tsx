import { Suspense, useCallback, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { LoadingScreen, preloadableLazy } from '@/ui-kit';
import { useQuizHost } from '../current/screens/runner/quiz-host';
import { selectQuizData, type WithQuizNew } from '../current/data/selectors';
import { ConversationFrameContext } from '../legacy/container/conversation-frame';
import { selectDisplayedQuizContent } from './quiz-choice-readable-state';
import type { QuizResource } from './quiz-resource';
import type { StandaloneQuizProps } from './standalone-quiz';
import { chooseQuizView, type QuizViewChoice } from './quiz-view-choice';

// The players' own bundles, the same the app's routes fetch.
const loadLegacyQuizPlayer = () => import('../quiz-container-loader');
const QuizNewPlayer = preloadableLazy(() => import('../current/screens/quiz-new-entry'));
const QuizContainerLoader = preloadableLazy(loadLegacyQuizPlayer);
const StandaloneQuiz = preloadableLazy<StandaloneQuizProps>(async () => ({ default: (await loadLegacyQuizPlayer()).StandaloneQuiz }));

function QuizView({ choice, resource }: { choice: NonNullable<QuizViewChoice>; resource: QuizResource }) {
  const host = useQuizHost();
  switch (choice.player) {
    case 'current':
      return <QuizNewPlayer quizData={choice.quizData} contentUuid={choice.contentUuid} host={host} />;
    case 'standalone':
      return <StandaloneQuiz resource={resource} />;
    case 'legacy':
      return <QuizContainerLoader articleId={choice.articleId} qArticleId={choice.qArticleId} groupId={choice.groupId} />;
  }
}

/**
 * The quiz view of a resource's practice tab: each call of the returned function picks the player
 * anew and gives its view, or null when the resource has no quiz. The players' bundles are fetched
 * the first time they are picked. The view stands in the resource's tab frame, where the AI
 * conversation its results offer can open.
 */
export function useQuizRenderer(resource: QuizResource): () => ReactNode {
  const mappedQuizData = useSelector((state: WithQuizNew) => selectQuizData(state));
  const displayedFields = useSelector(selectDisplayedQuizContent)?.fields ?? null;
  return useCallback(() => {
    const choice = chooseQuizView(resource, mappedQuizData, displayedFields);
    if (!choice) return null;
    return (
      <ConversationFrameContext value>
        <Suspense fallback={<LoadingScreen />}>
          <QuizView choice={choice} resource={resource} />
        </Suspense>
      </ConversationFrameContext>
    );
  }, [resource, mappedQuizData, displayedFields]);
}
