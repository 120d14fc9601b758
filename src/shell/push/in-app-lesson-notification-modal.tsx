import { AppDialog, AppDialogActions, AppDialogTitle, Button, LanguageText, useBem } from '@/ui-kit';
import { useLocalizedStrings } from '@/core';
import type { LessonStartMessage } from '@/core';
import './in-app-lesson-notification-modal.css';

export interface InAppLessonNotificationModalProps {
  message: LessonStartMessage | null;
  handleClose(): void;
  handleJoinClass(): void;
}

const TITLE_ID = 'modal-modal-title';
const BODY_ID = 'modal-modal-description';

/**
 * Tells the learner a lesson is starting; open while there is a message, above any other dialog. It
 * comes unasked, so it leaves the focus where the learner has it, and its texts are announced.
 */
export function InAppLessonNotificationModal({ message, handleClose, handleJoinClass }: InAppLessonNotificationModalProps) {
  const bem = useBem('in-app-lesson-notification');
  const strings = useLocalizedStrings();
  return (
    <AppDialog
      open={message !== null}
      onClose={handleClose}
      className={bem.toString()}
      paperClassName={bem.elem('paper')}
      titleId={TITLE_ID}
      aria-describedby={BODY_ID}
      takesFocus={false}
      aboveOtherDialogs
    >
      <div className={bem.elem('content')}>
        {/* The push texts come from outside: shown as plain text, never as markup. */}
        <div role="alert" className={bem.elem('message')}>
          <AppDialogTitle level={1} className={bem.elem('title')}>
            {message?.title}
          </AppDialogTitle>
          <p id={BODY_ID} className={bem.elem('body')}>
            {message?.body}
          </p>
        </div>
        <AppDialogActions className={bem.elem('actions')}>
          <Button type="button" variant="outlined" className={bem.elem('button')} onClick={handleClose}>
            <LanguageText text={strings.in_app_lesson_dismiss} />
          </Button>
          <Button type="button" className={bem.elem('button')} onClick={handleJoinClass}>
            <LanguageText text={strings.in_app_lesson_join_now} />
          </Button>
        </AppDialogActions>
      </div>
    </AppDialog>
  );
}
