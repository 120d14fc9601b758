/*
 * Runs the preference flows through a full store against the fake back end, from a dispatched
 * sign-in to the texts, the state and the stored learner record. Each test signs in by dispatching
 * login.success, waits until the profile has reached the state, and only then asks for a change.
 * The stored record belongs to the fake back end, so a test can prepare it before sign-in and read
 * it afterwards to see what was saved. The handlers answer asynchronously, which is why the first
 * check after each dispatch is a waitFor.
 */
import { translationTables } from '@fake-backend/fixtures/translations';
import { currentFakeBackend } from '@fake-backend/msw';
import { findLearnerByUuid, issueLegacyToken } from '@fake-backend/state';
import { Language } from '@/core/localization/language';
import { LocalizationStrings } from '@/core/localization/localization-strings';
import { localizedStrings } from '@/core/localization/localized-strings';
import { withProfile } from '@/core/localization/learners.testing';
import { createTestStore } from '@/test/render-with-store';
import { initialRootState } from '@/test/test-state';
import { userActions } from './actions';
import { Identity } from './records';
import { selectIsRtl } from './selectors';

/** The app's store with all its handlers, answered by the fake back end. */
function signedInStore() {
  // The overrides are spread over complete initial areas, so the other fields keep their defaults.
  // The connection starts active, and the profile save flag starts true because the UI-language
  // change reads it.
  const initial = initialRootState();
  const { store } = createTestStore({
    preloadedState: {
      offline: { ...initial.offline, connectionActive: true },
      learnerProfile: { ...initial.learnerProfile, isProfileChangesOnLoading: true },
    },
  });
  // The assertion relies on the withProfile learner being among the fake back end's learners; a
  // fixture without that uuid would break every test here.
  const stored = findLearnerByUuid(currentFakeBackend().state, withProfile.user.uuid)!;
  // The token is issued by the same fake back end for the same learner, so the calls that follow
  // sign-in carry a credential it knows without going through a sign-in form.
  const identity = new Identity({
    learnerUUID: withProfile.user.uuid,
    emailAddress: withProfile.email,
    aes: withProfile.user.aes,
    authenticationToken: issueLegacyToken(currentFakeBackend().state, stored).token,
  });
  return { store, identity, stored };
}

const ENGLISH = Language.getDefaultEnglish();

// No test here expects zh_CN, so English or Arabic texts have to come from the flow under test and
// not from the starting default.
beforeEach(() => LocalizationStrings.setDefaultLanguage('zh_CN'));

describe('the learner preferences over the fake back end', () => {
  it('switches the texts and the direction to the learner language at sign-in, and back on a change', async () => {
    const { store, identity, stored } = signedInStore();
    // Must happen before login.success, since the sign-in is what makes the handlers read the
    // profile.
    stored.profile = { ...stored.profile!, displayLanguage: 'ar' };

    store.dispatch(userActions.login.success(identity));
    // The text and direction checks below do not wait again, so both must already have switched by
    // the time the state names the new language.
    await vi.waitFor(() => expect(store.getState().user.currentUILanguage.id).toBe('ar'));
    expect(localizedStrings.login_button_SignIn).toBe(translationTables.ar.login_button_SignIn);
    expect(selectIsRtl(store.getState())).toBe(true);
    expect(store.getState().user).toMatchObject({ timeZone: 'Europe/Paris', timeFormat: 'h24', timeZoneAuto: false });

    store.dispatch(userActions.changeUILanguage.request({ userId: identity.learnerUUID, language: ENGLISH }));
    // Key 109 marks the outcome of a language change whether it worked or not; the failure test
    // below waits for the same key. The error flag and the text tell the two apart.
    await vi.waitFor(() => expect(store.getState().app.notification.key).toBe(109));
    expect(store.getState().app.notification).toMatchObject({ error: false, text: translationTables.en.settings_notification_save_success });
    expect(selectIsRtl(store.getState())).toBe(false);
    expect(localizedStrings.login_button_SignIn).toBe(translationTables.en.login_button_SignIn);
    // Waits separately, because seeing the notice does not by itself prove that the stored record
    // has changed.
    await vi.waitFor(() => expect(stored.profile?.displayLanguage).toBe('en'));
  });

  it('saves a new time zone and confirms it in the learner language', async () => {
    const { store, identity, stored } = signedInStore();
    store.dispatch(userActions.login.success(identity));
    // Lets the sign-in's own profile read land first. Without this wait it could arrive after the
    // save and put Europe/Paris back.
    await vi.waitFor(() => expect(store.getState().user.timeZone).toBe('Europe/Paris'));

    store.dispatch(
      userActions.changeTimeZoneSettingsAction.request({
        userId: identity.learnerUUID,
        timeZone: 'Asia/Tokyo',
        timeFormat: 'h24',
        timeZoneAutoSetup: false,
      }),
    );
    await vi.waitFor(() => expect(store.getState().app.notification.key).toBe(300));
    expect(store.getState().app.notification.text).toBe('Your time zone is now Asia/Tokyo.');
    expect(store.getState().user.timeZone).toBe('Asia/Tokyo');
    // The time-zone save sends the current language ids along with the zone, so both must still be
    // 'en' in the stored record.
    expect(stored.profile).toMatchObject({ timeZone: 'Asia/Tokyo', displayLanguage: 'en', preferedCommunicationLanguage: 'en' });
  });

  it('keeps the texts and reports a failure when the new table cannot be downloaded', async () => {
    // Keeps error output from this deliberate failure out of the test log.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { store, identity, stored } = signedInStore();
    store.dispatch(userActions.login.success(identity));
    await vi.waitFor(() => expect(store.getState().user.currentUILanguage.id).toBe('en'));

    const german = new Language({ id: 'de', name: 'German', endonym: 'Deutsch' });
    store.dispatch(userActions.changeUILanguage.request({ userId: identity.learnerUUID, language: german }));
    await vi.waitFor(() => expect(store.getState().app.notification.key).toBe(109));
    expect(store.getState().app.notification).toMatchObject({ error: true });
    // A failed download must leave the state and the stored profile at 'en'; otherwise the learner
    // would be tied to a language whose texts could not be loaded.
    expect(store.getState().user.currentUILanguage.id).toBe('en');
    expect(stored.profile?.displayLanguage).toBe('en');
  });
});
