/*
 * Shows the course details held in the learning-path context as a dialog named by its heading. The
 * context's courseDetails is both the content and the switch: a value opens and fills the dialog,
 * null hides it, and the close button writes that null back. There are no props, so whatever opens
 * the dialog, such as the course menu, must put the details into the context first.
 */
import { useId } from 'react';
import { interpolate, useLocalizedStrings } from '@/core';
import { Fade, Icon, LanguageText, useBem, useUserTzDate } from '@/ui-kit';
import { activityCountText } from '../training-cards/training-path-slider-texts';
import { useLearningPath } from './learning-path-context';
import './course-details-modal.css';

/** The details of the featured course, while the block holds them for this dialog. */
export function CourseDetailsModal() {
  const strings = useLocalizedStrings();
  const bem = useBem('course-details');
  // CourseKebabMenu watches this same value and leaves its inner details view when it turns null,
  // so closing must go through setCourseDetails.
  const { courseDetails: details, setCourseDetails } = useLearningPath();
  const { formatTzDateMMMDD } = useUserTzDate();
  // A generated id keeps the link between dialog and heading unique even if two copies are mounted
  // at once.
  const titleId = useId();
  return (
    <Fade shown={details !== null}>
      <section className={bem.block} role="dialog" aria-labelledby={titleId}>
        {details && (
          <>
            <div className={bem.elem('head')}>
              <span className={bem.elem('chip')}>
                <Icon name="workshop" width={16} height={16} aria-hidden="true" />
                <LanguageText text={strings.dashboard_slider_lp_badge_course} />
                {details.startDate && details.dueDate && (
                  <>
                    <span className={bem.elem('divider')} aria-hidden="true" />
                    <span className={bem.elem('dates')}>{`${formatTzDateMMMDD(details.startDate)} - ${formatTzDateMMMDD(details.dueDate)}`}</span>
                  </>
                )}
              </span>
              <button type="button" className={bem.elem('close')} aria-label={strings.learning_path_close} onClick={() => setCourseDetails(null)}>
                <Icon name="close" width={20} height={20} />
              </button>
            </div>
            <h3 id={titleId} className={bem.elem('title')}>
              {details.title}
            </h3>
            <p className={bem.elem('activities')}>
              <LanguageText text={activityCountText(details.totalActivities)} />
            </p>
            {details.description && <p className={bem.elem('description')}>{details.description}</p>}
            <p className={bem.elem('minimum')}>
              <LanguageText text={interpolate(strings.dashboard_slider_minimum_score, '{n}', `${details.minScore}%`)} />
            </p>
          </>
        )}
      </section>
    </Fade>
  );
}
