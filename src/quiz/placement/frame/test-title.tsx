import { useTestText } from './use-test-text';

/** The test's name, in the instruction heading, the question page's header and the results header. */
export function TestTitle() {
  const { text } = useTestText();
  return <span className="test-title">{text('placement_test_title')}</span>;
}
