/*
 * Renders what the learner is about to lose: the trainers' full names as a list, then the lesson's
 * length put into a translated sentence. It holds no state and triggers no cancellation; both
 * values come from props.
 */
import { LanguageText } from '@/ui-kit';
import type { SelectedLesson } from '../booking-calendar-records';
import type { TrainerInfo } from '../booking-records';
import { useLocalization } from '../localization';
import { PanelSectionList } from '../side-panel/side-panel-blocks';
import { PanelSection } from '../side-panel/panel-section';
import { fillPlaceholders } from '../texts';
import './cancel-panels.css';

export interface CancelLessonSummaryProps {
  /**
   * The list shows these trainers, not the ones carried inside the selected lesson. An empty array
   * leaves the section with its title and an empty list.
   */
  trainers: readonly TrainerInfo[];
  selectedLessonInEvent: SelectedLesson;
}

/**
 * A missing or non-numeric duration becomes NaN and then 0, while "45" and 45 both give 45.
 */
const durationOf = (lesson: SelectedLesson): number => Number((lesson.event as { duration?: unknown }).duration) || 0;

/** The lesson about to be cancelled: its trainers and its length. */
export function CancelLessonSummary({ trainers, selectedLessonInEvent }: CancelLessonSummaryProps) {
  const { t } = useLocalization();
  return (
    <PanelSectionList
      items={[
        <PanelSection key="trainer" icon="live-lesson" title={t('calendar_booking_section_selected_trainer')}>
          <ul className="cancel-summary__trainers">
            {trainers.map((trainer) => (
              <li key={trainer.externalId} className="cancel-summary__trainer">
                {`${trainer.firstName} ${trainer.lastName}`}
              </li>
            ))}
          </ul>
        </PanelSection>,
        <p key="duration" className="cancel-summary__duration">
          <LanguageText text={fillPlaceholders(t('calendar_lesson_duration_options'), { x: durationOf(selectedLessonInEvent) })} />
        </p>,
      ]}
    />
  );
}
