import type { AnswerViewProps } from '../question/question-page-data';
import { TypedAnswerView } from './typed-answer-view';

/** The answer view of typed gaps: a field at each gap of the stem. */
export function TextInputsQuestion(props: AnswerViewProps) {
  return <TypedAnswerView {...props} questionType="FILL_IN_THE_GAP" />;
}
