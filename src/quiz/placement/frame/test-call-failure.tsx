import { useDispatch, useSelector } from 'react-redux';
import { selectPlacementFailure } from '../selectors';
import { TestFailureMessage } from './test-failure-message';
import { useTestText } from './use-test-text';

/** Says that a call of the test failed, with a button sending it again; the screen beneath stays as it was. */
export function TestCallFailure() {
  const dispatch = useDispatch();
  const failure = useSelector(selectPlacementFailure);
  const { direct } = useTestText();
  if (failure === undefined) return null;
  return (
    <TestFailureMessage
      className="test-call-failure"
      text={direct('adaptive_test_call_failed')}
      retryText={direct('adaptive_test_button_retry')}
      onRetry={() => dispatch(failure.retry)}
    />
  );
}
