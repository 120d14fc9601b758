/*
 * Pins down what the preference epics send to their services and which actions come out, in which
 * order. The tests feed request or screen actions to one epic through runPreferencesEpic, with a
 * faked service whose reply is a value or an error, and compare the emitted list. Saves are
 * checked twice: the spy shows the arguments sent, the list shows the outcome action and the
 * notice beside it. Whole lists are mostly compared, so an extra notice fails a test just as a
 * lacking one does.
 */
import { of, throwError } from 'rxjs';
import { sharedContentSavedActions } from '@/core/app-state/slice';
import type { Language } from '@/core/localization/language';
import { localizedStrings } from '@/core/localization/localized-strings';
import { sharedLearnerOnboardingActions } from '@/core/shared-actions';
import { userActions } from './actions';
import { learner } from './epic.testing';
import {
  changeTimeZoneSettingsEpic,
  loadContactPreferencesEpic,
  preferredLanguageListEpic,
  saveContactPreferencesEpic,
  saveGeneralPreferencesEpic,
  settingsOpenedEpic,
  uiLanguageListEpic,
} from './preferences-epics';
import { ARABIC, GERMAN, depsWith, preferencesState, runPreferencesEpic, savedProfile } from './preferences.testing';

/**
 * Builds the expected notice by hand instead of calling the helpers in preference-notices, so a
 * change to their keys, texts or flags shows up here.
 */
const notice = (key: number, text: string, error: boolean) =>
  sharedContentSavedActions.setNotification({ show: true, error, maximum: false, text, key });

describe('the language lists', () => {
  it('announces the UI-language list load when a settings screen opens', async () => {
    expect(await runPreferencesEpic(settingsOpenedEpic, [userActions.settingsOpened()], depsWith({}))).toEqual([
      userActions.loadLanguageList.request(),
    ]);
  });

  // The UI languages have two triggers, as the onboarding needs no settings screen to get them.
  it.each([
    ['a settings screen opens', userActions.settingsOpened()],
    ['the onboarding display strategy has loaded', sharedLearnerOnboardingActions.loadLearnerDisplayStrategy.success({})],
  ])('loads the UI languages when %s', async (_case, trigger) => {
    const emitted = await runPreferencesEpic(uiLanguageListEpic, [trigger], depsWith({}));
    const [loaded] = emitted;
    // The match check also narrows the payload's type. If another action came first the expression
    // is false, and toContain fails on it.
    expect(userActions.loadLanguageList.success.match(loaded) && loaded.payload.map((language: Language) => language.id)).toContain('ar');
  });

  it('loads the communication languages when a settings screen opens, and only then', async () => {
    // Both triggers are sent, the onboarding one first. A single success in the result shows that
    // it was ignored and that the settings screen caused the load.
    const emitted = await runPreferencesEpic(
      preferredLanguageListEpic,
      [sharedLearnerOnboardingActions.loadLearnerDisplayStrategy.success({}), userActions.settingsOpened()],
      depsWith({}),
    );
    expect(emitted.map((action) => action.type)).toEqual([userActions.loadPreferredLanguageList.success.type]);
  });

  // The fake rejects with a plain string to show that the failure action carries the error
  // unchanged. The one-element list rules out a notice.
  it.each([
    ['UI', uiLanguageListEpic, { getLocalizationLanguages: () => throwError(() => 'down') }, userActions.loadLanguageList.failure('down')],
    [
      'communication',
      preferredLanguageListEpic,
      { getPreferredLocalizationLanguages: () => throwError(() => 'down') },
      userActions.loadPreferredLanguageList.failure('down'),
    ],
  ])('ends a failed %s list load in its failure action, without a notice', async (_case, epic, languageApi, failure) => {
    expect(await runPreferencesEpic(epic, [userActions.settingsOpened()], depsWith({ languageApi }))).toEqual([failure]);
  });
});

