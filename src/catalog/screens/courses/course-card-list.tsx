/*
 * Turns catalog courses into the entries the training-path cards read and lists them under their
 * titles. A score is divided by 100 on the way, so 85 becomes 0.85, while null stays null and is
 * not turned into a zero score. The courses are listed with or without a connection; only the
 * heading differs.
 */
import { useSelector } from 'react-redux';
import { selectConnectionActive, useLocalizedStrings } from '@/core';
import { useBem } from '@/ui-kit';
import type { Course } from '../../data/training-path/course';
import type { CourseCategory, CourseSubcategory } from '../../data/training-path/course-category';
import type { CourseCardEntry } from '../training-cards/course-card-entry';
import { TrainingPathSliderItem } from '../training-cards/training-path-slider-item';
import './courses-page.css';

export interface CourseCardListProps {
  category?: Pick<CourseCategory, 'title'> | null;
  subcategory?: Pick<CourseSubcategory, 'title'> | null;
  /**
   * Shown in the order given, so the caller sorts. Each uuid must occur once, as it is the key of
   * its list item; an empty list renders no list element at all.
   */
  itemsList?: readonly Course[];
  trainingPathUrl?: string;
  /**
   * Passed on to each card; left out, it counts as true.
   */
  showProgress?: boolean;
}

/** A catalog course as its card reads it. */
export const courseCardEntryOf = (course: Course): CourseCardEntry => ({
  title: course.title,
  image: course.thumbnail,
  status: course.status,
  score: course.score === null ? null : course.score / 100,
  contentTotal: course.contentTotal,
  contentCompleted: course.contentCompleted,
  percentsToComplete: course.percentsToComplete,
  uuid: course.uuid,
  articleId: course.articleId,
  contentUuid: course.uuid,
});

/** The courses of one subcategory as training-path cards, under the category and subcategory titles. */
export function CourseCardList({ category, subcategory, itemsList = [], trainingPathUrl = '', showProgress = true }: CourseCardListProps) {
  const strings = useLocalizedStrings();
  const bem = useBem('courses-page');
  const connected = useSelector(selectConnectionActive);
  // An empty title falls back to the "unknown" text just as a missing category does, so the
  // heading is not left blank.
  const categoryTitle = category?.title || strings.courses_label_UnknownCategory;
  const subcategoryTitle = subcategory?.title || strings.courses_label_UnknownSubcategory;
  // Connected, the category and the subcategory each get a heading; otherwise one smaller heading
  // takes the place of both.
  return (
    <>
      {connected ? (
        <header className={bem.elem('header')}>
          <h3 className={bem.elem('category')}>{categoryTitle}</h3>
          <h1 className={bem.elem('subcategory')}>{subcategoryTitle}</h1>
        </header>
      ) : (
        <h4 className={bem.elem('category')}>{category?.title || strings.courses_label_UnknownSubcategory}</h4>
      )}
      {itemsList.length > 0 && (
        <ul className={bem.elem('list')}>
          {itemsList.map((course) => (
            <li key={course.uuid} className={bem.elem('item')}>
              <TrainingPathSliderItem item={courseCardEntryOf(course)} baseURL={trainingPathUrl} checkIfNew showProgress={showProgress} showTotal />
            </li>
          ))}
        </ul>
      )}
    </>
  );
}
