import type { ReactNode } from 'react';
import { AppDialogTitle, Icon, useBem } from '@/ui-kit';
import { TestModal } from '../frame';
import { useQuestionText } from './question-texts';

export interface TestTimeUpModalProps {
  show: boolean;
  /** What the learner must know while the modal stands: a time-out answer that failed, with its retry. */
  children?: ReactNode;
}

/** Shown once the question's time has run out, until the next question comes. */
export function TestTimeUpModal({ show, children }: TestTimeUpModalProps) {
  const bem = useBem('test-modal-timeup');
  const text = useQuestionText();
  return (
    <TestModal show={show}>
      <div className={bem.block}>
        <Icon name="timer" width={40} height={40} className={bem.elem('icon')} />
        <div className={bem.elem('texts')}>
          <AppDialogTitle className={bem.elem('title')}>{text('adaptive_test_modal_timeup_title')}</AppDialogTitle>
          <p className={bem.elem('text')}>{text('adaptive_test_modal_timeup_loading')}</p>
        </div>
      </div>
      {children}
    </TestModal>
  );
}
