import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { LanguageText } from '@/ui-kit';
import { useLocalization } from '../localization';
import type { AttachedTrainers, CreditSelection } from '../booking-calendar-records';
import { LessonDurationOptions } from './lesson-duration-options';
import { SidePanelTitle, TrainerLabel, trainerColorStyle, type LeftSideInformation } from './trainer-blocks';
import type { HistoricTrainerItem, TrainerMarker } from './trainer-rules';
import './trainers.css';

/** How many past trainers the panel lists at first. */
export const LISTED_TRAINERS_AT_FIRST = 5;

export interface ShowMoreTrainersButtonProps {
  onClick: () => void;
  attachedTrainer: AttachedTrainers;
  listHistoricTrainers: readonly HistoricTrainerItem[];
}

/** "Show more", while only the first trainers of a longer history are listed. */
export function ShowMoreTrainersButton({ onClick, attachedTrainer, listHistoricTrainers }: ShowMoreTrainersButtonProps) {
  const { t } = useLocalization();
  const moreToShow = attachedTrainer.historicTrainer.length > LISTED_TRAINERS_AT_FIRST && listHistoricTrainers.length === LISTED_TRAINERS_AT_FIRST;
  if (!moreToShow) return null;
  return (
    <button type="button" className="show-more-trainers" onClick={onClick}>
      <LanguageText text={t('calendar_show_more')} />
    </button>
  );
}

export interface MyTrainerCheckboxListProps {
  listHistoricTrainers: readonly HistoricTrainerItem[];
  /** Until the markers are known nothing is drawn, so no box shows unticked for a marked trainer. */
  trainersMarker: readonly TrainerMarker[] | null | undefined;
  handleSelectCheckboxTrainer: (trainerId: string) => void;
}

/** A check box per past trainer; a ticked one shows the trainer in their colour. */
export function MyTrainerCheckboxList({ listHistoricTrainers, trainersMarker, handleSelectCheckboxTrainer }: MyTrainerCheckboxListProps) {
  if (!trainersMarker) return null;
  const markerOf = new Map(trainersMarker.map((marker) => [marker.item.id, marker]));
  return (
    <ul className="trainer-list">
      {listHistoricTrainers.map((trainer) => {
        const marker = markerOf.get(trainer.id);
        return (
          <li key={trainer.id}>
            <label className={marker ? 'trainer-row trainer-row_marked' : 'trainer-row'} style={marker && trainerColorStyle(marker.color)}>
              <input type="checkbox" checked={Boolean(marker)} onChange={() => handleSelectCheckboxTrainer(trainer.id)} />
              <TrainerLabel label={trainer.label} description={trainer.description} />
            </label>
          </li>
        );
      })}
    </ul>
  );
}

export interface MyTrainersPanelProps {
  LeftSideInformation: LeftSideInformation | null | undefined;
  children?: ReactNode;
  creditLine: CreditSelection | null | undefined;
  attachedTrainer: AttachedTrainers;
  listHistoricTrainers: readonly HistoricTrainerItem[];
  limitRemainingDuration?: number | null;
  changeCalendarByLessonDuration: (minutes: number) => void;
  handleShowMoreMyTrainer: () => void;
}

/** Distance kept between the scrolling list and the panel's foot. */
const LIST_FOOT_SPACE = 34;

/** The head's height, measured once the page has settled after the panel appeared (its fonts and texts in place). */
function useHeadHeightOnFirstChange() {
  const headRef = useRef<HTMLDivElement>(null);
  const [headHeight, setHeadHeight] = useState<number | null>(null);
  useLayoutEffect(() => {
    const observer = new MutationObserver(() => {
      observer.disconnect();
      setHeadHeight(headRef.current?.offsetHeight ?? 0);
    });
    observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
    return () => observer.disconnect();
  }, []);
  return { headRef, headHeight };
}

/** The desktop panel of the learner's trainers: durations and title above, the scrolling list of trainers below. */
export function MyTrainersPanel(props: MyTrainersPanelProps) {
  const { headRef, headHeight } = useHeadHeightOnFirstChange();
  const listStyle = headHeight === null ? undefined : { height: `calc(100% - ${headHeight + LIST_FOOT_SPACE}px)` };
  return (
    <div className="my-trainers-panel">
      <div ref={headRef} className="my-trainers-panel__head">
        <LessonDurationOptions
          creditLine={props.creditLine}
          limitRemainingDuration={props.limitRemainingDuration}
          changeCalendarByLessonDuration={props.changeCalendarByLessonDuration}
        />
        {props.LeftSideInformation && <SidePanelTitle {...props.LeftSideInformation} />}
      </div>
      <div className="my-trainers-panel__list" style={listStyle}>
        {props.children}
        <ShowMoreTrainersButton onClick={props.handleShowMoreMyTrainer} attachedTrainer={props.attachedTrainer} listHistoricTrainers={props.listHistoricTrainers} />
      </div>
    </div>
  );
}
