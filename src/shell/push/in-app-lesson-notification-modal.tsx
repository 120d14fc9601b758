import Dialog from '@mui/material/Dialog';
import { Button, LanguageText, useBem } from '@/ui-kit';
import { useLocalizedStrings } from '@/core';
import type { LessonStartMessage } from '@/core';

export interface InAppLessonNotificationModalProps {
  message: LessonStartMessage | null;
  handleClose(): void;
  handleJoinClass(): void;
}

const TITLE_ID = 'in-app-lesson-notification-title';

/** Tells the learner a lesson is starting; open while there is a message, above any other dialog. */
export function InAppLessonNotificationModal({ message, handleClose, handleJoinClass }: InAppLessonNotificationModalProps) {
  const bem = useBem('in-app-lesson-notification');
  const strings = useLocalizedStrings();
  return (
    <Dialog
      open={message !== null}
      onClose={handleClose}
      className={bem.toString()}
      aria-labelledby={TITLE_ID}
      sx={{ zIndex: (theme) => theme.zIndex.modal + 1 }}
    >
      <div className={bem.elem('content')}>
        {/* The push texts come from outside: shown as plain text, never as markup. */}
        <h2 id={TITLE_ID} className={bem.elem('title')}>
          {message?.title}
        </h2>
        <p className={bem.elem('body')}>{message?.body}</p>
        <div className={bem.elem('actions')}>
          <Button type="button" variant="outlined" onClick={handleClose}>
            <LanguageText text={strings.in_app_lesson_dismiss} />
          </Button>
          <Button type="button" onClick={handleJoinClass}>
            <LanguageText text={strings.in_app_lesson_join_now} />
          </Button>
        </div>
      </div>
    </Dialog>
  );
}
