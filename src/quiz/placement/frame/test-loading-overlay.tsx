import { Spinner } from '@/ui-kit';
import { useTestText } from './use-test-text';

/** Covers the whole screen while something of the test loads; nothing beneath takes a press. */
export function TestLoadingOverlay() {
  const { direct } = useTestText();
  return (
    <div className="test-loading-overlay" role="status" aria-busy="true" aria-label={direct('adaptive_test_loading')}>
      <Spinner />
    </div>
  );
}
