/*
 * Renders the head of the course slide and feeds its measured size back to the block. The size
 * goes through the setters of the learning-path context: the height places the block's arrows, and
 * the width decides how many cards fit in the course path. The course comes in as a prop, while
 * the list of required courses is read from the context to find out whether there are others to
 * switch to. Both the dropdown button and the kebab menu depend on that one answer.
 */
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { interpolate, useLocalizedStrings } from '@/core';
import { Icon, LanguageText, ResponsiveDropdown, Tooltip, useBem, useWindowSize } from '@/ui-kit';
import type { PlanCourse } from '../../data/learning-plan/plan-course';
import { CourseKebabMenu } from './course-kebab-menu';
import { DueChip } from './due-chip';
import { InfoCircleIcon } from './info-circle-icon';
import { useLearningPath } from './learning-path-context';
import { activityCountOf, dueDateOf, minimumScoreOf, otherRequiredCoursesOf } from './learning-path-course';
import { OtherRequiredCourses } from './other-required-courses';
import './learning-path-course-header.css';

export interface LearningPathCourseHeaderProps {
  course: PlanCourse;
}

/** Reports the element's size to the block whenever it changes. */
function useMeasuredHeader() {
  const ref = useRef<HTMLDivElement>(null);
  const { setHeaderHeight, setHeaderWidth } = useLearningPath();
  // A layout effect, so the real size reaches the context before the browser paints. With an
  // ordinary effect the arrows and the card count could first appear as computed from a size of 0.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    // Offset sizes are whole pixels that include padding and border. Reporting an unchanged number
    // causes no new state, so repeated calls settle instead of looping.
    const report = () => {
      setHeaderHeight(element.offsetHeight);
      setHeaderWidth(element.offsetWidth);
    };
    // Measured once directly, so the block has a size even where ResizeObserver does not exist;
    // there, later changes of size go unreported.
    report();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(report);
    observer.observe(element);
    // Ends the observation on unmount, so a removed header no longer writes its size into the
    // context.
    return () => observer.disconnect();
  }, [setHeaderHeight, setHeaderWidth]);
  return ref;
}

/** The featured course's title, due date, activity count and minimum score, with its menus. */
export function LearningPathCourseHeader({ course }: LearningPathCourseHeaderProps) {
  const strings = useLocalizedStrings();
  const bem = useBem('learning-path-course-header');
  const { isMobile } = useWindowSize();
  const { requiredCourses } = useLearningPath();
  const ref = useMeasuredHeader();
  const [isKebabOpen, setIsKebabOpen] = useState(false);
  // Held here rather than in the dropdown, because picking a course in the list has to close it.
  const [othersOpen, setOthersOpen] = useState(false);
  // The featured course is filtered out first, so a list holding only that course gives false and
  // neither menu offers a switch.
  const hasOthers = useMemo(() => otherRequiredCoursesOf(requiredCourses, course).length > 0, [requiredCourses, course]);
  // The number can change while the header is shown: it counts the links until contents are known,
  // then the contents. Four links with three contents fetched read as 3.
  const activities = interpolate(strings.dashboard_slider_activities, '{n}', activityCountOf(course));
  // The same minimum that courseStepOf judges results by. A track score of 80 over a course score
  // of 60 puts 80% into the text.
  const minimum = interpolate(strings.dashboard_slider_minimum_score, '{n}', `${minimumScoreOf(course)}%`);

  return (
    <div ref={ref} className={bem.block}>
      <div className={bem.elem('info')}>
        <span className={bem.elem('badge')}>
          <Icon name="workshop" width={16} height={16} aria-hidden="true" />
          <LanguageText text={strings.dashboard_slider_lp_badge_course} />
        </span>
        <h3 className={bem.elem('title')}>{course.title}</h3>
        <DueChip dueDate={dueDateOf(course)} isNarrow={isMobile} />
        <p className={bem.elem('facts')}>
          <LanguageText text={activities} />
          <span className={bem.elem('dot')} aria-hidden="true" />
          <LanguageText text={minimum} />
          <Tooltip title={strings.dashboard_slider_min_score_tooltip} placement="bottom-start" describeChild>
            <button type="button" className={bem.elem('info-button')} aria-label={strings.learning_path_min_score_info_label}>
              <InfoCircleIcon />
            </button>
          </Tooltip>
        </p>
      </div>
      <div className={bem.elem('actions')}>
        {!isMobile && hasOthers && (
          <ResponsiveDropdown
            open={othersOpen}
            onToggleDropdown={setOthersOpen}
            arrow={false}
            placement="bottom-end"
            offset={[3, -10]}
            Items={<OtherRequiredCourses isMobile={false} onPicked={() => setOthersOpen(false)} />}
          >
            <button type="button" className={bem.elem('others')} aria-haspopup="true" aria-expanded={othersOpen}>
              <LanguageText text={strings.dashboard_slider_view_other_courses} />
              <Icon name="chevron-down" width={16} height={16} aria-hidden="true" />
            </button>
          </ResponsiveDropdown>
        )}
        <CourseKebabMenu
          course={course}
          open={isKebabOpen}
          onOpenChange={setIsKebabOpen}
          isMobile={isMobile}
          showViewOthers={hasOthers}
          className={bem.elem('kebab')}
        />
      </div>
    </div>
  );
}
