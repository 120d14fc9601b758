import { QuestionHeader } from './question-header';
import type { QuestionPageData } from './question-page-data';

export interface QuestionRendererProps {
  data: QuestionPageData;
  isFirst?: boolean;
  isSingle?: boolean;
}

/** One question of a page: for now its header; its media, stem, answer view and explanation follow. */
export function QuestionRenderer({ data, isFirst = false }: QuestionRendererProps) {
  const { questionItem } = data;
  return <QuestionHeader questionNumber={questionItem.ord} instructions={questionItem.description} isFirst={isFirst} />;
}
