/*
 * Shows the chosen subject as title and the text in a scrollable box, with buttons to cancel or
 * send. It keeps no state of its own: the parent decides through `isOpen` whether it shows, and
 * both outcomes go back through callbacks. On mobile it takes a full-screen style and gains a
 * close button.
 */
import { useSelector } from 'react-redux';
import { selectIsRtl, useLocalizedStrings } from '@/core';
import { AppDialog, AppDialogActions, AppDialogCloseButton, AppDialogTitle, Button, Icon, ScrollBox, useBem, useResponsiveBreakpoints } from '@/ui-kit';

export interface WritingSubmitDialogProps {
  isOpen: boolean;
  subject: string;
  text: string;
  /**
   * Called by the cancel button and by the dialog's own `onClose`, so it has to set `isOpen` to
   * false.
   */
  onCancel: () => void;
  /**
   * The dialog does not close itself on sending; the parent does that in this callback.
   */
  onSendWriting: () => void;
}

export const WRITING_DIALOG_TITLE_ID = 'responsive-dialog-title';

/** The subject and text once more before they go to a trainer. */
export function WritingSubmitDialog({ isOpen, subject, text, onCancel, onSendWriting }: WritingSubmitDialogProps) {
  const bem = useBem('e-writing-submit-dialog');
  const strings = useLocalizedStrings();
  const rtl = useSelector(selectIsRtl);
  const fullScreen = useResponsiveBreakpoints().isMobile;
  return (
    <AppDialog open={isOpen} onClose={onCancel} titleId={WRITING_DIALOG_TITLE_ID} className={bem.mods({ fullScreen })} paperClassName={bem.elem('paper')}>
      {fullScreen ? <AppDialogCloseButton label="close" className={bem.elem('close')} icon={<Icon name="back" width={24} height={24} />} /> : null}
      <AppDialogTitle className={bem.elem('title')}>{subject}</AppDialogTitle>
      <ScrollBox className={bem.elem('content')} scrollbarWidth={6} rightWidth={16} rtl={rtl}>
        <p className={bem.elem('text')}>{text}</p>
      </ScrollBox>
      <AppDialogActions className={bem.elem('actions')}>
        <Button type="button" variant="outlined" className={bem.elem('btn-cancel')} onClick={onCancel}>
          {strings.eWriting_page_submit_popup_button_Cancel}
        </Button>
        <Button type="button" className={bem.elem('btn-send')} onClick={onSendWriting}>
          {strings.eWriting_page_submit_popup_button_SendToTrainer}
        </Button>
      </AppDialogActions>
    </AppDialog>
  );
}
