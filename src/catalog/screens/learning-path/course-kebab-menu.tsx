import { useState } from 'react';
import { useLocalizedStrings } from '@/core';
import { Icon, LanguageText, useBem } from '@/ui-kit';
import type { PlanCourse } from '../../data/learning-plan/plan-course';
import { KebabMenu, KebabMenuItem } from '../kebab-menu/kebab-menu';
import { CourseDetailsModal } from './course-details-modal';
import { useLearningPath } from './learning-path-context';
import { courseDetailsOf } from './learning-path-course';
import { OtherRequiredCourses } from './other-required-courses';
import './course-kebab-menu.css';

export interface CourseKebabMenuProps {
  course: PlanCourse;
  setIsKebabOpen: (open: boolean) => void;
  isMobile: boolean;
  /** Offer the switch to another required course. */
  showViewOthers?: boolean;
}

type MenuView = 'none' | 'detailed' | 'others';

/** The featured course's menu: its details and, on phones, the other required courses, both shown inside the menu there. */
export function CourseKebabMenu({ course, setIsKebabOpen, isMobile, showViewOthers = false }: CourseKebabMenuProps) {
  const strings = useLocalizedStrings();
  const bem = useBem('course-kebab-menu');
  const { courseDetails, setCourseDetails } = useLearningPath();
  const [view, setView] = useState<MenuView>('none');
  // The details' own close button ends the inner view as well.
  if (view === 'detailed' && courseDetails === null) setView('none');

  const showDetails = () => {
    if (isMobile) setView('detailed');
    else setIsKebabOpen(false);
    setCourseDetails(courseDetailsOf(course));
  };
  const backToMenu = () => {
    if (view === 'detailed') setCourseDetails(null);
    setView('none');
  };

  return (
    <div className={bem.mods({ shift: view !== 'none' })} onMouseLeave={isMobile ? undefined : () => setView('none')}>
      <KebabMenu label={strings.learning_path_course_menu_label} hidden={view !== 'none'} onClose={() => setIsKebabOpen(false)}>
        <KebabMenuItem icon="info" text={strings.micro_goal_block_details_title} onClick={showDetails} />
        {isMobile && showViewOthers && <KebabMenuItem icon="workshop" text={strings.dashboard_slider_view_other_courses} onClick={() => setView('others')} />}
      </KebabMenu>
      {isMobile && view !== 'none' && (
        <div className={bem.elem('inner')}>
          <button type="button" className={bem.elem('back')} onClick={backToMenu}>
            <Icon name="back" width={20} height={20} />
            <LanguageText text={strings.learning_path_back} />
          </button>
          {view === 'others' ? (
            <>
              <h3 className={bem.elem('title')}>
                <LanguageText text={strings.dashboard_slider_your_required_courses} />
              </h3>
              <OtherRequiredCourses isMobile onPicked={() => setIsKebabOpen(false)} />
            </>
          ) : (
            <CourseDetailsModal />
          )}
        </div>
      )}
    </div>
  );
}
