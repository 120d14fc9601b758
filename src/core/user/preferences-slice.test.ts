/*
 * Checks how the user area's reducer answers preference actions, with no store, handlers or
 * services involved. Each case folds a list of actions over a starting state and looks at the
 * result. Where a case has two stages, the state from the first is passed as the start of the
 * second, so the middle state can be checked too.
 */
import type { Action } from '@reduxjs/toolkit';
import { Language } from '@/core/localization/language';
import { userActions } from './actions';
import { ARABIC, savedProfile } from './preferences.testing';
import { initialUserState, userReducer, type UserState } from './slice';

/**
 * The start fields are spread over initialUserState, so a case names only what matters to it.
 * Passing a whole earlier state, as the dialog and loading cases do, carries on from there.
 */
const after = (actions: Action[], start: Partial<UserState> = {}) =>
  actions.reduce(userReducer, { ...initialUserState, ...start });

describe('the preferences in the user area', () => {
  it.each([
    ['a listed id', 'de', 'de'],
    ['an id that is not listed, keeping the current one', 'xx', 'en'],
  ])('takes the communication language from the read preferences: %s', (_case, id, expected) => {
    // 'de' is found among the known languages and becomes current; 'xx' is not, so the starting
    // 'en' stays. The preferences record itself is kept in both cases, which the time-zone check
    // confirms.
    const state = after([userActions.setLearnerPreferencesGeneralData(savedProfile.set('preferedCommunicationLanguage', id))]);
    expect(state.currentPreferredLanguage.id).toBe(expected);
    expect(state.learnerPreferences?.timeZone).toBe('Asia/Tokyo');
  });

  it('follows a saved time zone, so dates show in it at once', () => {
    // All three starting values differ from savedProfile, so none of them can match by chance:
    // Europe/Paris, h12 and true must become Asia/Tokyo, h24 and false.
    const state = after([userActions.changeTimeZoneSettingsAction.success(savedProfile)], {
      timeZone: 'Europe/Paris',
      timeFormat: 'h12',
      timeZoneAuto: true,
    });
    expect(state).toMatchObject({ timeZone: 'Asia/Tokyo', timeFormat: 'h24', timeZoneAuto: false, isSavingTimeZone: false });
  });

  it('takes the time fields a general-preferences save answers, and leaves the others', () => {
    // The reply has timeFormat but no timeZone. The first must replace h12, and the missing one
    // must not wipe Europe/Paris.
    const state = after([userActions.updateLearnerPreferencesGeneral.success({ timeFormat: 'h24', location: 'France' })], {
      timeZone: 'Europe/Paris',
      timeFormat: 'h12',
    });
    expect(state).toMatchObject({ timeZone: 'Europe/Paris', timeFormat: 'h24' });
  });

  it.each([
    ['succeeded', userActions.changeUILanguage.success(ARABIC)],
    ['failed', userActions.changeUILanguage.failure('boom')],
  ])('closes the confirmation dialog once the change %s', (_case, outcome) => {
    // Built through the real actions, which also shows that the request leaves the dialog open
    // while the change runs. Only the outcome closes it, and a failure does so as well as a
    // success.
    const opened = after([
      userActions.setChangeLanguageModalStatus({ open: true, newValue: ARABIC }),
      userActions.changeUILanguage.request({ userId: 'u-1', language: ARABIC }),
    ]);
    expect(opened).toMatchObject({ isChangingUILanguage: true, changeLanguageModal: { open: true } });
    expect(after([outcome], opened)).toMatchObject({ isChangingUILanguage: false, changeLanguageModal: { open: false, newValue: null } });
  });

  it('keeps the loaded UI-language list and marks the load done', () => {
    const languages = [new Language({ id: 'en' }), ARABIC];
    const loading = after([userActions.loadLanguageList.request()]);
    expect(loading.isUILanguageListLoading).toBe(true);
    expect(after([userActions.loadLanguageList.success(languages)], loading)).toMatchObject({
      uiLanguageList: languages,
      isUILanguageListLoading: false,
    });
  });

  it('reads contact preferences with missing fields as empty', () => {
    // The absent email becomes an empty string, and the number 7 is dropped from the phone list
    // because it is not a string.
    const state = after([userActions.loadLearnerPreferencesData.success({ name: 'Maya', phoneNumber: ['+33 6', 7] })]);
    expect(state.contactPreferences).toEqual({ name: 'Maya', email: '', phoneNumber: ['+33 6'] });
  });
});
