/** The dashboard's list of upcoming conversation classes. */
export const conversationClassesTexts = {
  dashboard_button_Join: 'Join',
  dashboard_button_Return: 'Return',
  dashboard_classes_error_MoreClasses: 'We could not load more classes.',
  dashboard_classes_error_Classes: 'The upcoming classes could not be loaded.',
  dashboard_classes_button_TryAgain: 'Try again',
  dashboard_classes_error_Places: 'We could not check the free places in this class. Please try again.',
};
