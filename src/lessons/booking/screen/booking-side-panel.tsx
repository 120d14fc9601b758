/*
 * Decides what stands beside the calendar grid from the current mode, the learner's home mode and
 * the chosen lesson, and builds it. The hook makes the title record first, then asks sidePanelOf
 * whether a panel stands and sidePanelBodyOf which body fills it, and wraps the outcome in
 * SidePanelFrame. Booking and policy bodies pass through SelectionBody, which waits for its data.
 * The hook holds no state of its own: everything comes in with the options and is handed down as
 * props.
 */
import type { ReactNode } from 'react';
import type { LearnerMedia } from '@/ui-kit';
import type { CalendarSelectAction, CreditSelection, SelectedLesson } from '../booking-calendar-records';
import { BookingPanel, type BookingPanelProps } from '../booking-panel/booking-panel';
import { NewLearnerPanel } from '../booking-panel/new-learner-panel';
import { CancellationPolicyPanel, type CancellationPolicyPanelProps } from '../cancel/cancellation-policy-panel';
import { useLocalization } from '../localization';
import { fillPlaceholders } from '../texts';
import { LessonDurationOptions, type LessonDurationOptionsProps } from '../trainers/lesson-duration-options';
import { MyTrainerCheckboxList, MyTrainersPanel, type MyTrainerCheckboxListProps, type MyTrainersPanelProps } from '../trainers/my-trainers-panel';
import { SidePanelTitle, type LeftSideInformation } from '../trainers/trainer-blocks';
import { AvailabilityTrainerPanel, SelectedMyTrainerSection } from '../trainers/trainer-choice';
import { sidePanelBodyOf, sidePanelOf } from './side-panel-choice';

/** The side panel: its title row, then the body of the mode. */
export function SidePanelFrame({ title, label, children }: { title: LeftSideInformation | undefined; label?: string; children: ReactNode }) {
  // A body that draws its own title passes no title here and gives a label instead, so the aside
  // keeps an accessible name without a second heading.
  return (
    <aside className="booking-side-panel" aria-label={label ?? title?.title}>
      {title && <SidePanelTitle {...title} />}
      <div className="booking-side-panel__body">{children}</div>
    </aside>
  );
}

/** What the booking and cancellation panels share, as the screen holds it. */
export type SelectionPanelProps = Omit<
  BookingPanelProps,
  'selectActions' | 'learnerType' | 'selectedLessonInEvent' | 'creditLine' | 'media' | 'AvailabilityTrainerPanel' | 'SelectedMyTrainerSection'
> &
  Pick<CancellationPolicyPanelProps, 'handlePreloadCancel'> & {
    /**
     * Left out of the panel's props above and declared again, because an intersection with a
     * non-null type would take the null away. SelectionBody narrows it before a panel receives it.
     */
    selectedLessonInEvent: SelectedLesson | null;
    /** The credit and media a booking goes with, as the calendar's load chose them. */
    creditLine: CreditSelection | null;
    media: LearnerMedia | null;
    /**
     * Goes into the title record as closeAction, next to the learnerType that it is called with.
     */
    handleClickCloseToReset: (action: CalendarSelectAction) => void;
  };

/**
 * selectActions is the mode shown now, learnerType the home mode that closing returns to. While
 * either is null the hook returns no content, whatever the other options hold.
 */
export interface BookingSidePanelOptions {
  selectActions: CalendarSelectAction | null;
  learnerType: CalendarSelectAction | null;
  isMobile: boolean;
  /** The learning language's name as the title reads it. */
  languageName: string;
  /** The learner an administrator acts for; the my-trainers title names them. */
  impersonate?: { firstname: string };
  selection: SelectionPanelProps;
  /**
   * One record serves both the panel and the list inside it. The keys left out are the ones the
   * hook fills in itself: the title record, the list as children, and the duration props, which
   * come from durations.
   */
  myTrainers: Omit<MyTrainerCheckboxListProps & MyTrainersPanelProps, 'LeftSideInformation' | 'children' | keyof LessonDurationOptionsProps>;
  durations: LessonDurationOptionsProps;
}

