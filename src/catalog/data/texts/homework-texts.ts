/** The homework page's English texts. */
export const homeworkTexts = {
  adaptive_training_path_Title: 'Adaptive training path',
  dashboard_slider_homework_title_single: 'You have 1 homework',
  dashboard_slider_homework_title_many: 'You have {{number}} homeworks',
};
