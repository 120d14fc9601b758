import { TestFailureMessage } from '../frame';
import { useQuestionText } from './question-texts';
import type { QuestionTextKey } from './question-built-in-texts';

export interface QuestionFailureProps {
  message: Extract<QuestionTextKey, 'adaptive_test_question_load_failed' | 'adaptive_test_answer_failed'>;
  onRetry: () => void;
}

/** Tells the learner a call of the question failed, with the button that tries it again. */
export function QuestionFailure({ message, onRetry }: QuestionFailureProps) {
  const text = useQuestionText();
  return <TestFailureMessage text={text(message)} retryText={text('adaptive_test_question_button_retry')} onRetry={onRetry} />;
}
