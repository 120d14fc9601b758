/*
 * Connects the loading of an old-player quiz to its display: one hook starts the load from the
 * ids, another reads quiz, attempt and course for QuizContainer. A failed load replaces the whole
 * container with a retry view.
 */
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import { offlineQuizActions } from './legacy/actions';
import { LegacyQuizAttempt } from './legacy/legacy-quiz-attempt';
import { registerLegacyContainerTexts } from './legacy/container/container-texts';
import { LegacyQuizLoadFailure } from './legacy/container/load-failure';
import { QuizContainer } from './legacy/container/quiz-container';
import { useLegacyQuizLoad } from './legacy/container/use-legacy-quiz-load';
import { useQuizState } from './legacy/container/use-quiz-state';

registerLegacyContainerTexts();

export interface QuizContainerLoaderProps {
  qArticleId: number;
  articleId: string;
  groupId: number;
}

/** Opens a quiz of the old player by its legacy ids; leaving it leaves a fresh attempt in the store. */
export function QuizContainerLoader({ articleId, qArticleId, groupId }: QuizContainerLoaderProps) {
  const dispatch = useDispatch();
  // The article id comes in as a string and is converted here; text that is not numeric would
  // become NaN.
  const { loadFailed, retry } = useLegacyQuizLoad({ articleId: Number(articleId), qArticleId, groupId });
  const { quiz, attempt, currentCourse, currentResourceContent } = useQuizState();

  // Nothing runs on mount; the effect only returns its cleanup. The attempt is created inside it,
  // so each departure stores a new instance.
  useEffect(() => () => void dispatch(offlineQuizActions.setCurrentQuizAttempt(new LegacyQuizAttempt())), [dispatch]);

  if (loadFailed) return <LegacyQuizLoadFailure onRetry={retry} />;
  return <QuizContainer quiz={quiz} attempt={attempt} currentCourse={currentCourse} currentResourceContent={currentResourceContent} />;
}

export { StandaloneQuiz } from './choice/standalone-quiz';
export { StoredQuizContainer } from './legacy/container/stored-quiz-container';

export default QuizContainerLoader;
