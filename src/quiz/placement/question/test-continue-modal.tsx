/*
 * Shows a dialog with two ways on, to leave the test for later or to continue it, and reports the
 * choice to its parent. It holds no state: the parent decides through a prop whether the dialog is
 * shown.
 */
import { AppDialogActions, AppDialogTitle, useBem } from '@/ui-kit';
import { TestButton, TestModal } from '../frame';
import { useQuestionText } from './question-texts';

export interface TestContinueModalProps {
  show: boolean;
  /**
   * A press only calls its handler, so the handler's owner must also turn `show` off if the dialog
   * is to close.
   */
  onLater: () => void;
  onContinue: () => void;
}

/** Offers to go on with an unfinished test. */
export function TestContinueModal({ show, onLater, onContinue }: TestContinueModalProps) {
  const bem = useBem('test-modal-continue');
  const text = useQuestionText();
  return (
    <TestModal show={show}>
      <div className={bem.block}>
        <AppDialogTitle className={bem.elem('title')}>{text('adaptive_test_modal_continue_title')}</AppDialogTitle>
        <AppDialogActions className={bem.elem('buttons')}>
          <TestButton type="ghost" onClick={onLater}>
            {text('adaptive_test_modal_continue_button_doitlater')}
          </TestButton>
          <TestButton onClick={onContinue}>{text('adaptive_test_modal_continue_button_continue_test')}</TestButton>
        </AppDialogActions>
      </div>
    </TestModal>
  );
}
