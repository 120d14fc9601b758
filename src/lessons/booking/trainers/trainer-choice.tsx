import { useId } from 'react';
import { useLocalization } from '../localization';
import { PanelSectionList } from '../side-panel/side-panel-blocks';
import type { AttachedTrainers, CalendarSelectAction } from '../booking-calendar-records';
import type { TrainerInfo } from '../booking-records';
import { trainerFullName } from '../grid/event-titles';
import { PanelSection } from '../side-panel/panel-section';
import { SelectedTrainerCard, TrainerLabel, trainerColorStyle } from './trainer-blocks';
import {
  CHOSEN_TRAINER_COLOR,
  CHOSEN_TRAINER_PHONE_COLOR,
  buildColouredTrainers,
  lessonCountWith,
  lessonHistoryText,
  type HistoricTrainerItem,
  type TrainerMarker,
} from './trainer-rules';
import './trainers.css';

export interface TrainerChoiceListProps {
  /** The trainers of the slot. */
  list: readonly TrainerInfo[];
  /** The external id of the chosen trainer. */
  bookTrainer: string | null | undefined;
  attachedTrainer: AttachedTrainers | null | undefined;
  isMobile: boolean;
  handleSelectTrainer: (trainerId: string) => void;
}

const isChosen = (trainer: TrainerInfo, bookTrainer: string | null | undefined) => bookTrainer != null && String(trainer.externalId) === String(bookTrainer);

/** The trainers of a slot, with a radio button each when there is a choice to make. */
export function TrainerChoiceList({ list, bookTrainer, attachedTrainer, isMobile, handleSelectTrainer }: TrainerChoiceListProps) {
  const { t } = useLocalization();
  const group = useId();
  const hasChoice = list.length > 1;
  const chosenStyle = trainerColorStyle(isMobile ? CHOSEN_TRAINER_PHONE_COLOR : CHOSEN_TRAINER_COLOR);
  return (
    <div role={hasChoice ? 'radiogroup' : undefined}>
      <ul className="trainer-list">
        {list.map((trainer) => {
          const chosen = isChosen(trainer, bookTrainer);
          const label = <TrainerLabel label={trainerFullName(trainer)} description={lessonHistoryText(lessonCountWith(attachedTrainer, trainer.externalId), t)} />;
          const className = chosen ? 'trainer-row trainer-row_chosen' : 'trainer-row';
          const style = chosen ? chosenStyle : undefined;
          return (
            <li key={trainer.externalId}>
              {hasChoice ? (
                <label className={className} style={style}>
                  <input type="radio" name={group} checked={chosen} onChange={() => handleSelectTrainer(trainer.externalId)} />
                  {label}
                </label>
              ) : (
                <div className={className} style={style}>
                  {label}
                </div>
              )}
            </li>
          );
        })}
      </ul>
    </div>
  );
}

export interface TrainerChoiceSectionProps {
  trainers: readonly TrainerInfo[];
  bookTrainer: string | null | undefined;
  attachedTrainer: AttachedTrainers | null | undefined;
  selectActions: CalendarSelectAction | null | undefined;
  isMobile: boolean;
  handleSelectTrainer: (trainerId: string) => void;
}

/** The trainer section of a slot: "Select a Trainer", or "Selected Trainer" once the trainer is fixed. */
export function TrainerChoiceSection({ trainers, bookTrainer, attachedTrainer, selectActions, isMobile, handleSelectTrainer }: TrainerChoiceSectionProps) {
  const { t } = useLocalization();
  const fixed = Boolean(bookTrainer) && selectActions === 'book-availability-confirmed';
  return (
    <PanelSection icon="live-lesson" title={t(fixed ? 'calendar_booking_section_selected_trainer' : 'calendar_booking_section_select_trainer')}>
      <TrainerChoiceList list={trainers} bookTrainer={bookTrainer} attachedTrainer={attachedTrainer} isMobile={isMobile} handleSelectTrainer={handleSelectTrainer} />
    </PanelSection>
  );
}

/** The panel contents of a free slot of the other available trainers. Further props of the booking panel are ignored. */
export function AvailabilityTrainerPanel(props: TrainerChoiceSectionProps) {
  return <PanelSectionList items={[<TrainerChoiceSection key="trainers" {...props} />]} />;
}

export interface SelectedMyTrainerSectionProps {
  trainers: readonly TrainerInfo[];
  listHistoricTrainers: readonly HistoricTrainerItem[];
  trainersMarker: readonly TrainerMarker[];
}

/** The cards of the slot's marked trainers; a trainer of the slot without a marker gets none. */
export function SelectedMyTrainerSection({ trainers, listHistoricTrainers, trainersMarker }: SelectedMyTrainerSectionProps) {
  const { t } = useLocalization();
  const coloured = buildColouredTrainers({ listHistoricTrainers, trainersMarker });
  const cards = trainers.flatMap((trainer) => {
    const item = coloured.find((candidate) => candidate.id === String(trainer.externalId));
    const history = listHistoricTrainers.find((candidate) => candidate.id === String(trainer.externalId));
    return item && history ? [<SelectedTrainerCard key={item.id} name={item.name} color={item.color} description={history.description} />] : [];
  });
  return (
    <PanelSectionList
      items={[
        <PanelSection key="trainers" icon="live-lesson" title={t('calendar_booking_section_selected_trainer')}>
          {cards}
        </PanelSection>,
      ]}
    />
  );
}
