import type { AnswerViewProps } from '../question/question-page-data';

/** The answer view of matching; drawn once its view lands. */
export function MatchingQuestion(_props: AnswerViewProps) {
  return null;
}
