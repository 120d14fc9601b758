import { ProgressBar } from '@/ui-kit';
import { useQuestionText } from './question-texts';

export interface TestProgressBarProps {
  percent: number;
}

/** How far the test has come, read out as a progress bar. */
export function TestProgressBar({ percent }: TestProgressBarProps) {
  const text = useQuestionText();
  return <ProgressBar className="test-progress-bar" value={Math.max(0, Math.min(100, percent))} label={text('adaptive_test_question_progress')} />;
}
