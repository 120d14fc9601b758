import { useSelector } from 'react-redux';
import { loadQuizContainerLoader } from '@/quiz';
import { preloadableLazy } from '@/ui-kit';
import { getOfflineItemById, selectOfflineQuizzes } from '../selectors';

const StoredQuizContainer = preloadableLazy<{ quiz: unknown }>(() => loadQuizContainerLoader().then((module) => ({ default: module.StoredQuizContainer })));

/** The practice tab of a downloaded how-to: its quiz as stored on the device, in the old quiz player. */
export function OfflineQuizPractice({ qArticleId }: { qArticleId: number }) {
  const quizzes = useSelector(selectOfflineQuizzes);
  return <StoredQuizContainer quiz={getOfflineItemById(quizzes, qArticleId) ?? null} />;
}
