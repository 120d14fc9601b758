import { chinaRegionTexts } from './china-region-texts';
import { commonTexts } from './common-texts';
import { frameTexts } from './frame-texts';
import { catalogTexts } from './catalog-texts';
import { signInTexts } from './sign-in-texts';
import { resourceViewTexts } from './resource-view-texts';
import { dashboardTexts } from './dashboard-texts';
import { activityFilterTexts } from './activity-filter-texts';
import { microGoalTexts } from './micro-goal-texts';
import { activityListsTexts } from './activity-lists-texts';
import { coursePanelTexts } from './course-panel-texts';

/** Later tables win on a shared key. */
const baseTexts = { ...signInTexts, ...frameTexts, ...commonTexts, ...catalogTexts, ...resourceViewTexts, ...dashboardTexts, ...activityFilterTexts, ...microGoalTexts, ...activityListsTexts, ...coursePanelTexts };

export type BuiltInTextKey = keyof typeof baseTexts;

export const builtInTables = {
  en_US: baseTexts,
  zh_CN: { ...baseTexts, ...chinaRegionTexts },
};

export type BuiltInLanguage = keyof typeof builtInTables;

export function isBuiltInLanguage(language: string): language is BuiltInLanguage {
  return Object.hasOwn(builtInTables, language);
}
