/*
 * Lays the course, homework and goal slides out in one Swiper and drives it with two arrow
 * buttons. Swiper owns the slide position; its events go through follow, which copies that
 * position into edges, and the arrows' disabled state is derived from there. The card index inside
 * the course slide lives in the learning-path context instead, so the component must render under
 * LearningPathProvider, and LearningPathCourseSlide shifts its row by the same index. A slide
 * requested through the context waits for a Swiper instance, is moved to, and is then cleared.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper/types';
import 'swiper/css';
import { selectIsRtl, useLocalizedStrings } from '@/core';
import { Icon, SectionFailedMessage, useBem, useWindowSize } from '@/ui-kit';
import { microGoalPath } from '../../data/learning-plan/micro-goal-path';
import { selectMicroGoals } from '../../data/learning-plan/selectors';
import { MicroGoalSlide } from '../micro-goals/micro-goal-slide';
import { useSlidesReached } from '../home/use-slides-reached';
import type { ResourceListItem } from '../../data/records/resources';
import { cardsLayoutClass, COURSE_SLIDE_INDEX, ROWS_ON_NARROW_SCREENS } from './block-slides';
import { HomeworkSlide } from './homework-slide';
import { useLearningPath } from './learning-path-context';
import { LearningPathCourseSlide } from './learning-path-course-slide';
import './learning-path-block.css';

export interface LearningPathBlockProps {
  /** The learner's homework as list items. */
  homeworks: readonly ResourceListItem[];
}

/**
 * A snapshot of Swiper's position held in React state, because Swiper changes its own fields
 * without causing a render.
 */
interface Edges {
  activeIndex: number;
  isBeginning: boolean;
  isEnd: boolean;
}

const edgesOf = (swiper: SwiperInstance): Edges => ({ activeIndex: swiper.activeIndex, isBeginning: swiper.isBeginning, isEnd: swiper.isEnd });

/**
 * The featured required course, the homework and the recommended micro goals, side by side. The
 * arrows first walk the course path card by card, then move from slide to slide. They keep their
 * sides whatever the text direction; right to left, the left one moves forward.
 */
