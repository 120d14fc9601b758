/*
 * Lays out the header line and decides how the learner gets out of the test. On the question page
 * the close button only raises a flag in the store, which shows the modal; elsewhere it sets the
 * local exit flag at once. The modal's exit button sets that same flag, so both ways end in the
 * exit hook.
 */
import { useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocation } from 'react-router';
import { joinClasses, useBem } from '@/ui-kit';
import { placementTestActions } from '../actions';
import { selectIsCloseModal } from '../selectors';
import { TestCloseButton } from './test-close-button';
import { TestCloseModal } from './test-close-modal';
import { useAdaptiveTestExit } from './use-adaptive-test-exit';

export const QUESTION_PATH = '/adaptive-test/question';

/** Right-hand contents with one of these classes stay shown on narrow screens too. */
const SHOWN_WHEN_NARROW = ['no-invisible', 'instructions-header-right'];

export interface TestHeaderProps {
  center?: ReactNode;
  right?: ReactNode;
  rightClassName?: string;
}

/** The test's header line: the close button, then the given contents; it asks before leaving a running test. */
export function TestHeader({ center, right, rightClassName }: TestHeaderProps) {
  const bem = useBem('test-header');
  const dispatch = useDispatch();
  const { pathname } = useLocation();
  const isCloseModal = useSelector(selectIsCloseModal) ?? false;
  // Goes from false to true and is not set back here; the hook receives it on every render and
  // does the leaving.
  const [exit, setExit] = useState(false);
  useAdaptiveTestExit(exit);

  const close = () => {
    // Compares the whole path, so only the question page itself asks first.
    if (pathname === QUESTION_PATH) dispatch(placementTestActions.showCloseModal(true));
    else setExit(true);
  };

  // "no-invisible" gets the narrow modifier without the ellipsis, "instructions-header-right" gets
  // both, and with no class name given only the ellipsis applies.
  const rightClasses = joinClasses(
    rightClassName ?? bem.elem('right'),
    bem.elem('right'),
    rightClassName !== undefined && SHOWN_WHEN_NARROW.includes(rightClassName) && bem.elem('right', { narrow: true }),
    rightClassName !== 'no-invisible' && bem.elem('right', { ellipsis: true }),
  );
  return (
    <div className={bem.block}>
      <div className={bem.elem('left')}>
        <TestCloseButton onClick={close} />
      </div>
      {center !== undefined && <div className={bem.elem('center')}>{center}</div>}
      <div className={rightClasses}>{right}</div>
      <TestCloseModal
        show={isCloseModal}
        onContinue={() => dispatch(placementTestActions.showCloseModal(false))}
        onExit={() => setExit(true)}
      />
    </div>
  );
}