/** The title record: on desktop, once the home mode is known. */
function sidePanelTitle({ selectActions, learnerType, isMobile, languageName, impersonate, selection }: BookingSidePanelOptions, t: (key: string) => string): LeftSideInformation | undefined {
  // The hook calls this before its own null checks, so learnerType can still be null here.
  // Returning early also narrows its type for the two records below.
  if (isMobile || learnerType === null) return undefined;
  if (selectActions === 'my-trainers') {
    // With impersonate set to Lena the title reads "Lena's Trainer"; without it the learner's own
    // title comes from the texts. No closeAction is given in this mode.
    return { title: impersonate ? `${impersonate.firstname}'s Trainer` : t('calendar_my_trainers_title'), learnerType };
  }
  // For the language name English this gives "English Lesson". Modes without a frame reach this
  // line as well, so a title record does not mean that a panel is drawn.
  return { title: fillPlaceholders(t('calendar_booking_section_title'), { Language: languageName }), closeAction: selection.handleClickCloseToReset, learnerType };
}

/** The booking or policy panel of the chosen lesson, once the lesson, its credit and media are known. */
function SelectionBody({ body, selection, selectActions, learnerType }: { body: 'booking' | 'cancellation-policy'; selection: SelectionPanelProps; selectActions: CalendarSelectAction; learnerType: CalendarSelectAction }) {
  const { selectedLessonInEvent, creditLine, media } = selection;
  // Either body needs all three, so a chosen lesson whose credit or media is still null leaves the
  // frame with its title and nothing below it.
  if (!selectedLessonInEvent || !creditLine || !media) return null;
  // The lesson is set again after the spread because the check above narrows only the local
  // constant, while selection keeps its nullable type. The booking panel gets creditLine and media
  // as separate props for the same reason.
  const shared = { ...selection, selectActions, learnerType, selectedLessonInEvent };
  return body === 'booking' ? (
    <BookingPanel {...shared} creditLine={creditLine} media={media} AvailabilityTrainerPanel={AvailabilityTrainerPanel} SelectedMyTrainerSection={SelectedMyTrainerSection} />
  ) : (
    <CancellationPolicyPanel {...shared} />
  );
}

/** The side panel beside the grid for the current mode, or null when the grid stands alone. */
export function useBookingSidePanel(options: BookingSidePanelOptions): { LeftSideContent: ReactNode; LeftSideInformation: LeftSideInformation | undefined } {
  // Stands ahead of every return, since hooks must run in the same order on each render.
  const { t } = useLocalization();
  const { selectActions, learnerType, isMobile, selection, myTrainers, durations } = options;
  // Worked out before the early return because the caller gets it even without content: no-credit
  // on desktop returns a title record beside null content.
  const LeftSideInformation = sidePanelTitle(options, t);
  const kind = sidePanelOf(selectActions, isMobile);
  // sidePanelOf already answers null for a null mode; testing selectActions again narrows its type
  // for the calls below. The learnerType test is a condition of its own.
  if (kind === null || selectActions === null || learnerType === null) return { LeftSideContent: null, LeftSideInformation };
  // Handled before the body is chosen, because sidePanelBodyOf answers null for new-learner and
  // the frame would stay empty.
  if (kind === 'new-learner') {
    return {
      LeftSideContent: (
        <SidePanelFrame title={undefined} label={t('calendar_new_learner_title')}>
          <NewLearnerPanel {...durations} LessonDurationOptions={LessonDurationOptions} />
        </SidePanelFrame>
      ),
      LeftSideInformation,
    };
  }
  // Only whether a lesson is chosen counts here, not which one. In cancel-lesson without a lesson
  // the body is null, and the frame stands with its title alone.
  const body = sidePanelBodyOf(selectActions, selection.selectedLessonInEvent !== null);
  // MyTrainersPanel receives the title record and shows the heading, so the frame takes only the
  // label; giving the title to both would show it twice.
  if (body === 'my-trainer-list') {
    return {
      LeftSideContent: (
        <SidePanelFrame title={undefined} label={LeftSideInformation?.title}>
          <MyTrainersPanel {...myTrainers} {...durations} LeftSideInformation={LeftSideInformation}>
            <MyTrainerCheckboxList {...myTrainers} />
          </MyTrainersPanel>
        </SidePanelFrame>
      ),
      LeftSideInformation,
    };
  }
  // The list has returned above, so body is now booking, cancellation-policy or null, which is
  // what SelectionBody's type accepts once null is ruled out.
  const content = body && <SelectionBody body={body} selection={selection} selectActions={selectActions} learnerType={learnerType} />;
  return { LeftSideContent: <SidePanelFrame title={LeftSideInformation}>{content}</SidePanelFrame>, LeftSideInformation };
}
