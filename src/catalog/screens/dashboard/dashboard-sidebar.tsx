/*
 * Draws the side column as a stack of cards in a scrolling box. The page passes in the lesson
 * information and two switches; the column itself reads the entitlements and starts the load of
 * the meeting modules. Scrolling near the end raises a flag that goes down to the class list
 * together with its setter and the column element. Each card has its own error boundary, so one
 * that fails to render leaves the rest in place.
 */
import { useCallback, useEffect, useState, type UIEvent } from 'react';
import { useSelector } from 'react-redux';
import { hasValidLessonEntitlement, selectIsRtl, selectLessonEntitlements, useLocalizedStrings } from '@/core';
import { PanelErrorBoundary, ScrollBox, useBem } from '@/ui-kit';
import {
  BookLessonsButton,
  DashboardCardGroup,
  DashboardConversationClasses,
  DashboardEWritingCard,
  LessonInfoCard,
} from './dashboard-parts';
import type { LessonInfo } from './lesson-info';
import { useMeetingModulesLoad } from './use-meeting-modules-load';
import './dashboard-sidebar.css';

/** How close to the end of the column, in pixels, more classes are asked for. */
const LOAD_MORE_THRESHOLD = 50;

export interface DashboardSidebarProps {
  showClassrooms: boolean;
  showNextLessons: boolean;
  /**
   * Has no switch of its own: the card appears when there is a lesson or when loading has failed,
   * whatever showNextLessons says. While a first load is still running, the section is left out.
   */
  groupLessonInfo: LessonInfo;
  individualInfo: LessonInfo;
}

/** The dashboard's right-hand column: the next lessons, writing practice and the upcoming classes. */
export function DashboardSidebar({ showClassrooms, showNextLessons, groupLessonInfo, individualInfo }: DashboardSidebarProps) {
  const bem = useBem('sidebar');
  const strings = useLocalizedStrings();
  const isRtl = useSelector(selectIsRtl);
  const hasValidEntitlement = hasValidLessonEntitlement(useSelector(selectLessonEntitlements));
  // Held in state, so the column renders once more when the element exists and the class list gets it.
  const [container, setContainer] = useState<HTMLDivElement | null>(null);
  // This component only raises the flag; the class list is handed the setter and is the one other
  // place that can lower it.
  const [shouldLoadMore, setShouldLoadMore] = useState(false);

  const loadMeetingModules = useMeetingModulesLoad();
  // Runs on mount and again whenever the callback changes identity, so an unstable callback would
  // repeat the load.
  useEffect(loadMeetingModules, [loadMeetingModules]);

  const onScroll = useCallback((event: UIEvent<Element>) => {
    const { clientHeight, scrollTop, scrollHeight } = event.currentTarget;
    // With 600 of 1500 pixels visible, scrolling to 850 gives 600 + 850 + 50 = 1500 and asks for
    // more; at 849 the sum is 1499 and it does not.
    if (clientHeight + scrollTop + LOAD_MORE_THRESHOLD >= scrollHeight) setShouldLoadMore(true);
  }, []);

  return (
    <ScrollBox scrollbarWidth={8} rtl={isRtl} onScroll={onScroll}>
      <div ref={setContainer} className={bem.toString()}>
        {showNextLessons && (
          <div className={bem.elem('item')}>
            <PanelErrorBoundary name="next lessons">
              <DashboardCardGroup title={strings.dashboard_title_JoinNextLesson}>
                <LessonInfoCard {...individualInfo} />
                {hasValidEntitlement && <BookLessonsButton />}
              </DashboardCardGroup>
            </PanelErrorBoundary>
          </div>
        )}
        {(groupLessonInfo.lessonInformation || groupLessonInfo.foreseenLessonLoading === 'failed') && (
          <div className={bem.elem('item')}>
            <PanelErrorBoundary name="next group lesson">
              <DashboardCardGroup title={strings.dashboard_title_JoinGroupLesson}>
                <LessonInfoCard {...groupLessonInfo} failedText={strings.dashboard_groupLesson_load_failed} />
              </DashboardCardGroup>
            </PanelErrorBoundary>
          </div>
        )}
        <div className={bem.elem('item')}>
          <PanelErrorBoundary name="writing card">
            <DashboardEWritingCard />
          </PanelErrorBoundary>
        </div>
        {showClassrooms && (
          <div className={bem.elem('item')}>
            <PanelErrorBoundary name="conversation classes">
              <DashboardConversationClasses container={container} shouldLoadMore={shouldLoadMore} setShouldLoadMore={setShouldLoadMore} />
            </PanelErrorBoundary>
          </div>
        )}
      </div>
    </ScrollBox>
  );
}
