/*
 * Shows a dialog telling the learner that a section's time has run out. It keeps no state and
 * hands the dialog no close handler, so the caller opens and closes it through `show` alone. Its
 * title and text are read from the localized strings at each render.
 */
import { localizedStrings } from '@/core';
import { AppDialog, AppDialogTitle, Icon, useBem } from '@/ui-kit';

export interface TimeUpModalProps {
  show: boolean;
  rtl?: boolean;
}

/** The notice that a section's time ran out; the section runner closes it and moves on. */
export function TimeUpModal({ show, rtl = false }: TimeUpModalProps) {
  const bem = useBem('quiz-modal-timeup');
  return (
    <AppDialog open={show} aria-label="section time is up" className={bem.mods({ rtl })} paperClassName={bem.elem('panel')} backdropClassName={bem.elem('backdrop')}>
      <div role="alert" className={bem.elem('content')}>
        <Icon name="timer" width={56} height={56} className={bem.elem('icon')} />
        <AppDialogTitle className={bem.elem('title')}>{localizedStrings.quiz_modal_timeup_title}</AppDialogTitle>
        <p className={bem.elem('text')}>{localizedStrings.quiz_modal_timeup_text}</p>
      </div>
    </AppDialog>
  );
}
