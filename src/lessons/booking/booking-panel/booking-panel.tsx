/*
 * Puts together the side panel of a clicked entry and runs the booking behind its Confirm button.
 * The mode in selectActions decides nearly everything: which trainer section is shown, whether the
 * button confirms or cancels, and whether a trainer must be chosen first. A booking goes from
 * bookingRequestOf through the parent's handler; on success the refreshed lessons are merged into
 * the entries on offer and given back for the calendar to redraw. Cancelling is only begun here,
 * by switching to the mode of the policy that applies.
 */
import { Button, LanguageText, type LearnerMedia } from '@/ui-kit';
import { CancelLessonSummary } from '../cancel/cancel-lesson-summary';
import { CANCEL_LESSON, cancellationPolicyOf, minutesBeforeStart } from '../cancel/cancellation-policy';
import { mergeLessonsIntoAvailabilities } from '../cancel/merge-lessons-into-availabilities';
import type { AttachedTrainers, CreditSelection, EventList, SelectedLesson } from '../booking-calendar-records';
import type { CalendarEvent, PlannedLessonEvent } from '../lesson-records';
import { useLocalization } from '../localization';
import { refetchAndSettle, type TransactionHandlers } from '../side-panel/panel-handlers';
import { DANGER_BUTTON_STYLE } from '../side-panel/danger-button-style';
import { SidePanelTemplate } from '../side-panel/side-panel-blocks';
import { useOnePressAtATime } from '../side-panel/use-one-press-at-a-time';
import { CHOSEN_TRAINER_COLOR } from '../trainers/trainer-rules';
import { BookingDateTimePanel, type TimeRangeChoice } from './booking-date-time-panel';
import { bookingRequestOf } from './booking-request';
import { lessonStartOf, type ClickedEntry } from './lesson-start';
import type { HistoricTrainerItem, TrainerMarker } from '../trainers/trainer-rules';
import type { TrainerPanelSlots } from './trainer-slots';
import './booking-panel.css';

export interface BookingPanelProps extends TransactionHandlers, TrainerPanelSlots {
  selectedLessonInEvent: SelectedLesson;
  selectActions: string;
  /** The external id of the trainer chosen for a free slot. */
  bookTrainer: string | null | undefined;
  /** False while a booking cannot go yet: the learner is not known, or a marked trainer's slot is not bookable. */
  isConfirmEnable: boolean;
  creditLine: CreditSelection;
  media: LearnerMedia;
  lessonDuration?: number;
  limitRemainingDuration?: number;
  learnerType: string;
  userType: 'Learner' | 'Admin';
  timeZoneUser: string | null | undefined;
  timeFormatUser: string | null | undefined;
  isMobile: boolean;
  /** The entries on offer. */
  events: readonly CalendarEvent[];
  attachedTrainer: AttachedTrainers;
  listHistoricTrainers: readonly HistoricTrainerItem[];
  trainersMarker: readonly TrainerMarker[];
  handleSelectTrainer: (trainerExternalId: string) => void;
  handleSetSelectedAction: (mode: string) => void;
  handleClickOptionTimeRange: (choice: TimeRangeChoice) => void;
  /** The learner's refreshed lessons once a booking is made, or nothing. */
  handlePreloadCreate: (response: unknown) => Promise<EventList<PlannedLessonEvent> | null | undefined>;
  handleSetOptionDuration?: (minutes: number) => void;
  handleValidateLessonBookable?: (...checked: unknown[]) => unknown;
  /** The clock the time left before a lesson is read on. */
  now?: () => number;
}


/**
 * Matching a part of the name lets book-availability-confirmed count as a booking mode too.
 */
const isBookingMode = (mode: string) => mode.includes('book-availability') || mode.includes('book-my-trainer');

/** The trainers of the selection, or only the chosen one once the trainer is fixed. */
function trainersShown({ trainers }: SelectedLesson, selectActions: string, bookTrainer: string | null | undefined) {
  // If bookTrainer is not among the trainers of the selection, the full list is shown even when
  // confirmed, so the section does not go empty.
  const chosen = trainers.find((trainer) => trainer.externalId === bookTrainer);
  return selectActions === 'book-availability-confirmed' && chosen ? [chosen] : trainers;
}