describe('saving the time-zone settings', () => {
  // The userId differs from the signed-in learner's on purpose, so the tests can tell that the id
  // sent is taken from the state. A null timeFormat gets through as null, because a default
  // parameter replaces just undefined.
  const request = (checkBox?: boolean, timeFormat: string | null = 'h24') =>
    userActions.changeTimeZoneSettingsAction.request({
      userId: 'someone-else',
      timeZone: 'Asia/Tokyo',
      timeFormat,
      timeZoneAutoSetup: false,
      checkBox,
    });

  // The default reply is the saved profile, whose zone is Asia/Tokyo like the one in the request.
  function saving(result = of(savedProfile)) {
    const changeTimeZoneSettingsApi = vi.fn(() => result);
    return { changeTimeZoneSettingsApi, deps: depsWith({ localizationService: { changeTimeZoneSettingsApi } }) };
  }

  // Two different languages, so that swapping the UI and the communication language in the call
  // would be noticed.
  const languages = { currentUILanguage: ARABIC, currentPreferredLanguage: GERMAN };

  it.each([
    ['with the format asked for', 'h24', 'h24'],
    ['with "h12" when none is asked for', null, 'h12'],
  ])('saves for the signed-in learner with the current language ids, %s', async (_case, timeFormat, sent) => {
    const { changeTimeZoneSettingsApi, deps } = saving();
    await runPreferencesEpic(changeTimeZoneSettingsEpic, [request(false, timeFormat)], deps, preferencesState(languages));
    // The arguments are learner id, communication language, UI language, zone, automatic-zone flag
    // and time format. With German preferred and Arabic on screen, 'de' therefore comes before
    // 'ar'.
    expect(changeTimeZoneSettingsApi).toHaveBeenCalledWith(learner.learnerUUID, 'de', 'ar', 'Asia/Tokyo', false, sent);
  });

  it('sends an empty learner id when nobody is signed in', async () => {
    const { changeTimeZoneSettingsApi, deps } = saving();
    await runPreferencesEpic(changeTimeZoneSettingsEpic, [request()], deps, preferencesState({ identity: null }));
    // The call is still made without an identity. Both languages are 'en' here because this state
    // keeps the helper's default languages.
    expect(changeTimeZoneSettingsApi).toHaveBeenCalledWith('', 'en', 'en', 'Asia/Tokyo', false, 'h24');
  });

  // The check box silences the success notice but not the success action, which comes first in
  // both cases.
  it.each([
    ['a zone chosen in the list', false, [notice(300, 'Your time zone is now Asia/Tokyo.', false)]],
    ['the automatic-zone check box', true, []],
  ])('after a save from %s, confirms it with the saved zone unless it came from the check box', async (_case, checkBox, notices) => {
    const emitted = await runPreferencesEpic(changeTimeZoneSettingsEpic, [request(checkBox)], saving().deps);
    expect(emitted).toEqual([userActions.changeTimeZoneSettingsAction.success(savedProfile), ...notices]);
  });

  // Unlike the success notice, the error notice is raised for the check box too. It also comes
  // before the outcome action, the reverse of the success order.
  it.each([false, true])('raises the error notice before the failure (check box: %s)', async (checkBox) => {
    const emitted = await runPreferencesEpic(changeTimeZoneSettingsEpic, [request(checkBox)], saving(throwError(() => 500)).deps);
    expect(emitted).toEqual([notice(300, localizedStrings.error, true), userActions.changeTimeZoneSettingsAction.failure(500)]);
  });

  it('saves one after the other, so the zone asked for last is saved last', async () => {
    const zones: string[] = [];
    const changeTimeZoneSettingsApi = vi.fn((_id: string, _c: string, _d: string, timeZone: string | null) => {
      zones.push(timeZone ?? '');
      // The reply repeats the zone it was asked to save, so the notice for each save names its own
      // zone.
      return of(savedProfile.set('timeZone', timeZone));
    });
    const emitted = await runPreferencesEpic(
      changeTimeZoneSettingsEpic,
      [
        userActions.changeTimeZoneSettingsAction.request({ userId: '', timeZone: 'Europe/Paris', timeFormat: 'h24', timeZoneAutoSetup: false }),
        userActions.changeTimeZoneSettingsAction.request({ userId: '', timeZone: 'Asia/Dubai', timeFormat: 'h24', timeZoneAutoSetup: false }),
      ],
      depsWith({ localizationService: { changeTimeZoneSettingsApi } }),
    );
    // Both requests reach the service in the order they were made; neither is dropped in favour of
    // the other.
    expect(zones).toEqual(['Europe/Paris', 'Asia/Dubai']);
    // The last notice belongs to the second save, so the learner ends up reading the zone that was
    // stored last.
    expect(emitted.at(-1)).toEqual(notice(300, 'Your time zone is now Asia/Dubai.', false));
  });
});

