/*
 * Renders the learner's home gallery as one scrolling column, with the lesson banner on top and
 * the content sections below. The outer component owns the window size, the scroll state and the
 * hooks that refresh and retry loads; it hands the plan's retry state down to the sections. A
 * failed learning language replaces all the sections with one message, while other failures are
 * reported in the place of the section they concern. Separate error boundaries keep a rendering
 * error in one section from taking down its neighbours.
 */
import { useMemo, useState, type UIEvent } from 'react';
import { useSelector } from 'react-redux';
import { isNativeShell, selectCanBrowseCatalog, selectCurrentUILanguage, useLocalizedStrings } from '@/core';
import { PanelErrorBoundary, ScrollBox, SectionFailedMessage, useBem, useWindowSize } from '@/ui-kit';
import { selectActivityChannelItems, selectAssignedCourses } from '../../data/continue-learning/selectors';
import type { LessonInfo } from '../dashboard/lesson-info';
import { homeworkItemsOf } from '../homework/homework-list';
import { selectHomeworks } from '../../data/learning-plan/selectors';
import { LearningPathBlock } from '../learning-path/learning-path-block';
import { LearningPathProvider } from '../learning-path/learning-path-context';
import { useLearningPathDisplay } from '../learning-path/use-learning-path-display';
import { UpcomingLessonBanner } from '../lesson-cards/upcoming-lesson-banner';
import { videosActions } from '../../data/resources/actions';
import { CatalogSliderSection } from './catalog-slider-section';
import { catalogSliders } from './catalog-sliders';
import { DashboardSlider } from './dashboard-slider';
import { GALLERY_HEIGHT_OFFSET, galleryBottomSpacing } from './gallery-spacing';
import { WIDE_WINDOW_FROM } from './slide-groups';
import { TrainingCoursesSlider } from './training-courses-slider';
import { useAssignedResourcesRefresh } from './use-assigned-resources-refresh';
import { useLearningLanguageRetry } from './use-learning-language-retry';
import { usePlanRetries, type PlanRetries } from './use-plan-retries';
import './dashboard-home.css';

/**
 * Both are passed unchanged to the lesson banner; the sections below it do not use them.
 */
export interface DashboardHomeProps {
  groupLessonInfo: LessonInfo;
  individualInfo: LessonInfo;
}

/**
 * Serves as the target of the see-all link and as the base for the card links, as in
 * /dashboard/activity-channel/article/ followed by the content's uuid.
 */
const ACTIVITY_CHANNEL_PATH = '/dashboard/activity-channel';
const COURSES_PATH = '/dashboard/training-path';

/**
 * The sections of the gallery below the lesson banner, all of them over the learner's language. A
 * section whose load failed says so in its place, with its retry.
 */