/** The side panel of a clicked slot or lesson: when, with which credit and trainer, and Confirm or Cancel. */
export function BookingPanel(props: BookingPanelProps) {
  const {
    selectedLessonInEvent,
    selectActions,
    bookTrainer,
    isConfirmEnable,
    creditLine,
    media,
    learnerType,
    userType,
    timeZoneUser,
    timeFormatUser,
    isMobile,
    events,
    attachedTrainer,
    listHistoricTrainers,
    trainersMarker,
    handleSelectTrainer,
    handleSetSelectedAction,
    handleActionBookEventLesson,
    handleClickOptionTimeRange,
    handlePreloadCreate,
    resetEventAndAction,
    handleShowNotification,
    AvailabilityTrainerPanel,
    SelectedMyTrainerSection,
    now = Date.now,
  } = props;
  const { t } = useLocalization();
  const event = selectedLessonInEvent.event as ClickedEntry;
  // UTC fills in for an unknown zone in the booking, the cancellation and the merge. The date
  // section is left out in that case, as its times would not be the user's own.
  const zone = timeZoneUser ?? 'UTC';

  const book = async () => {
    const booking = bookingRequestOf({ event, bookTrainer, creditLine, media, timeZoneUser: zone });
    const answer = await handleActionBookEventLesson({ booking, selectedAction: learnerType, type: 'BOOK' });
    // A refusal has been told through the area's notification already; the selection stays for another try.
    if (answer.type !== 'SUCCESS') return;
    // An admin gets no message from this panel, but the steps below run just the same.
    if (userType !== 'Admin') handleShowNotification({ type: 'info', message: t('calendar_notify_booked_lesson_message') });
    // Without a response there is nothing to load the lessons from, so the selection and the
    // calendar stay as they are.
    if (!answer.response) return;
    const lessons = await handlePreloadCreate(answer.response);
    // Comes after the lessons have loaded, so the panel keeps its selection while they do. It also
    // runs when none came back; then just the redrawing is skipped.
    resetEventAndAction();
    if (!lessons) return;
    // The lessons come back whole: their old entries make way for the new list.
    const relisted = new Set(lessons.list.map((lesson) => lesson.extendedProps.externalId));
    // With 910000 and 910001 in the new list, an old entry 910000 is dropped first; otherwise the
    // merge would hold that lesson twice. Entries with other ids remain.
    const availabilities = events.filter((entry) => !relisted.has((entry.extendedProps as ClickedEntry).externalId ?? ''));
    const merged = mergeLessonsIntoAvailabilities({ availabilities, vcrLessonList: lessons, meetingEventList: { list: [] }, timezone: zone });
    await refetchAndSettle(
      merged.filter((entry) => entry.backgroundColor !== CHOSEN_TRAINER_COLOR),
      props,
    );
  };
  // A second press while the first booking runs does not start another, and running keeps the
  // button disabled until book has finished, whether it succeeded or was refused.
  const { press: pressConfirm, running } = useOnePressAtATime(book);

  // The clock is read at the press, not at rendering, because a panel left open could otherwise
  // pick an outdated policy. The time counts from the lesson's start: an added slot at 10:30 with
  // intervalReduce 30 counts from 10:00.
  const askCancellation = () => handleSetSelectedAction(cancellationPolicyOf(minutesBeforeStart(lessonStartOf(event, zone), now())));

  const trainers = trainersShown(selectedLessonInEvent, selectActions, bookTrainer);
  // Both availability modes take the first branch, and a mode that is not for booking falls
  // through to the summary. The props named after the spread replace those in it, which is how the
  // narrowed trainers reach the section.
  const body = selectActions.includes('book-availability') ? (
    <AvailabilityTrainerPanel key="trainers" {...props} trainers={trainers} bookTrainer={bookTrainer} attachedTrainer={attachedTrainer} selectActions={selectActions} isMobile={isMobile} handleSelectTrainer={handleSelectTrainer} />
  ) : selectActions === 'book-my-trainer' ? (
    <SelectedMyTrainerSection key="trainers" {...props} trainers={selectedLessonInEvent.trainers} listHistoricTrainers={listHistoricTrainers} trainersMarker={trainersMarker} />
  ) : (
    <CancelLessonSummary key="trainers" trainers={trainers} selectedLessonInEvent={selectedLessonInEvent} />
  );

  // A trainer is required just for the availability modes; under book-my-trainer the entry brings
  // its own, so bookTrainer may be null there.
  const confirmDisabled = running || !isConfirmEnable || (selectActions.includes('book-availability') && !bookTrainer);
  // A mode that neither books nor is CANCEL_LESSON leaves action undefined, and the panel then has
  // no button.
  const action = isBookingMode(selectActions) ? (
    <Button className="booking-panel__action" disabled={confirmDisabled} onClick={pressConfirm}>
      <LanguageText text={t('calendar_cofirm_button')} />
    </Button>
  ) : selectActions === CANCEL_LESSON ? (
    <Button className="booking-panel__action" variant="outlined" style={DANGER_BUTTON_STYLE} onClick={askCancellation}>
      <LanguageText text={t('calendar_verify_cancel_button')} />
    </Button>
  ) : undefined;

  return (
    <SidePanelTemplate
      lessonTemplate={{
        contents: [
          ...(timeZoneUser
            ? [
                <BookingDateTimePanel
                  key="date-time"
                  event={event}
                  creditLine={creditLine.currentCredit}
                  events={events}
                  selectActions={selectActions}
                  timeZoneUser={timeZoneUser}
                  timeFormatUser={timeFormatUser}
                  isMobile={isMobile}
                  handleClickOptionTimeRange={handleClickOptionTimeRange}
                />,
              ]
            : []),
          body,
        ],
        action,
      }}
    />
  );
}
