/*
 * Draws the courses a caller-supplied selector finds in the store as one titled carousel. The
 * selected courses are ordered and turned into slide entries, and each entry becomes one card
 * whose links start from the given base path. The slides' layout depends on whether the app runs
 * in the native shell.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { isNativeShell } from '@/core';
import { LanguageText, joinClasses, useBem } from '@/ui-kit';
import type { PlanCourse } from '../../data/learning-plan/plan-course';
import { TrainingPathSliderItem } from '../training-cards/training-path-slider-item';
import { CardSlider } from './card-slider';
import { courseSlideEntryOf, coursesByAssignedDate } from './course-slide-entry';
import { coursesSliderBreakpoints } from './slider-breakpoints';
import './dashboard-slider.css';

export interface TrainingCoursesSliderProps<State> {
  title: string;
  /** The course pages' base path. */
  link: string;
  itemSelector: (state: State) => Iterable<PlanCourse>;
}

/** The learner's assigned courses as a carousel of course cards, newest assignment first; nothing without a course. */
export function TrainingCoursesSlider<State>({ title, link, itemSelector }: TrainingCoursesSliderProps<State>) {
  const bem = useBem('dashboard-slider');
  const courses = useSelector(itemSelector);
  // The memo holds only while the selector returns the same object for unchanged state; a selector
  // that builds a new iterable on each call would sort and convert again on every render.
  const entries = useMemo(() => coursesByAssignedDate(courses).map(courseSlideEntryOf), [courses]);
  // Stands after the hooks, so that they run in the same order whether or not there are courses.
  if (entries.length === 0) return null;

  return (
    <section className={joinClasses(bem.block, 'dashboard-slider--training')}>
      <div className={bem.elem('header')}>
        <h2 className={bem.elem('title')}>
          <LanguageText text={title} />
        </h2>
      </div>
      <div className={joinClasses(bem.elem('inner'), 'dashboard-slider__traininig_path')}>
        <CardSlider breakpoints={coursesSliderBreakpoints(isNativeShell)}>
          {entries.map((entry) => (
            <TrainingPathSliderItem key={entry.key} item={entry} baseURL={link} showProgress />
          ))}
        </CardSlider>
      </div>
    </section>
  );
}
