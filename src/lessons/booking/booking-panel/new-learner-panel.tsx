import type { ComponentType } from 'react';
import { LanguageText } from '@/ui-kit';
import { useLocalization } from '../localization';
import type { LessonDurationOptionsProps } from '../trainers/lesson-duration-options';
import './booking-panel.css';

export interface NewLearnerPanelProps extends LessonDurationOptionsProps {
  /** The lesson-duration choice the screen plugs in. */
  LessonDurationOptions: ComponentType<LessonDurationOptionsProps>;
}

/** The side panel of a learner without lessons: the lesson lengths, and how to book a first lesson. */
export function NewLearnerPanel({ creditLine, limitRemainingDuration, changeCalendarByLessonDuration, LessonDurationOptions }: NewLearnerPanelProps) {
  const { t } = useLocalization();
  return (
    <div className="new-learner-panel">
      <LessonDurationOptions creditLine={creditLine} limitRemainingDuration={limitRemainingDuration} changeCalendarByLessonDuration={changeCalendarByLessonDuration} />
      <div className="new-learner-panel__welcome">
        <h3 className="new-learner-panel__title">
          <LanguageText text={t('calendar_new_learner_title')} />
        </h3>
        <p className="new-learner-panel__message">
          <LanguageText text={t('calendar_new_learner_message')} />
        </p>
      </div>
    </div>
  );
}
