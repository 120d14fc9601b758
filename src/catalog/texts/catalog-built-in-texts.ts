import { activityFilterTexts } from './activity-filter-texts';
import { activityListsTexts } from './activity-lists-texts';
import { catalogTexts } from './catalog-texts';
import { coursePanelTexts } from './course-panel-texts';
import { dashboardTexts } from './dashboard-texts';
import { homeworkTexts } from './homework-texts';
import { microGoalTexts } from './micro-goal-texts';
import { resourceViewTexts } from './resource-view-texts';

/** The catalog's built-in English texts; they come with its signed-in bundle, not the sign-in page. Later tables win on a shared key. */
export const catalogBuiltInTexts = {
  ...catalogTexts,
  ...resourceViewTexts,
  ...dashboardTexts,
  ...activityFilterTexts,
  ...microGoalTexts,
  ...activityListsTexts,
  ...coursePanelTexts,
  ...homeworkTexts,
};
