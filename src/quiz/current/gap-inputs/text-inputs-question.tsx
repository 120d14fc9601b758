import type { AnswerViewProps } from '../question/question-page-data';

/** The answer view of typed gaps; drawn once its view lands. */
export function TextInputsQuestion(_props: AnswerViewProps) {
  return null;
}
