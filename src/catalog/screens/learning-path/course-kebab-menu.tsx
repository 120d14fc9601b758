/*
 * Builds the items of the featured course's menu and, on phones, the panel that replaces them
 * inside it. What shows is decided by two pieces of state: the local view and the context's
 * courseDetails, which this menu shares with the details dialog. Selecting an item sets them, the
 * render derives the panel from them, and going back or closing the details clears them again.
 */
import { useState } from 'react';
import { useLocalizedStrings } from '@/core';
import { CardMenu, LanguageText, useBem, type CardMenuItem, type CardMenuPanel } from '@/ui-kit';
import type { PlanCourse } from '../../data/learning-plan/plan-course';
import { CourseDetailsModal } from './course-details-modal';
import { useLearningPath } from './learning-path-context';
import { courseDetailsOf } from './learning-path-course';
import { OtherRequiredCourses } from './other-required-courses';
import './course-kebab-menu.css';

export interface CourseKebabMenuProps {
  course: PlanCourse;
  open: boolean;
  onOpenChange: (open: boolean) => void;
  isMobile: boolean;
  /** Offer the switch to another required course. */
  showViewOthers?: boolean;
  /** The class of the menu's button. */
  className?: string;
}

type MenuView = 'none' | 'detailed' | 'others';

/** The featured course's menu: its details and, on phones, the other required courses, both shown inside the menu there. */
export function CourseKebabMenu({ course, open, onOpenChange, isMobile, showViewOthers = false, className }: CourseKebabMenuProps) {
  const strings = useLocalizedStrings();
  const bem = useBem('course-kebab-menu');
  const { courseDetails, setCourseDetails } = useLearningPath();
  // Leaves 'none' only on phones; on wide screens Details sets just the context, and this menu
  // renders no dialog itself.
  const [view, setView] = useState<MenuView>('none');
  // The details' own close button ends the inner view as well.
  if (view === 'detailed' && courseDetails === null) setView('none');

  const items: CardMenuItem[] = [
    {
      id: 'details',
      label: strings.micro_goal_block_details_title,
      icon: 'info',
      keepsMenuOpen: isMobile,
      // Both are set in one handler because the view 'detailed' with null details counts as closed
      // and is reset during render.
      onSelect: () => {
        if (isMobile) setView('detailed');
        setCourseDetails(courseDetailsOf(course));
      },
    },
  ];
  if (isMobile && showViewOthers) {
    items.push({ id: 'others', label: strings.dashboard_slider_view_other_courses, icon: 'workshop', keepsMenuOpen: true, onSelect: () => setView('others') });
  }

  // The details are cleared only when they are what is being left; coming back from the other
  // courses does not touch the context.
  const backToMenu = () => {
    if (view === 'detailed') setCourseDetails(null);
    setView('none');
  };
  // Null leaves the plain items showing. The isMobile check also drops an open panel if the window
  // grows wide while a view is still set.
  const panel: CardMenuPanel | null =
    isMobile && view !== 'none'
      ? {
          backLabel: strings.learning_path_back,
          onBack: backToMenu,
          content:
            view === 'others' ? (
              <>
                <h3 className={bem.elem('title')}>
                  <LanguageText text={strings.dashboard_slider_your_required_courses} />
                </h3>
                <OtherRequiredCourses isMobile onPicked={() => onOpenChange(false)} />
              </>
            ) : (
              <CourseDetailsModal />
            ),
        }
      : null;

  return (
    <CardMenu label={strings.learning_path_course_menu_label} items={items} open={open} onOpenChange={onOpenChange} className={className} panel={panel} />
  );
}
