import { AppDialog, AppDialogActions, AppDialogTitle, Button, LanguageText, useBem } from '@/ui-kit';
import { useLocalizedStrings } from '@/core';
import type { LessonStartMessage } from '@/core';

export interface InAppLessonNotificationModalProps {
  message: LessonStartMessage | null;
  handleClose(): void;
  handleJoinClass(): void;
}

/** Tells the learner a lesson is starting; open while there is a message, above any other dialog. */
export function InAppLessonNotificationModal({ message, handleClose, handleJoinClass }: InAppLessonNotificationModalProps) {
  const bem = useBem('in-app-lesson-notification');
  const strings = useLocalizedStrings();
  return (
    <AppDialog open={message !== null} onClose={handleClose} className={bem.toString()} aboveOtherDialogs>
      <div className={bem.elem('content')}>
        {/* The push texts come from outside: shown as plain text, never as markup. */}
        <AppDialogTitle className={bem.elem('title')}>{message?.title}</AppDialogTitle>
        <p className={bem.elem('body')}>{message?.body}</p>
        <AppDialogActions className={bem.elem('actions')}>
          <Button type="button" variant="outlined" onClick={handleClose}>
            <LanguageText text={strings.in_app_lesson_dismiss} />
          </Button>
          <Button type="button" onClick={handleJoinClass}>
            <LanguageText text={strings.in_app_lesson_join_now} />
          </Button>
        </AppDialogActions>
      </div>
    </AppDialog>
  );
}
