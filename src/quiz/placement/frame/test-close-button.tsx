import { Icon } from '@/ui-kit';
import { useTestText } from './use-test-text';

export interface TestCloseButtonProps {
  onClick: () => void;
}

/** The round button at the start of the header that leaves the test. */
export function TestCloseButton({ onClick }: TestCloseButtonProps) {
  const { direct } = useTestText();
  return (
    <button type="button" className="test-close-button" aria-label={direct('adaptive_test_close_button')} onClick={onClick}>
      <Icon name="close" width={16} height={16} />
    </button>
  );
}
