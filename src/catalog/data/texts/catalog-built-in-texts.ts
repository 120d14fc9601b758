import { activityFilterTexts } from './activity-filter-texts';
import { activityListsTexts } from './activity-lists-texts';
import { catalogTexts } from './catalog-texts';
import { conversationClassesTexts } from './conversation-classes-texts';
import { coursePanelTexts } from './course-panel-texts';
import { dashboardTexts } from './dashboard-texts';
import { dashboardHomeTexts } from './dashboard-home-texts';
import { homeworkTexts } from './homework-texts';
import { lessonCardsTexts } from './lesson-cards-texts';
import { microGoalTexts } from './micro-goal-texts';
import { resourceViewTexts } from './resource-view-texts';
import { searchTexts } from './search-texts';
import { selectInputsTexts } from './select-inputs-texts';

/** The catalog's built-in English texts; they come with its signed-in bundle, not the sign-in page. Later tables win on a shared key. */
export const catalogBuiltInTexts = {
  ...catalogTexts,
  ...resourceViewTexts,
  ...dashboardTexts,
  ...dashboardHomeTexts,
  ...activityFilterTexts,
  ...microGoalTexts,
  ...activityListsTexts,
  ...coursePanelTexts,
  ...homeworkTexts,
  ...searchTexts,
  ...selectInputsTexts,
  ...conversationClassesTexts,
  ...lessonCardsTexts,
};
