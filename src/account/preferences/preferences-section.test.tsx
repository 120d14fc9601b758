import { combineReducers, configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import {
  appReducer,
  contentSavedActions,
  emptyNotification,
  Identity,
  initialUserState,
  Language,
  uiLanguageList,
  userActions,
  userReducer,
  type UserState,
} from '@/core';
import { learnerProfileActions, learnerProfileReducer } from '../slice';
import { PreferencesSection } from './preferences-section';

const LEARNER = new Identity({ learnerUUID: 'learner-7' });
const LANGUAGES = uiLanguageList.map((row) => Language.fromRow(row));
const ENGLISH = LANGUAGES.find((language) => language.id === 'en')!;
const ARABIC = LANGUAGES.find((language) => language.id === 'ar')!;

function renderSection(user: Partial<UserState> = {}) {
  const dispatched: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: combineReducers({ user: userReducer, app: appReducer, learnerProfile: learnerProfileReducer }),
    preloadedState: {
      user: {
        ...initialUserState,
        identity: LEARNER,
        currentUILanguage: ENGLISH,
        uiLanguageList: LANGUAGES,
        timeZone: 'Asia/Tokyo',
        timeFormat: 'h24',
        timeZoneAuto: false,
        ...user,
      },
    },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  const view = render(
    <Provider store={store}>
      <PreferencesSection />
    </Provider>,
  );
  return { ...view, store, dispatched, user: userEvent.setup() };
}

describe('PreferencesSection', () => {
  it('announces the settings screen and marks profile changes as confirmed while it is shown', () => {
    const { dispatched, store, unmount } = renderSection();
    expect(dispatched).toEqual([userActions.settingsOpened(), learnerProfileActions.setIsProfileChangesOnLoading(true)]);
    unmount();
    expect(store.getState().learnerProfile.isProfileChangesOnLoading).toBe(false);
  });

  it('asks the frame to confirm a new display language, and nothing for the current one', async () => {
    const { dispatched, user } = renderSection();
    dispatched.length = 0;
    const select = screen.getByRole('combobox', { name: 'Display language' });

    await user.selectOptions(select, 'ar');
    expect(dispatched).toEqual([userActions.setChangeLanguageModalStatus({ open: true, newValue: ARABIC })]);
    // The store still says English until the change is through.
    expect(select).toHaveValue('en');

    dispatched.length = 0;
    await user.selectOptions(select, 'en');
    expect(dispatched).toEqual([]);
  });

  it('saves a chosen time zone with the current format and automatic flag, after clearing the notice', async () => {
    const { dispatched, user } = renderSection();
    dispatched.length = 0;
    await user.selectOptions(screen.getByRole('combobox', { name: 'Time zone' }), 'Europe/Paris');
    expect(dispatched).toEqual([
      contentSavedActions.setNotification(emptyNotification),
      userActions.changeTimeZoneSettingsAction.request({
        userId: 'learner-7',
        timeZone: 'Europe/Paris',
        timeFormat: 'h24',
        timeZoneAutoSetup: false,
      }),
    ]);
  });

  it('offers the learner zone even when the short list lacks it', () => {
    renderSection({ timeZone: 'Pacific/Auckland' });
    expect(screen.getByRole('combobox', { name: 'Time zone' })).toHaveValue('Pacific/Auckland');
  });

  it('saves a chosen time format with the current zone', async () => {
    const { dispatched, user } = renderSection();
    dispatched.length = 0;
    await user.selectOptions(screen.getByRole('combobox', { name: 'Time format' }), '12-hour');
    expect(dispatched).toEqual([
      contentSavedActions.setNotification(emptyNotification),
      userActions.updateLearnerPreferencesGeneral.request({
        userId: 'learner-7',
        timeFormat: 'h12',
        timeZone: 'Asia/Tokyo',
        timeZoneAutoSetup: false,
      }),
    ]);
  });

  it('shows the time now as the learner sees times, and follows a new zone', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-12-31T23:30:00Z'));
    try {
      const { store } = renderSection();
      expect(screen.getByText('Jan 1, 2025, 08:30')).toBeInTheDocument();
      act(() => {
        store.dispatch(userActions.setLearnerTimeZone('America/Los_Angeles'));
      });
      expect(screen.getByText('Dec 31, 2024, 15:30')).toBeInTheDocument();
    } finally {
      vi.useRealTimers();
    }
  });
});
