import type { UseContinueLearningOffer } from '@/player';
import { useWindowSize } from '@/ui-kit';
import { BrowseAllActivitiesDrawer } from '../activity-lists/browse-all-activities-drawer';
import { ContinueLearningDrawer } from '../activity-lists/continue-learning-drawer';
import { useContinueLearning } from '../continue-learning/use-continue-learning';

/**
 * What the resource tabs offer next once a quiz on the page shows its results: on phones a bar
 * that opens the suggestions drawer, elsewhere the suggestions beside the tabs.
 */
export const useResourceContinueLearning: UseContinueLearningOffer = (activeTab) => {
  const continueLearning = useContinueLearning(activeTab);
  const { isMobile } = useWindowSize();
  const { displayContinueLearning, isQuizResult, displayedItemsForCL, isCoursePage, isCourseCompleted } = continueLearning;
  if (!displayContinueLearning || !isQuizResult) return { panel: null, sideBySide: false };
  const suggestions = (
    <BrowseAllActivitiesDrawer
      isCoursePage={isCoursePage}
      getChannels={continueLearning.getChannels}
      getRfyActivity={continueLearning.getRfyActivity}
      handleToggleDrawer={continueLearning.handleToggleDrawer}
      isMobileView={isMobile}
      isCourseCompleted={isCourseCompleted}
    />
  );
  if (isMobile) {
    const panel = (
      <ContinueLearningDrawer
        activity={continueLearning.preActivityDrawer}
        isCoursePage={isCoursePage}
        openSwipeDrawer={continueLearning.openSwipeDrawer}
        setOpenSwipeDrawer={continueLearning.setOpenSwipeDrawer}
      >
        {suggestions}
      </ContinueLearningDrawer>
    );
    return { panel, sideBySide: false };
  }
  return { panel: suggestions, sideBySide: displayedItemsForCL };
};
