/*
 * Takes one row through its cancellation as a small state machine. The row starts as 'Default' and
 * shows its card; a state reported by the card puts the dialog in its place, with the policy that
 * belongs to that state. Going back returns to 'Default', a cancellation that succeeds leads to
 * the message of success, and one that fails leaves the dialog open. Each row keeps its own state,
 * so one row's dialog does not touch another's.
 */
import { useState } from 'react';
import { Button, LanguageText, useBem } from '@/ui-kit';
import { CANCEL_POLICY_NOT_RECREDITED, CANCEL_POLICY_RECREDITED, CANCEL_POLICY_SHORT_NOTICE } from '../booking/cancel/cancellation-policy';
import { BOOKING_POLICY_TEXTS, CancellationPolicyText, type PolicyTexts } from '../booking/cancel/cancellation-policy-text';
import { useLocalization } from '../booking/localization';
import { DANGER_BUTTON_STYLE } from '../booking/side-panel/danger-button-style';
import { useOnePressAtATime } from '../booking/side-panel/use-one-press-at-a-time';
import type { LessonCancelState } from './lesson-card-model';
import { UpcomingLessonCard, type UpcomingLessonCardProps } from './upcoming-lesson-card';
import { LinkedText } from './linked-text';

/** The list asks for the short-notice cancellation in its own words; the other policies read as in the calendar. */
const LIST_POLICY_TEXTS: Readonly<Record<string, PolicyTexts>> = {
  ...BOOKING_POLICY_TEXTS,
  [CANCEL_POLICY_SHORT_NOTICE]: { banner: 'calendar_cancellation_between_six_hours_description', question: 'calendar_cancellation_between_six_hours_message' },
};

/**
 * A state without an entry here falls back to `CANCEL_POLICY_NOT_RECREDITED` in the dialog, so a
 * newly added state reads as not recredited until it is entered.
 */
const POLICY_OF_STATE: Readonly<Record<string, string>> = {
  Cancel_More_Than_Six_Hours: CANCEL_POLICY_RECREDITED,
  Cancel_Less_Than_Six_Hours: CANCEL_POLICY_SHORT_NOTICE,
};

export interface CancelLessonDialogProps {
  state: LessonCancelState;
  onBack: () => void;
  /** Cancels the lesson; the state it leads to, or nothing when it failed. */
  onConfirm: () => Promise<LessonCancelState | undefined>;
  /**
   * Called only with a state that `onConfirm` gave back, so not after a failure.
   */
  onSettled: (state: LessonCancelState) => void;
}

/** The cancellation's policy and its two answers: back to the card, or cancel. */
export function CancelLessonDialog({ state, onBack, onConfirm, onSettled }: CancelLessonDialogProps) {
  const bem = useBem('cancel-lesson-dialog');
  const { t } = useLocalization();
  // `running` disables both buttons, so that the learner cannot go back to the card while the
  // cancellation is on its way. An undefined result skips `onSettled`: the dialog stays as it is
  // and can be confirmed again.
  const { press, running } = useOnePressAtATime(async () => {
    const next = await onConfirm();
    if (next) onSettled(next);
  });
  return (
    <div className={bem.toString()} role="group" aria-label={t('calendar_verify_cancel_button').trim()}>
      <CancellationPolicyText policy={POLICY_OF_STATE[state] ?? CANCEL_POLICY_NOT_RECREDITED} texts={LIST_POLICY_TEXTS} />
      <div className={bem.elem('buttons')}>
        <Button type="button" variant="outlined" onClick={onBack} disabled={running}>
          <LanguageText text={t('calendar_cancel_button')} />
        </Button>
        <Button type="button" style={DANGER_BUTTON_STYLE} onClick={press} disabled={running}>
          <LanguageText text={t('calendar_confirm_button')} />
        </Button>
      </div>
    </div>
  );
}

export interface UpcomingLessonItemProps extends Omit<UpcomingLessonCardProps, 'handleChangeStatus'> {
  /**
   * Takes no argument, as the list has already bound it to this row.
   */
  handleCancelLesson: () => Promise<LessonCancelState | undefined>;
}

/** One row of the list: its card, its cancel dialog, or once cancelled the box that says so. */
export function UpcomingLessonItem({ handleCancelLesson, ...card }: UpcomingLessonItemProps) {
  const [state, setState] = useState<LessonCancelState>('Default');
  const { t } = useLocalization();
  if (state === 'Default') return <UpcomingLessonCard {...card} handleChangeStatus={setState} />;
  if (state === 'Cancelled_Lesson') {
    return (
      <div className="upcoming-lesson-item__cancelled" role="status">
        <LinkedText text={t('upcoming_cancellation_success_message')} />
      </div>
    );
  }
  // Every state but the two above opens the dialog. `onSettled` is the setter itself, so the state
  // the cancellation resolves to is what the row shows next.
  return <CancelLessonDialog state={state} onBack={() => setState('Default')} onConfirm={handleCancelLesson} onSettled={setState} />;
}
