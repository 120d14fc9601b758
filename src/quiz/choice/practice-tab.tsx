import { ResourceTabs } from '@/player';
import type { QuizResource } from './quiz-resource';
import { useQuizRenderer } from './use-quiz-renderer';

/** The tab frame of a quiz resource: its quiz alone, in the Practice tab. */
export function PracticeTab({ resource }: { resource: QuizResource }) {
  const renderQuiz = useQuizRenderer(resource);
  return <ResourceTabs practice={renderQuiz()} defaultTab="practice" />;
}
