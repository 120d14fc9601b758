/*
 * Draws the featured course as a header above a row of cards, one per link, and shifts the row
 * sideways by the index kept in the learning-path context. The block's arrows change that index;
 * here it is only turned into a pixel offset. Links fix the number and order of the cards, while
 * the fetched contents fill them in, with placeholders for what is absent. Each card's state comes
 * from comparing the learner's result with the course's minimum score.
 */
import type { CSSProperties } from 'react';
import { useSelector } from 'react-redux';
import { joinClasses, useBem, useWindowSize } from '@/ui-kit';
import { ListItemCard } from '../cards/list-item-card';
import type { PlanCourse } from '../../data/learning-plan/plan-course';
import { selectLoadingCourseContents } from '../../data/learning-plan/selectors';
import { SliderProgress } from '../training-cards/slider-progress';
import { CourseDetailsModal } from './course-details-modal';
import { ROWS_ON_NARROW_SCREENS } from './block-slides';
import { cardStepFor, NARROW_COLUMN_STEP } from './card-measures';
import { useLearningPath } from './learning-path-context';
import { courseStepOf, dueStateOf, dueDateOf, linkedContentsOf } from './learning-path-course';
import { LearningPathCourseHeader } from './learning-path-course-header';
import { PlaceholderCard } from './placeholder-card';
import './learning-path-course-slide.css';

export interface LearningPathCourseSlideProps {
  course: PlanCourse;
  /** The layout class for a number of cards. */
  getClass: (cardCount: number) => string;
  /**
   * Reverses the direction in which the row is shifted.
   */
  rtl: boolean;
}

const COURSE_CARD_ORIGIN = 'lpCourseCard';
/** A column of cards on narrow screens, without the gap to the next one. */
const NARROW_COLUMN_WIDTH = NARROW_COLUMN_STEP - 16;

/** The featured course: its header, then its contents as a path of cards that moves card by card. */
export function LearningPathCourseSlide({ course, getClass, rtl }: LearningPathCourseSlideProps) {
  const bem = useBem('learning-path-course-slide');
  const { isMobile } = useWindowSize();
  const contentsLoading = useSelector(selectLoadingCourseContents);
  const { currentCourseItemIndex, maxCardsInSlide, cardWidth, courseDetails } = useLearningPath();
  const links = course.links ?? [];
  // Placed after the hooks, which must run in the same order on every render.
  if (links.length === 0) return null;

  const linkCount = links.length;
  // The distance of one index step, which must match the unit the block counts in: a column on
  // narrow screens, a single card elsewhere.
  const stepWidth = isMobile ? NARROW_COLUMN_STEP : cardStepFor(cardWidth);
  // When the links all fit, the row stays at 0 whatever the shared index says. Otherwise index 2
  // with a step of 300 px shifts it by 600 px.
  const offset = linkCount > maxCardsInSlide ? currentCourseItemIndex * stepWidth : 0;
  const narrowColumns = Math.ceil(linkCount / ROWS_ON_NARROW_SCREENS);
  // A single column never moves, so on the narrowest phones it shrinks to fit instead of being cut off.
  const narrowColumnWidth = narrowColumns === 1 ? `min(${NARROW_COLUMN_WIDTH}px, 100%)` : `${NARROW_COLUMN_WIDTH}px`;
  // Later cards lie to the right in left-to-right text, so the row moves left by a negative
  // offset; right to left the sign flips. Grid columns are set only for several links on a narrow
  // screen, matching the grid modifier on the list.
  const rowStyle: CSSProperties = {
    transform: `translateX(${rtl ? offset : -offset}px)`,
    transition: 'all 0.3s ease-in-out',
    ...(isMobile && linkCount > 1 ? { gridTemplateColumns: `repeat(${narrowColumns}, ${narrowColumnWidth})` } : {}),
  };
  const itemWidth = isMobile ? narrowColumnWidth : cardWidth;
  // Compared by day, so a course due today is not yet past due.
  const isPastDue = dueStateOf(dueDateOf(course)).isPastDue;
  // Encoding keeps an id containing a slash or question mark within one path segment.
  const baseURL = `/dashboard/training-path/${encodeURIComponent(course.assignmentId)}`;
  // Has one entry per link in the same order, nulls included, which is what allows links[index]
  // below to name the matching link.
  const contents = linkedContentsOf(course);
  // While contents load, or when none are there, every card falls back to its placeholder, even if
  // some contents are already known.
  const showContents = !contentsLoading && Boolean(course.contents?.size);

  return (
    <div className={bem.block}>
      <LearningPathCourseHeader course={course} />
      <div className={bem.elem('viewport')}>
        <ol className={joinClasses(bem.elem('content', { grid: isMobile && linkCount > 1 }), isMobile && getClass(linkCount))} style={rowStyle}>
          {contents.map((content, index) => {
            // Null means there is no card to show, not that there is no result: a content the
            // learner has not tried still gets a pending step with score 0, and so a real card.
            const progress = content && showContents ? courseStepOf(course, content.id) : null;
            // The key falls back to the position for a link without a UUID. The step is marked
            // short on the last card of each group of ROWS_ON_NARROW_SCREENS, on wide screens too.
            return (
              <li key={links[index].contentUUID || index} className={bem.elem('item')} style={{ width: itemWidth }}>
                <SliderProgress
                  status={progress?.status ?? 'pending'}
                  isLast={index === linkCount - 1}
                  isForLastMg
                  isEmphasized={index === 0}
                  isShort={index % ROWS_ON_NARROW_SCREENS === ROWS_ON_NARROW_SCREENS - 1}
                />
                {content && progress ? (
                  <ListItemCard
                    item={content.set('score', progress.score)}
                    baseURL={baseURL}
                    useBaseURL={isPastDue}
                    isFromOrigin={COURSE_CARD_ORIGIN}
                    curratedData
                    courseContentUuid={course.contentUuid}
                    courseAssignmentId={course.assignmentId}
                  />
                ) : (
                  <PlaceholderCard width={cardWidth - 16} loading={contentsLoading} />
                )}
              </li>
            );
          })}
        </ol>
      </div>
      {!isMobile && courseDetails && (
        <div className={bem.elem('details')}>
          <CourseDetailsModal />
        </div>
      )}
    </div>
  );
}
