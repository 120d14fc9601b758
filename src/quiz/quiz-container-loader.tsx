import { ComingSoonPage } from '@/shell';

export interface QuizContainerLoaderProps {
  qArticleId: number;
  articleId: string;
  groupId: number;
}

/** Loads a quiz of the old player and shows it; the player comes with the quiz area. */
export function QuizContainerLoader(_quiz: QuizContainerLoaderProps) {
  return <ComingSoonPage name="QuizContainerLoader" />;
}

export default QuizContainerLoader;
