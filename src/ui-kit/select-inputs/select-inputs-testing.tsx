import type { ReactElement } from 'react';
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { Language, registerBuiltInTexts, userActions, userReducer } from '@/core';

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
  const store = configureStore({
    reducer: { user: userReducer },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
  store.dispatch(userActions.setCurrentUI(uiLanguage));
  const user = userEvent.setup();
  return { ...render(<Provider store={store}>{ui}</Provider>), user, store };
}
