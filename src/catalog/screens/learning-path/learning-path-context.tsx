import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import type { List } from 'immutable';
import { useWindowSize } from '@/ui-kit';
import type { PlanCourse } from '../../data/learning-plan/plan-course';
import { selectRequiredCourses, selectLearningPathCourse, selectHomeworks } from '../../data/learning-plan/selectors';
import type { ContentItem } from '../../data/records/content-item';
import { cardWidthFor, maxCardsInSlideFor } from './card-measures';
import type { CourseDetails } from './learning-path-course';
import { useFeaturedCourseContents, useHomeworkContentDetails } from './use-learning-path-contents';

/** The block's shared measures and the state of its course side. */
export interface LearningPathContextValue {
  headerHeight: number;
  setHeaderHeight: (height: number) => void;
  headerWidth: number;
  setHeaderWidth: (width: number) => void;
  /** The first visible card of the course path. */
  currentCourseItemIndex: number;
  setCurrentCourseItemIndex: (index: number) => void;
  /** A slide the block is asked to move to, until it has. */
  requestedFirstSlide: number | null;
  setLearningPathFirstSlide: (index: number | null) => void;
  cardWidth: number;
  maxCardsInSlide: number;
  /** The featured required course, with its contents once fetched. */
  course: PlanCourse | null;
  requiredCourses: List<PlanCourse>;
  setLearningPathCourse: (course: PlanCourse) => void;
  setLearningPathCourseContents: (assignmentId: string, contents: List<ContentItem>) => void;
  /** What the course details dialog shows; null while it is closed. */
  courseDetails: CourseDetails | null;
  setCourseDetails: (details: CourseDetails | null) => void;
  /** The featured course's contents could not be loaded, and the way to ask again. */
  courseContentsFailed: boolean;
  retryCourseContents: () => void;
}

const LearningPathContext = createContext<LearningPathContextValue | null>(null);

export function useLearningPath(): LearningPathContextValue {
  const value = useContext(LearningPathContext);
  if (!value) throw new Error('useLearningPath is used outside LearningPathProvider');
  return value;
}

interface FetchedContents {
  assignmentId: string;
  contents: List<ContentItem>;
}

/** The course the learner picked among the required ones, else the plan's featured one, else the first with contents. */
function featuredCourseOf(courses: List<PlanCourse>, planCourse: PlanCourse | null, pickedUuid: string | null, fetched: FetchedContents | null) {
  const course =
    (pickedUuid && courses.find((entry) => entry.contentUuid === pickedUuid)) || planCourse || courses.find((entry) => Boolean(entry.links?.length)) || null;
  return course && fetched?.assignmentId === course.assignmentId ? course.set('contents', fetched.contents) : course;
}

/**
 * Holds the learning-path block's measures and its course side, and fetches what the featured
 * course and the first homework entries still lack. The state lives as long as the block: the
 * dialogs opened from a phone drawer read it here, so they outlive the drawer.
 */
export function LearningPathProvider({ children }: { children: ReactNode }) {
  const { width: windowWidth, isMobile } = useWindowSize();
  const requiredCourses = useSelector(selectRequiredCourses);
  const planCourse = useSelector(selectLearningPathCourse);
  const homeworks = useSelector(selectHomeworks);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [headerWidth, setHeaderWidth] = useState(0);
  const [currentCourseItemIndex, setCurrentCourseItemIndex] = useState(0);
  const [requestedFirstSlide, setLearningPathFirstSlide] = useState<number | null>(null);
  const [pickedUuid, setPickedUuid] = useState<string | null>(null);
  const [fetched, setFetched] = useState<FetchedContents | null>(null);
  const [courseDetails, setCourseDetails] = useState<CourseDetails | null>(null);

  const setLearningPathCourse = useCallback((picked: PlanCourse) => setPickedUuid(picked.contentUuid), []);
  const setLearningPathCourseContents = useCallback((assignmentId: string, contents: List<ContentItem>) => setFetched({ assignmentId, contents }), []);
  const course = useMemo(() => featuredCourseOf(requiredCourses, planCourse, pickedUuid, fetched), [requiredCourses, planCourse, pickedUuid, fetched]);
  const cardWidth = cardWidthFor(windowWidth);
  const maxCardsInSlide = maxCardsInSlideFor({ headerWidth, cardWidth, isNarrow: isMobile });
  const { failed: courseContentsFailed, retry: retryCourseContents } = useFeaturedCourseContents(course, setLearningPathCourseContents);
  useHomeworkContentDetails(homeworks);

  const value = useMemo<LearningPathContextValue>(
    () => ({
      headerHeight,
      setHeaderHeight,
      headerWidth,
      setHeaderWidth,
      currentCourseItemIndex,
      setCurrentCourseItemIndex,
      requestedFirstSlide,
      setLearningPathFirstSlide,
      cardWidth,
      maxCardsInSlide,
      course,
      requiredCourses,
      setLearningPathCourse,
      setLearningPathCourseContents,
      courseDetails,
      setCourseDetails,
      courseContentsFailed,
      retryCourseContents,
    }),
    [
      headerHeight,
      headerWidth,
      currentCourseItemIndex,
      requestedFirstSlide,
      cardWidth,
      maxCardsInSlide,
      course,
      requiredCourses,
      setLearningPathCourse,
      setLearningPathCourseContents,
      courseDetails,
      courseContentsFailed,
      retryCourseContents,
    ],
  );

  return <LearningPathContext.Provider value={value}>{children}</LearningPathContext.Provider>;
}