function GallerySections({ plan }: { plan: PlanRetries }) {
  const bem = useBem('dashboard-activities-gallery');
  const strings = useLocalizedStrings();
  const canBrowseCatalog = useSelector(selectCanBrowseCatalog);
  const activityItems = useSelector(selectActivityChannelItems);
  const courses = useSelector(selectAssignedCourses);
  const homeworks = useSelector(selectHomeworks);
  const { displayATP } = useLearningPathDisplay();
  // Derived again only when the homeworks in the store change, so other renders hand the learning
  // path the same value.
  const homeworkItems = useMemo(() => homeworkItemsOf(homeworks), [homeworks]);
  // Until every item has its details, the channel would show cards without titles.
  const activityShown = activityItems.length > 0 && activityItems.every((item) => Boolean(item.title));
  // A failed refresh keeps what an earlier load showed; only with nothing to show does it say so.
  const channelsLost = plan.channelsFailed && courses.isEmpty() && activityItems.length === 0;

  // The courses slider and the message for a lost plan share one place, so they are not shown
  // together. If the plan fails while two activity items remain from before, channelsLost is
  // false: no message appears, and the activity slider stays as long as both items have titles.
  // The catalog sliders depend only on the browse permission here; each deals with its own failed
  // or empty list.
  return (
    <>
      {plan.microGoalsFailed && <SectionFailedMessage text={strings.micro_goal_load_failed} onRetry={plan.retryMicroGoals} />}
      {displayATP && (
        <PanelErrorBoundary name="learning path">
          <LearningPathProvider>
            <LearningPathBlock homeworks={homeworkItems} />
          </LearningPathProvider>
        </PanelErrorBoundary>
      )}
      <div className={bem.elem('inner')}>
        {channelsLost ? (
          <SectionFailedMessage text={strings.dashboard_courses_load_failed} onRetry={plan.retryChannels} />
        ) : (
          <PanelErrorBoundary name="courses slider">
            <TrainingCoursesSlider title={strings.cnannel_title_courses} link={COURSES_PATH} itemSelector={selectAssignedCourses} />
          </PanelErrorBoundary>
        )}
      </div>
      {activityShown && (
        <div className={bem.elem('inner')}>
          <PanelErrorBoundary name="activity slider">
            <DashboardSlider
              title={strings.cnannel_title_activity}
              link={ACTIVITY_CHANNEL_PATH}
              linkTitle={strings.dashboard_linkTitle_ActivityChannel}
              items={activityItems}
              itemLoadAction={videosActions.loadVideos.request}
              baseURL={ACTIVITY_CHANNEL_PATH}
              isNew
            />
          </PanelErrorBoundary>
        </div>
      )}
      {canBrowseCatalog &&
        catalogSliders.map((slider) => (
          <div key={slider.id} className={bem.elem('inner')}>
            <PanelErrorBoundary name={`${slider.id} slider`}>
              <CatalogSliderSection slider={slider} />
            </PanelErrorBoundary>
          </div>
        ))}
    </>
  );
}

/** The learner's home gallery: the lesson to join, the learning path, the courses, the activity channel and the catalog's latest. */
export function DashboardHome({ groupLessonInfo, individualInfo }: DashboardHomeProps) {
  const bem = useBem('dashboard-activities-gallery');
  const strings = useLocalizedStrings();
  const uiLanguageId = useSelector(selectCurrentUILanguage).id;
  // This hook and the next run here and not in the sections, so they stay mounted while the
  // language message stands in for the sections.
  const learningLanguage = useLearningLanguageRetry();
  const plan = usePlanRetries();
  // The page height is the whole window's, not the frame's main area below its header.
  const { width, height: pageHeight } = useWindowSize();
  // Kept here because the scroll box reports the position and the banner, its child, needs the
  // result. As a boolean it changes only on leaving or reaching the top, so scrolling from 120 to
  // 200 causes no further update.
  const [isScrolled, setIsScrolled] = useState(false);
  // Called on every render, whatever the state of the language, as hooks may not sit behind a
  // condition.
  useAssignedResourcesRefresh();

  // The native shell counts as narrow at any width. A browser window of 1280 by 900 gets 72px
  // below the sliders, and one of 800 by 700 gets 140px.
  const bottomSpacing = galleryBottomSpacing({ pageHeight, windowWidth: width, isNarrow: isNativeShell || width < WIDE_WINDOW_FROM });

  // The fixed height is what makes the scroll box scroll inside the gallery: 900 less the offset
  // of 58 gives 842. The banner sits outside the language check, so a lesson can still be joined
  // when the language failed to load.
  return (
    <div className={bem.block} style={{ height: pageHeight - GALLERY_HEIGHT_OFFSET }}>
      <ScrollBox allowOuterScroll rtl={uiLanguageId === 'ar'} onScroll={(event: UIEvent<Element>) => setIsScrolled(event.currentTarget.scrollTop > 0)}>
        <PanelErrorBoundary name="upcoming lesson">
          <UpcomingLessonBanner isScrolled={isScrolled} groupLessonInfo={groupLessonInfo} individualInfo={individualInfo} />
        </PanelErrorBoundary>
        <div className={bem.elem('wrapper')} style={{ paddingBottom: bottomSpacing }}>
          {learningLanguage.failed ? (
            <SectionFailedMessage text={strings.dashboard_learningLanguage_load_failed} onRetry={learningLanguage.retry} />
          ) : (
            <GallerySections plan={plan} />
          )}
        </div>
      </ScrollBox>
    </div>
  );
}
