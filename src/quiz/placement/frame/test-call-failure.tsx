import { useDispatch, useSelector } from 'react-redux';
import { useBem } from '@/ui-kit';
import { selectPlacementFailure } from '../selectors';
import { TestButton } from './test-button';
import { useTestText } from './use-test-text';

/** Says that a call of the test failed, with a button sending it again; the screen beneath stays as it was. */
export function TestCallFailure() {
  const bem = useBem('test-call-failure');
  const dispatch = useDispatch();
  const failure = useSelector(selectPlacementFailure);
  const { direct } = useTestText();
  if (failure === undefined) return null;
  return (
    <div className={bem.block} role="alert">
      <p className={bem.elem('text')}>{direct('adaptive_test_call_failed')}</p>
      <TestButton onClick={() => dispatch(failure.retry)}>{direct('adaptive_test_button_retry')}</TestButton>
    </div>
  );
}
