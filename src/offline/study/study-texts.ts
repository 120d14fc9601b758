/** The offline pages' texts, until a downloaded table brings their translation; the catalog's bundle is not there offline. */
export const studyBuiltInTexts = {
  profile_title_back_offline_content: 'Offline content',
  browseAllActivities_activity_page_empty_section_message: 'Select an activity to start learning.',
  resource_label_Loading: 'Loading…',
  resource_label_PassedWithScore: 'Passed with a score of {score}%',
  trainingPathSliderItem_badge_New: 'New',
} as const;

declare module '@/core' {
  interface BuiltInTextTables {
    offlineStudy: typeof studyBuiltInTexts;
  }
}
