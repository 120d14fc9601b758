/** The resource details panel: its loader and the notice shown when a resource cannot be opened. */
export const resourceViewTexts = {
  resource_label_Loading: 'Loading…',
  resource_label_OpenFailed: 'We could not open this resource.',
  resource_label_OpenFailedHint: 'It may have been removed, or the link may be incomplete.',
  resource_button_BackToList: 'Back to the list',
  resource_button_TryAgain: 'Try again',
};
