import { Button, LanguageText } from '@/ui-kit';
import type { CalendarSelectAction, SelectedLesson } from '../booking-calendar-records';
import type { CancelledLesson } from '../booking-records';
import type { CalendarEvent } from '../lesson-records';
import { useLocalization } from '../localization';
import { refetchAndSettle, type TransactionHandlers } from '../side-panel/panel-handlers';
import { DANGER_BUTTON_STYLE } from '../side-panel/danger-button-style';
import { SidePanelTemplate } from '../side-panel/side-panel-blocks';
import { useOnePressAtATime } from '../side-panel/use-one-press-at-a-time';
import { CANCEL_POLICY_RECREDITED, isCancellationPolicy } from './cancellation-policy';
import { CancellationPolicyText } from './cancellation-policy-text';
import { eventsAfterCancellation, type FreedSlots } from './events-after-cancellation';
import './cancel-panels.css';

export interface CancellationPolicyPanelProps extends TransactionHandlers {
  selectActions: CalendarSelectAction;
  learnerType: CalendarSelectAction;
  selectedLessonInEvent: SelectedLesson;
  /** The grid's current future entries. */
  events: readonly CalendarEvent[];
  userType: 'Learner' | 'Admin';
  /** False while the cancellation cannot go yet: the learner is not known. */
  isConfirmEnable: boolean;
  /** The freed slots of the cancelled lesson, or nothing. */
  handlePreloadCancel: (response: CancelledLesson) => Promise<FreedSlots | null | undefined>;
}


/** The policy that applies to the lesson, and its cancellation on Confirm. */
export function CancellationPolicyPanel(props: CancellationPolicyPanelProps) {
  const { selectActions, learnerType, selectedLessonInEvent, events, userType, isConfirmEnable, handleActionBookEventLesson, handlePreloadCancel, resetEventAndAction, handleShowNotification } = props;
  const { t } = useLocalization();
  const lessonExternalId = String((selectedLessonInEvent.event as { externalId?: unknown }).externalId ?? '');

  const cancel = async () => {
    const answer = await handleActionBookEventLesson({ cancel: { lessonExternalId }, selectedAction: learnerType, type: 'CANCEL' });
    // A refusal has been told through the area's notification already; the panel stays for another try.
    if (answer.type !== 'SUCCESS') return;
    if (userType !== 'Admin') handleShowNotification({ type: 'info', message: t('calendar_notify_cancel_message') });
    if (!answer.response) return;
    const freed = await handlePreloadCancel(answer.response as CancelledLesson);
    resetEventAndAction();
    if (!freed) return;
    await refetchAndSettle(eventsAfterCancellation(events, freed, lessonExternalId), props);
  };
  const { press, running } = useOnePressAtATime(cancel);

  // A mode that is no policy reads as the re-credited one, as the panel opens on it.
  const policy = isCancellationPolicy(selectActions) ? selectActions : CANCEL_POLICY_RECREDITED;
  return (
    <SidePanelTemplate
      lessonTemplate={{
        contents: [<CancellationPolicyText key="policy" policy={policy} />],
        action: (
          <Button className="cancellation-policy__confirm" style={DANGER_BUTTON_STYLE} disabled={running || !isConfirmEnable} onClick={press}>
            <LanguageText text={t('calendar_cofirm_button')} />
          </Button>
        ),
      }}
    />
  );
}
