import type { ReactElement } from 'react';
import userEvent from '@testing-library/user-event';
import { Language, registerBuiltInTexts } from '@/core';
import { renderWithStore } from '@/test/render-with-store';
import { initialRootState } from '@/test/test-state';

/** In the app these texts come with the signed-in bundle; the kit's tests put them in the table themselves. */
const selectTexts = {
  date_picker_action_apply: 'Apply',
  date_picker_action_cancel: 'Cancel',
  label_form_no_results: 'No results found',
  label_form_assessment_none_option: 'None',
  select_input_button_RemoveAll: 'Remove all',
  select_input_button_Done: 'Done',
};

export function installSelectTexts() {
  registerBuiltInTexts(selectTexts);
}

/** jsdom's window is 1024 px wide; the kit reads the width on mount. */
export function setWindowWidth(width: number) {
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
}

export const PHONE_WIDTH = 400;

/** Renders a screen of the kit with the learner's UI language in the store. */
export function renderScreen(ui: ReactElement, uiLanguage: Language = Language.getDefaultEnglish()) {
  const user = userEvent.setup();
  return { ...renderWithStore(ui, { preloadedState: { user: { ...initialRootState().user, currentUILanguage: uiLanguage } } }), user };
}
