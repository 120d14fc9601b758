import type { CSSProperties } from 'react';
import { Icon, LanguageText } from '@/ui-kit';
import type { CalendarSelectAction } from '../booking-calendar-records';
import { useLocalization } from '../localization';
import './trainers.css';

/** A style that hands a trainer's colour to the class rules. */
export const trainerColorStyle = (color: string) => ({ '--trainer-color': color }) as CSSProperties;

/** The side panel's title record; the close action is called with the mode to return to. */
export interface LeftSideInformation {
  title: string;
  closeAction?: (learnerType: CalendarSelectAction) => void;
  learnerType: CalendarSelectAction;
}

export function SidePanelTitle({ title, closeAction, learnerType }: LeftSideInformation) {
  const { t } = useLocalization();
  return (
    <div className="side-panel-title">
      <h2 className="side-panel-title__text">
        <LanguageText text={title} />
      </h2>
      {closeAction && (
        <button type="button" className="side-panel-title__close" aria-label={t('calendar_back_button')} onClick={() => closeAction(learnerType)}>
          <Icon name="close" width={20} height={20} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}

export interface TrainerLabelProps {
  label: string;
  description: string;
  /** Marks a trainer who gives lessons with sound: three icons follow the name. */
  hasAnAudioTrack?: boolean;
}

const AUDIO_TRACK_ICONS = ['sound', 'video', 'live-lesson'];

/** A trainer's name above their history line. */
export function TrainerLabel({ label, description, hasAnAudioTrack = false }: TrainerLabelProps) {
  return (
    <span className="trainer-label">
      <span className="trainer-label__name">
        {label}
        {hasAnAudioTrack && AUDIO_TRACK_ICONS.map((name) => <Icon key={name} name={name} width={16} height={16} aria-hidden="true" />)}
      </span>
      <span className="trainer-label__description">
        <LanguageText text={description} />
      </span>
    </span>
  );
}

/** A trainer's colour as a small square, then their name. */
export function TrainerColourChip({ name, color }: { name: string; color: string }) {
  return (
    <span className="trainer-colour-chip" style={trainerColorStyle(color)}>
      <span className="trainer-colour-chip__square" aria-hidden="true" />
      {name}
    </span>
  );
}

/** A marked trainer's card, bordered and striped in their colour. */
export function SelectedTrainerCard({ name, color, description }: { name: string; color: string; description: string }) {
  return (
    <div className="trainer-row trainer-row_marked" style={trainerColorStyle(color)}>
      <TrainerLabel label={name} description={description} />
    </div>
  );
}
