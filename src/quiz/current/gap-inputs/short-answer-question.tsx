import type { AnswerViewProps } from '../question/question-page-data';

/** The answer view of short answers; drawn once its view lands. */
export function ShortAnswerQuestion(_props: AnswerViewProps) {
  return null;
}
