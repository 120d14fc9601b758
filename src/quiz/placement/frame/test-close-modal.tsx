/*
 * Shows the question whether to leave as a modal dialog and passes the learner's choice to the
 * caller. It keeps no state: the caller decides through its props when the dialog is up, and each
 * button only runs its callback.
 */
import { AppDialogActions, AppDialogTitle, useBem } from '@/ui-kit';
import { TestButton } from './test-button';
import { TestModal } from './test-modal';
import { useTestText } from './use-test-text';

export interface TestCloseModalProps {
  show: boolean;
  onExit: () => void;
  /**
   * Staying has to be followed by the caller setting show to false, since the button does not hide
   * the dialog itself.
   */
  onContinue: () => void;
}

/** Asks before the learner leaves a running test. */
export function TestCloseModal({ show, onExit, onContinue }: TestCloseModalProps) {
  const bem = useBem('test-modal-close');
  const { text } = useTestText();
  return (
    <TestModal show={show}>
      <div className={bem.block}>
        <AppDialogTitle className={bem.elem('title')}>{text('adaptive_test_modal_close_title')}</AppDialogTitle>
        <p className={bem.elem('text')}>{text('adaptive_test_modal_close_desc')}</p>
        <AppDialogActions className={bem.elem('buttons')}>
          <TestButton type="ghost" onClick={onContinue}>
            {text('adaptive_test_modal_close_button_continue')}
          </TestButton>
          <TestButton onClick={onExit}>{text('adaptive_test_modal_close_button_exit')}</TestButton>
        </AppDialogActions>
      </div>
    </TestModal>
  );
}