describe('the contact and general preferences', () => {
  const saved = { userId: learner.learnerUUID, name: 'Maya' };

  // A refusal ends in the failure action alone: loading raises no notice, unlike the saves below.
  it.each([
    ['loaded', of(saved), userActions.loadLearnerPreferencesData.success(saved)],
    ['refused', throwError(() => 403), userActions.loadLearnerPreferencesData.failure(403)],
  ])('ends a contact-preferences load that was %s', async (_case, reply, expected) => {
    const getLearnerPreferencesData = vi.fn(() => reply);
    const emitted = await runPreferencesEpic(
      loadContactPreferencesEpic,
      [userActions.loadLearnerPreferencesData.request(learner.learnerUUID)],
      depsWith({ authentication: { getLearnerPreferencesData } }),
    );
    expect(getLearnerPreferencesData).toHaveBeenCalledWith(learner.learnerUUID);
    expect(emitted).toEqual([expected]);
  });

  // The outcome action comes before the notice on both paths. Success uses key 108 and failure
  // 208, so the two are separate notices.
  it.each([
    ['saved', of(saved), [userActions.updateLearnerPreferences.success(saved), notice(108, localizedStrings.settings_notification_save_success, false)]],
    ['refused', throwError(() => 400), [userActions.updateLearnerPreferences.failure(400), notice(208, localizedStrings.error, true)]],
  ])('sends contact preferences unchanged and tells the learner they were %s', async (_case, reply, expected) => {
    const updateLearnerPreferencesData = vi.fn(() => reply);
    const body = { userId: learner.learnerUUID, name: 'Maya' };
    const emitted = await runPreferencesEpic(
      saveContactPreferencesEpic,
      [userActions.updateLearnerPreferences.request(body)],
      depsWith({ authentication: { updateLearnerPreferencesData } }),
    );
    expect(updateLearnerPreferencesData).toHaveBeenCalledWith(body);
    expect(emitted).toEqual(expected);
  });

  // noNotification is an instruction to the epic and must not reach the service.
  it.each([
    ['with a notice', undefined, [notice(109, localizedStrings.settings_notification_save_success, false)]],
    ['quietly when asked not to notify', true, []],
  ])('saves general preferences without the notification flag, %s', async (_case, noNotification, notices) => {
    const updateLearnerPreferencesGeneralData = vi.fn(() => of(saved));
    const emitted = await runPreferencesEpic(
      saveGeneralPreferencesEpic,
      [userActions.updateLearnerPreferencesGeneral.request({ userId: learner.learnerUUID, timeFormat: 'h24', noNotification })],
      depsWith({ authentication: { updateLearnerPreferencesGeneralData } }),
    );
    // The check ignores properties that are undefined, so it is the row with true that would fail
    // if the flag were left in the body.
    expect(updateLearnerPreferencesGeneralData).toHaveBeenCalledWith({ userId: learner.learnerUUID, timeFormat: 'h24' });
    expect(emitted).toEqual([userActions.updateLearnerPreferencesGeneral.success(saved), ...notices]);
  });

  // noNotification covers success alone. The failure action comes first and the error notice
  // follows under key 209, so a quiet save that fails doesn't go unnoticed.
  it('tells the learner a general-preferences save failed, even when asked not to notify of success', async () => {
    const updateLearnerPreferencesGeneralData = () => throwError(() => 500);
    const emitted = await runPreferencesEpic(
      saveGeneralPreferencesEpic,
      [userActions.updateLearnerPreferencesGeneral.request({ userId: learner.learnerUUID, location: 'France', noNotification: true })],
      depsWith({ authentication: { updateLearnerPreferencesGeneralData } }),
    );
    expect(emitted).toEqual([userActions.updateLearnerPreferencesGeneral.failure(500), notice(209, localizedStrings.error, true)]);
  });
});

