/*
 * Renders the general preferences section over the app's real store and checks which actions each
 * choice sends, in their exact order. The replies are held back, so what a test sees comes from
 * the section and from handlers that answer at once. Tests of a single choice first empty the
 * action log of what mounting has sent. The last test fixes the clock instead and follows the
 * displayed time through a change of zone.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NEVER } from 'rxjs';
import { sharedContentSavedActions, emptyNotification, Identity, Language, uiLanguageList, userActions, type UserState } from '@/core';
import { createTestStore, renderWithStore } from '@/test/render-with-store';
import { signedInUser } from '@/test/test-state';
import { learnerProfileActions } from '../slice';
import { PreferencesSection } from './preferences-section';

const LEARNER = new Identity({ learnerUUID: 'learner-7' });
const LANGUAGES = uiLanguageList.map((row) => Language.fromRow(row));
/**
 * The assertion relies on the built-in list holding this language; the section is then given the
 * same object the list contains.
 */
const ENGLISH = LANGUAGES.find((language) => language.id === 'en')!;
const ARABIC = LANGUAGES.find((language) => language.id === 'ar')!;

/**
 * The section over the app's store. The language lists and the saves never answer, so the store
 * keeps the languages given here and no reply lands among the actions a test checks.
 */
function renderSection(user: Partial<UserState> = {}) {
  // The caller's fields are spread last, so a test can replace a single default, such as the zone,
  // and keep the others.
  const testStore = createTestStore({
    preloadedState: {
      user: signedInUser(LEARNER, {
        currentUILanguage: ENGLISH,
        uiLanguageList: LANGUAGES,
        timeZone: 'Asia/Tokyo',
        timeFormat: 'h24',
        timeZoneAuto: false,
        ...user,
      }),
    },
  });
  const { languageApi, localizationService, authentication } = testStore.deps;
  // The spies must be in place before the render, because mounting the section already asks for
  // the language list.
  vi.spyOn(languageApi, 'getLocalizationLanguages').mockReturnValue(NEVER);
  vi.spyOn(languageApi, 'getPreferredLocalizationLanguages').mockReturnValue(NEVER);
  vi.spyOn(localizationService, 'changeTimeZoneSettingsApi').mockReturnValue(NEVER);
  vi.spyOn(authentication, 'updateLearnerPreferencesGeneralData').mockReturnValue(NEVER);
  const view = renderWithStore(<PreferencesSection />, { testStore });
  return { ...view, user: userEvent.setup() };
}

describe('PreferencesSection', () => {
  it('announces the settings screen and marks profile changes as confirmed while it is shown', () => {
    const { dispatched, store, unmount } = renderSection();
    // The preference handlers answer the announcement with the load of the language list.
    expect(dispatched).toEqual([
      userActions.settingsOpened(),
      userActions.loadLanguageList.request(),
      learnerProfileActions.setIsProfileChangesOnLoading(true),
    ]);
    // Leaving the screen has to take the flag back, or it would stay set for the rest of the app.
    unmount();
    expect(store.getState().learnerProfile.isProfileChangesOnLoading).toBe(false);
  });

  it('asks the frame to confirm a new display language, and nothing for the current one', async () => {
    const { dispatched, user } = renderSection();
    // Empties the log in place. The store helper keeps adding to this same array, so putting a new
    // one in the variable would lose the later actions.
    dispatched.length = 0;
    const select = screen.getByRole('combobox', { name: 'Display language' });

    await user.selectOptions(select, 'ar');
    expect(dispatched).toEqual([userActions.setChangeLanguageModalStatus({ open: true, newValue: ARABIC })]);
    // The store still says English until the change is through.
    expect(select).toHaveValue('en');

    dispatched.length = 0;
    // English is still the current language, since the change above was only asked for, so the
    // section returns without sending anything.
    await user.selectOptions(select, 'en');
    expect(dispatched).toEqual([]);
  });

  // The request carries the whole setting, so the format and the flag must come along unchanged
  // from the store.
  it('saves a chosen time zone with the current format and automatic flag, after clearing the notice', async () => {
    const { dispatched, user } = renderSection();
    dispatched.length = 0;
    await user.selectOptions(screen.getByRole('combobox', { name: 'Time zone' }), 'Europe/Paris');
    expect(dispatched).toEqual([
      sharedContentSavedActions.setNotification(emptyNotification),
      userActions.changeTimeZoneSettingsAction.request({
        userId: 'learner-7',
        timeZone: 'Europe/Paris',
        timeFormat: 'h24',
        timeZoneAutoSetup: false,
      }),
    ]);
  });

  // Auckland is not among the common zones. Without its own option the select could not show the
  // learner's zone.
  it('offers the learner zone even when the short list lacks it', () => {
    renderSection({ timeZone: 'Pacific/Auckland' });
    expect(screen.getByRole('combobox', { name: 'Time zone' })).toHaveValue('Pacific/Auckland');
  });

  it('saves a chosen time format with the current zone', async () => {
    const { dispatched, user } = renderSection();
    dispatched.length = 0;
    // The option is chosen by its label, while the request must carry the stored value "h12". It
    // is also a different request from the one a new zone sends.
    await user.selectOptions(screen.getByRole('combobox', { name: 'Time format' }), '12-hour');
    expect(dispatched).toEqual([
      sharedContentSavedActions.setNotification(emptyNotification),
      userActions.updateLearnerPreferencesGeneral.request({
        userId: 'learner-7',
        timeFormat: 'h12',
        timeZone: 'Asia/Tokyo',
        timeZoneAutoSetup: false,
      }),
    ]);
  });

  it('shows the time now as the learner sees times, and follows a new zone', () => {
    // Only Date is faked; the timers stay real for the code and the libraries that wait on them.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Set before the render, as the section reads the time when it mounts. 23:30 UTC is 08:30 on
    // the next day in Tokyo, nine hours ahead, and 15:30 on the same day in Los Angeles, eight
    // hours behind, so the year changes with the zone.
    vi.setSystemTime(new Date('2024-12-31T23:30:00Z'));
    try {
      const { store } = renderSection();
      expect(screen.getByText('Jan 1, 2025, 08:30')).toBeInTheDocument();
      act(() => {
        store.dispatch(userActions.setLearnerTimeZone('America/Los_Angeles'));
      });
      expect(screen.getByText('Dec 31, 2024, 15:30')).toBeInTheDocument();
    } finally {
      // In a finally block, so a failed check does not leave the fixed clock to the tests that
      // follow.
      vi.useRealTimers();
    }
  });
});