export function LearningPathBlock({ homeworks }: LearningPathBlockProps) {
  const bem = useBem('learning-path-block');
  const strings = useLocalizedStrings();
  const isRtl = useSelector(selectIsRtl);
  const { isMobile } = useWindowSize();
  const goals = useSelector(selectMicroGoals);
  // Goals that are still null give an empty path, so the block renders without goal slides. The
  // memo keeps the path from being recomputed on renders where the goals did not change.
  const stops = useMemo(() => microGoalPath(goals?.toArray() ?? []), [goals]);
  const {
    course,
    currentCourseItemIndex,
    setCurrentCourseItemIndex,
    maxCardsInSlide,
    requestedFirstSlide,
    setLearningPathFirstSlide,
    headerHeight,
    courseContentsFailed,
    retryCourseContents,
  } = useLearningPath();
  const leftArrow = useRef<HTMLButtonElement>(null);
  const rightArrow = useRef<HTMLButtonElement>(null);
  // Kept in state rather than in a ref, so the effect below runs again once the instance arrives.
  const [swiper, setSwiper] = useState<SwiperInstance | null>(null);
  // Until Swiper reports, both ends count as reached, which keeps the arrows from offering a slide
  // change with no instance behind them.
  const [edges, setEdges] = useState<Edges>({ activeIndex: 0, isBeginning: true, isEnd: true });
  // A path of a thousand goals stays a few slides until the learner walks it.
  const built = useSlidesReached(1);
  const shownStops = stops.slice(0, built.count);

  const linkCount = course?.links?.length ?? 0;
  // The index counts columns on narrow screens and single cards elsewhere. If a column held two
  // cards, five links would give three positions.
  const coursePositions = isMobile ? Math.ceil(linkCount / ROWS_ON_NARROW_SCREENS) : linkCount;
  // The link count matters here: without a course slide, another slide can sit at the same index.
  const onCourseSlide = linkCount > 0 && edges.activeIndex === COURSE_SLIDE_INDEX;
  // Stops when the last card is in view. With 5 links and 2 cards fitting, the index may rise
  // while it is below 3, so it ends at 3 with the fourth and fifth cards showing. If more cards
  // fit than there are, the bound is negative and the course does not move.
  const courseCanAdvance = onCourseSlide && currentCourseItemIndex < coursePositions - maxCardsInSlide;
  const courseCanGoBack = onCourseSlide && currentCourseItemIndex > 0;

  // A request made before Swiper exists stays in the context until the instance is set. Clearing
  // it afterwards lets the same index be requested again, and keeps a Swiper rebuilt for another
  // text direction from repeating the jump.
  useEffect(() => {
    if (requestedFirstSlide === null || !swiper) return;
    swiper.slideTo(requestedFirstSlide);
    setLearningPathFirstSlide(null);
  }, [swiper, requestedFirstSlide, setLearningPathFirstSlide]);

  const forward = () => {
    if (courseCanAdvance) setCurrentCourseItemIndex(currentCourseItemIndex + 1);
    else swiper?.slideNext();
  };
  const back = () => {
    if (courseCanGoBack) setCurrentCourseItemIndex(currentCourseItemIndex - 1);
    else swiper?.slidePrev();
  };
  // Swiper's end alone is not enough: a course that is the only slide is at both ends at once, yet
  // its cards can still be walked.
  const forwardDisabled = !courseCanAdvance && edges.isEnd;
  const backDisabled = !courseCanGoBack && edges.isBeginning;
  // Reads the instance it is given rather than the state, which is not yet updated when onSwiper
  // calls it. It also reports the slide to built, whose count decides how many goal slides are
  // rendered.
  const follow = (instance: SwiperInstance) => {
    setEdges(edgesOf(instance));
    built.reached(instance.activeIndex);
  };
  // A height of 0 means the course header has not been measured, and the position is then left to
  // the stylesheet. A header 120 px high puts the arrows at 136 px.
  const arrowsTop = headerHeight > 0 ? { top: headerHeight + 16 } : undefined;

  return (
    <section className={bem.block} aria-label={strings.learning_path_block_label}>
      {courseContentsFailed && <SectionFailedMessage text={strings.learning_path_contents_load_failed} onRetry={retryCourseContents} compact />}
      <Swiper
        key={isRtl ? 'rtl' : 'ltr'}
        dir={isRtl ? 'rtl' : 'ltr'}
        slidesPerView="auto"
        spaceBetween={24}
        onSwiper={(instance) => {
          // Runs again when the key changes with the text direction, replacing the discarded
          // instance. Following at once overwrites the initial edges without waiting for the first
          // slide change.
          setSwiper(instance);
          follow(instance);
        }}
        onSlideChange={follow}
        onToEdge={follow}
        onFromEdge={follow}
        onLock={follow}
        onUnlock={follow}
      >
        {course && linkCount > 0 && (
          <SwiperSlide key="course" className={bem.elem('slide', { course: true })}>
            <LearningPathCourseSlide course={course} getClass={cardsLayoutClass} rtl={isRtl} />
          </SwiperSlide>
        )}
        {homeworks.length > 0 && (
          <SwiperSlide key="homework" className={bem.elem('slide')}>
            <HomeworkSlide homeworks={homeworks} getClass={cardsLayoutClass} className={bem.elem('homework')} />
          </SwiperSlide>
        )}
        {shownStops.map((stop, index) => (
          <SwiperSlide key={stop.goal.id} className={bem.elem('slide')}>
            <MicroGoalSlide
              item={stop}
              getClass={cardsLayoutClass}
              atpSliderItem={bem.elem('goal')}
              arrowLeftRef={leftArrow}
              arrowRightRef={rightArrow}
              isMobile={isMobile}
              isFirstMicroGoal={index === 0}
            />
          </SwiperSlide>
        ))}
      </Swiper>
      <button
        ref={leftArrow}
        type="button"
        className={bem.elem('arrow', { side: 'left', disabled: isRtl ? forwardDisabled : backDisabled })}
        style={arrowsTop}
        aria-label={isRtl ? strings.dashboard_button_NextSlide : strings.dashboard_button_PreviousSlide}
        disabled={isRtl ? forwardDisabled : backDisabled}
        onClick={isRtl ? forward : back}
      >
        <Icon name="chevron-right" width={20} height={20} aria-hidden="true" className={bem.elem('arrow-icon', { left: true })} />
      </button>
      <button
        ref={rightArrow}
        type="button"
        className={bem.elem('arrow', { side: 'right', disabled: isRtl ? backDisabled : forwardDisabled })}
        style={arrowsTop}
        aria-label={isRtl ? strings.dashboard_button_PreviousSlide : strings.dashboard_button_NextSlide}
        disabled={isRtl ? backDisabled : forwardDisabled}
        onClick={isRtl ? back : forward}
      >
        <Icon name="chevron-right" width={20} height={20} aria-hidden="true" />
      </button>
    </section>
  );
}
