/*
 * Renders a confirmation dialog that keeps no state of its own: the parent decides when it shows
 * and carries out the removal, and the buttons just report the choice. While the removal loads,
 * the confirm button is disabled and shows a spinner, but cancelling still works.
 */
import type { MouseEvent } from 'react';
import { useLocalizedStrings } from '@/core';
import { AppDialog, AppDialogActions, AppDialogTitle, Button, LanguageText, Spinner, useBem } from '@/ui-kit';

export interface RemoveConfirmationModalProps {
  show: boolean;
  /**
   * Confirming does not close the dialog; it stays until the parent turns `show` off.
   */
  onConfirm: () => void;
  onCancel: () => void;
  isLoading: boolean;
}

// The dialog sits in a layer of its own, yet its clicks reach the card's link through the component tree.
const keepFromCard = (event: MouseEvent) => {
  // The click bubbles here after the button's own handler has run, so confirm and cancel still
  // take effect.
  event.stopPropagation();
  // Stopping propagation alone would leave the browser's default action for the click in place.
  event.preventDefault();
};

/** Asks before a course leaves the learner's dashboard; the backdrop and Escape cancel. */
export function RemoveConfirmationModal({ show, onConfirm, onCancel, isLoading }: RemoveConfirmationModalProps) {
  const strings = useLocalizedStrings();
  const bem = useBem('remove-confirmation-modal');
  return (
    <AppDialog open={show} onClose={onCancel} className={bem.toString()}>
      <div className={bem.elem('content')} onClick={keepFromCard}>
        <AppDialogTitle className={bem.elem('title')}>
          <LanguageText text={strings.course_channel_remove_modal_title} />
        </AppDialogTitle>
        <p className={bem.elem('text')}>
          <LanguageText text={strings.course_channel_remove_modal_text} />
        </p>
        <AppDialogActions className={bem.elem('buttons')}>
          <Button type="button" variant="outlined" onClick={onCancel}>
            <LanguageText text={strings.course_channel_remove_modal_cancel} />
          </Button>
          <Button type="button" disabled={isLoading} aria-busy={isLoading} onClick={onConfirm}>
            {isLoading && <Spinner width={16} height={16} />}
            <LanguageText text={strings.course_channel_remove_modal_confirm} />
          </Button>
        </AppDialogActions>
      </div>
    </AppDialog>
  );
}
