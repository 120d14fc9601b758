import { useId } from 'react';
import { LanguageText } from '@/ui-kit';
import { useLocalization } from '../localization';
import { fillPlaceholders } from '../texts';
import type { CreditSelection } from '../booking-calendar-records';
import { durationOptions } from './trainer-rules';
import './trainers.css';

export interface DurationOptionButtonProps {
  minutes: number;
  selected: boolean;
  disabled: boolean;
  onClick: () => void;
}

/** One lesson length: its number over the word "min". The text may be a translation's markup, so it is sanitised. */
export function DurationOptionButton({ minutes, selected, disabled, onClick }: DurationOptionButtonProps) {
  const { t } = useLocalization();
  const text = fillPlaceholders(t('calendar_lesson_duration_options'), { x: `${minutes} <br>` });
  const look = selected ? 'duration-option_selected' : disabled ? 'duration-option_disabled' : 'duration-option_enabled';
  return (
    <button type="button" className={`duration-option ${look}`} aria-pressed={selected} disabled={disabled} onClick={onClick}>
      <LanguageText text={text} asHtml />
    </button>
  );
}

export interface LessonDurationOptionsProps {
  creditLine: CreditSelection | null | undefined;
  /** Minutes left under the hour limit; 0 or none sets no limit. */
  limitRemainingDuration?: number | null;
  changeCalendarByLessonDuration: (minutes: number) => void;
}

/** The choice of the lesson's length, by the credit's product and the hour limit. */
export function LessonDurationOptions({ creditLine, limitRemainingDuration, changeCalendarByLessonDuration }: LessonDurationOptionsProps) {
  const { t } = useLocalization();
  const titleId = useId();
  return (
    <div className="lesson-duration-options" role="group" aria-labelledby={titleId}>
      <span id={titleId} className="lesson-duration-options__title small-regular">
        <LanguageText text={t('calendar_booking_section_lesson_duration')} />
      </span>
      {creditLine && (
        <div className="lesson-duration-options__row">
          {durationOptions(creditLine.currentCredit.product, limitRemainingDuration).map(({ minutes, enabled }) => (
            <DurationOptionButton
              key={minutes}
              minutes={minutes}
              selected={minutes === creditLine.defaultDuration}
              disabled={!enabled}
              onClick={() => changeCalendarByLessonDuration(minutes)}
            />
          ))}
        </div>
      )}
    </div>
  );
}
