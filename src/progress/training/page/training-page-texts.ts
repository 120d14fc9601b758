import { registerBuiltInTexts } from '@/core';

/** The training page's built-in English texts, until a downloaded table brings their translation. */
export const trainingPageBuiltInTexts = {
  page_training_title: 'Training',
  training_page_history_tab: 'History',
  training_page_saved_tab: 'Saved',
  training_page_in_progress_tab: 'In progress',
  training_page_filters_button: 'Filters',
  training_pagination_label: 'Pages',
  training_pagination_previous: 'Previous page',
  training_pagination_next: 'Next page',
  training_pagination_page: 'Page {n}',
  training_page_loading: 'Loading your training…',
  training_page_load_failed: 'Part of your training could not be loaded.',
  training_page_history_empty_title: 'Nothing here yet',
  training_page_history_empty_subtitle: 'What you complete in every language is listed here by day.',
  training_page_saved_empty_title: 'No saved content',
  training_page_saved_empty_subtitle: 'Save activities and courses with their bookmark to find them here.',
  training_page_in_progress_empty_title: 'All clear',
  training_page_in_progress_empty_subtitle: 'You have nothing unfinished.',
  training_page_filter_empty_title: 'Nothing matches your filters',
  training_page_filter_empty_subtitle: 'Choose other filters or dates to see more.',
  training_page_completed_courses: 'Completed courses',
  training_page_history_section: 'Training history',
} as const;

declare module '@/core' {
  interface BuiltInTextTables {
    trainingPage: typeof trainingPageBuiltInTexts;
  }
}

export function registerTrainingPageTexts(): void {
  registerBuiltInTexts(trainingPageBuiltInTexts);
}
