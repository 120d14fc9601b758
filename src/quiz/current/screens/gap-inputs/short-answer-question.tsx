import type { AnswerViewProps } from '../question/question-page-data';
import { TypedAnswerView } from './typed-answer-view';

/** The answer view of short answers: a full-width text area at the stem's gap. */
export function ShortAnswerQuestion(props: AnswerViewProps) {
  return <TypedAnswerView {...props} questionType="SHORT_ANSWER" />;
}
