import { joinClasses, useBem } from '@/ui-kit';
import { TestButton } from './test-button';

export interface TestFailureMessageProps {
  text: string;
  retryText: string;
  onRetry: () => void;
  /** Sets the box's spacing where it sits. */
  className?: string;
}

/** The test's way of saying that something failed: an announced message with the button that tries it again. */
export function TestFailureMessage({ text, retryText, onRetry, className }: TestFailureMessageProps) {
  const bem = useBem('test-failure-message');
  return (
    <div className={joinClasses(bem.block, className)} role="alert">
      <p className={bem.elem('text')}>{text}</p>
      <TestButton onClick={onRetry}>{retryText}</TestButton>
    </div>
  );
}
