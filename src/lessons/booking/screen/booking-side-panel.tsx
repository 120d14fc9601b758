import type { ReactNode } from 'react';
import { LanguageText, ThemedText } from '@/ui-kit';
import type { CalendarSelectAction } from '../booking-calendar-records';
import { IconButtonWithTooltip } from '../grid/icon-button-with-tooltip';
import { useLocalization } from '../localization';
import { fillPlaceholders } from '../texts';
import { BookingPanelSlot, CancellationPolicyPanelSlot, MyTrainersPanelSlot, NewLearnerPanelSlot, type MyTrainersSlotProps, type SelectionPanelProps } from './panel-slots';
import { sidePanelBodyOf, sidePanelOf } from './side-panel-choice';

export interface SidePanelTitle {
  title: string;
  closeAction?: (action: CalendarSelectAction) => void;
  learnerType: CalendarSelectAction;
}

/** The side panel: its title row, then the body of the mode. */
export function SidePanelFrame({ title, children }: { title: SidePanelTitle | undefined; children: ReactNode }) {
  const { t } = useLocalization();
  return (
    <aside className="booking-side-panel" aria-label={title?.title}>
      {title && (
        <div className="booking-side-panel__title-row">
          <h2 className="booking-side-panel__title">
            <ThemedText className="h2-bold">
              <LanguageText text={title.title} />
            </ThemedText>
          </h2>
          {title.closeAction && (
            <IconButtonWithTooltip
              className="booking-side-panel__close"
              ariaLabel={t('calendar_back_button')}
              icon="close"
              attributes={{ onClick: () => title.closeAction?.(title.learnerType) }}
            />
          )}
        </div>
      )}
      <div className="booking-side-panel__body">{children}</div>
    </aside>
  );
}

export interface BookingSidePanelOptions {
  selectActions: CalendarSelectAction | null;
  learnerType: CalendarSelectAction | null;
  isMobile: boolean;
  /** The learning language's name as the title reads it. */
  languageName: string;
  /** The learner an administrator acts for; the my-trainers title names them. */
  impersonate?: { firstname: string };
  selection: Omit<SelectionPanelProps, 'selectActions' | 'learnerType' | 'selectedLessonInEvent'> & { selectedLessonInEvent: SelectionPanelProps['selectedLessonInEvent'] | null };
  myTrainers: MyTrainersSlotProps;
}

/** The title record: on desktop, once the home mode is known. */
function sidePanelTitle({ selectActions, learnerType, isMobile, languageName, impersonate, selection }: BookingSidePanelOptions, t: (key: string) => string): SidePanelTitle | undefined {
  if (isMobile || learnerType === null) return undefined;
  if (selectActions === 'my-trainers') {
    return { title: impersonate ? `${impersonate.firstname}'s Trainer` : t('calendar_my_trainers_title'), learnerType };
  }
  return { title: fillPlaceholders(t('calendar_booking_section_title'), { Language: languageName }), closeAction: selection.handleClickCloseToReset, learnerType };
}

/** The side panel beside the grid for the current mode, or null when the grid stands alone. */
export function useBookingSidePanel(options: BookingSidePanelOptions): { LeftSideContent: ReactNode; LeftSideInformation: SidePanelTitle | undefined } {
  const { t } = useLocalization();
  const { selectActions, learnerType, isMobile, selection } = options;
  const LeftSideInformation = sidePanelTitle(options, t);
  const kind = sidePanelOf(selectActions, isMobile);
  if (kind === null || selectActions === null || learnerType === null) return { LeftSideContent: null, LeftSideInformation };
  if (kind === 'new-learner') return { LeftSideContent: <NewLearnerPanelSlot isMobile={isMobile} />, LeftSideInformation };
  const lesson = selection.selectedLessonInEvent;
  const body = sidePanelBodyOf(selectActions, lesson !== null);
  const panelProps = lesson && { ...selection, selectActions, learnerType, selectedLessonInEvent: lesson };
  const content = (
    <>
      {body === 'booking' && panelProps && <BookingPanelSlot {...panelProps} />}
      {body === 'cancellation-policy' && panelProps && <CancellationPolicyPanelSlot {...panelProps} />}
      {body === 'my-trainer-list' && <MyTrainersPanelSlot {...options.myTrainers} />}
    </>
  );
  return { LeftSideContent: <SidePanelFrame title={LeftSideInformation}>{content}</SidePanelFrame>, LeftSideInformation };
}
