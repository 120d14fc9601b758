import { Suspense, useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { LoadingScreen, useBundleSettled } from '@/ui-kit';
import { useQuizHost } from '../current/screens/runner/quiz-host';
import { selectQuizData, type WithQuizNew } from '../current/data/selectors';
import { ConversationFrameContext } from '../legacy/container/conversation-frame';
import { selectDisplayedQuizContent } from './quiz-choice-readable-state';
import type { QuizResource } from './quiz-resource';
import { chooseQuizView, type QuizViewChoice } from './quiz-view-choice';
import { QuizNewPlayer, QuizContainerLoader, StandaloneQuiz } from './quiz-players';

const playerOf = (choice: QuizViewChoice) => {
  switch (choice?.player) {
    case 'current':
      return QuizNewPlayer;
    case 'standalone':
      return StandaloneQuiz;
    case 'legacy':
      return QuizContainerLoader;
    default:
      return null;
  }
};

function QuizView({ choice, resource }: { choice: NonNullable<QuizViewChoice>; resource: QuizResource }) {
  const host = useQuizHost();
  // The player renders once its bundle is in: it never suspends under a fallback that would then be held.
  if (!useBundleSettled(playerOf(choice))) return <LoadingScreen />;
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
 * The quiz view of a resource's practice tab: the returned function gives the view of the player
 * chosen for the resource, or null when the resource has no quiz. The chosen player's bundle is
 * fetched as soon as the choice is made, before its tab opens. The view stands in the resource's tab
 * frame, where the AI conversation its results offer can open.
 */
export function useQuizRenderer(resource: QuizResource): () => ReactNode {
  const mappedQuizData = useSelector((state: WithQuizNew) => selectQuizData(state));
  const displayedFields = useSelector(selectDisplayedQuizContent)?.fields ?? null;
  const choice = useMemo(() => chooseQuizView(resource, mappedQuizData, displayedFields), [resource, mappedQuizData, displayedFields]);
  const player = playerOf(choice);
  useEffect(() => {
    // A failed fetch is told where the player renders.
    player?.preload().catch(() => undefined);
  }, [player]);
  return useCallback(() => {
    if (!choice) return null;
    return (
      <ConversationFrameContext value>
        <Suspense fallback={<LoadingScreen />}>
          <QuizView choice={choice} resource={resource} />
        </Suspense>
      </ConversationFrameContext>
    );
  }, [choice, resource]);
}
