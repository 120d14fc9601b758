/** The level and category filters of the typed list pages. */
export const activityFilterTexts = {
  training_object_filter_option_no_level: 'No level',
  activity_filter_section_label_Level: 'Level',
  browseAllActivities_filters_title: 'Filters',
  browseAllActivities_filters_title_Level: 'Level',
  browseAllActivities_filters_title_Category: 'Category',
  browseAllActivities_filters_search_placeholder: 'Search categories',
  browseAllActivities_filters_search_NoResultsFound: 'No results found',
  browseAllActivities_filters_search_PleaseTryAgain: 'Please try again with another word.',
  browseAllActivities_filters_dropdown_button_Apply: 'Apply',
  browseAllActivities_filters_dropdown_button_Cancel: 'Cancel',
  browseAllActivities_filters_categories_LoadFailed: 'We could not load the categories.',
  browseAllActivities_filters_button_TryAgain: 'Try again',
};
