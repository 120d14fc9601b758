/*
 * Checks the four UI language epics by feeding them actions together with a localization service
 * passed in as a dependency, then comparing what they emit, order included. The first group covers
 * set-up: a code is resolved to a language, which becomes current or not depending on how its
 * install ended. The second covers a requested change with its notices, its failures and two
 * changes that overlap. Most cases pass a finished list of actions and await the result; the
 * overlap case keeps the epic running so that it can decide when each download ends.
 */
import type { Action } from '@reduxjs/toolkit';
import { Subject, of, throwError, type Observable } from 'rxjs';
import { sharedContentSavedActions } from '@/core/app-state/slice';
import type { InstallOutcome } from '@/core/localization/localization-service';
import { LocalizationStrings } from '@/core/localization/localization-strings';
import { installTranslationTable, localizedStrings } from '@/core/localization/localized-strings';
import { sharedTrainingPathActions } from '@/core/shared-actions';
import { userActions } from './actions';
import { learner } from './epic.testing';
import {
  ARABIC,
  FRENCH,
  GERMAN,
  depsWith,
  outcome,
  preferencesState,
  runPreferencesEpic,
  startPreferencesEpic,
} from './preferences.testing';
import {
  changeUILanguageEpic,
  currentUIAfterChangeEpic,
  installCurrentUIEpic,
  setupDefaultCurrentUIEpic,
} from './ui-language-epics';

const { setupDefaultCurrentUI, setCurrentUI, changeUILanguage } = userActions;

const savedNotice = (text: string) =>
  sharedContentSavedActions.setNotification({ show: true, error: false, maximum: false, text, key: 109 });
/**
 * A function rather than a constant, so the error text is read from `localizedStrings` when the
 * assertion runs, after the default language has been set.
 */
const failedNotice = () =>
  sharedContentSavedActions.setNotification({ show: true, error: true, maximum: false, text: localizedStrings.error, key: 109 });

beforeEach(() => LocalizationStrings.setDefaultLanguage('zh_CN'));

describe('setting up the UI language', () => {
  it.each([
    ['the code asked for', null, 'de', 'de'],
    ['a stored "localePref" over the code', 'ja', 'de', 'ja'],
    ['a region code by its language when the region is not listed', null, 'fr_CA', 'fr'],
  ])('resolves %s', async (_case, stored, code, expected) => {
    if (stored) window.localStorage.setItem('localePref', stored);
    const [emitted] = await runPreferencesEpic(setupDefaultCurrentUIEpic, [setupDefaultCurrentUI.request(code)], depsWith({}));
    // A failure action makes the match false, and false never equals the expected id, so the case
    // fails without reading an id from the wrong payload.
    expect(setupDefaultCurrentUI.success.match(emitted) && emitted.payload.id).toBe(expected);
  });

  it('fails when there is neither a code nor "localePref"', async () => {
    const emitted = await runPreferencesEpic(
      setupDefaultCurrentUIEpic,
      [setupDefaultCurrentUI.request(undefined as unknown as string)],
      depsWith({}),
    );
    expect(emitted.map((action) => action.type)).toEqual([setupDefaultCurrentUI.failure.type]);
  });

  it.each<[InstallOutcome, Action[]]>([
    ['installed', [setCurrentUI(ARABIC)]],
    // The texts stay as they were, but the learner's language is still the one set up.
    ['failed', [setCurrentUI(ARABIC)]],
    // A newer install took the table; naming this language would leave the store out of step with the texts.
    ['superseded', []],
  ])('decides the current language after an install that ended %s', async (ended, expected) => {
    // The stub ends the same way whatever id it gets, so the id is asserted separately below.
    const installUILanguage = vi.fn(() => outcome(ended));
    const emitted = await runPreferencesEpic(
      installCurrentUIEpic,
      [setupDefaultCurrentUI.success(ARABIC)],
      depsWith({ localizationService: { installUILanguage } }),
    );
    expect(installUILanguage).toHaveBeenCalledWith('ar');
    expect(emitted).toEqual(expected);
  });
});

describe('changing the UI language', () => {
  // The spy is returned beside the deps so that a case can inspect its arguments. Its unused
  // parameters give it the three-argument signature the epic calls.
  function changing(ended: Observable<InstallOutcome>) {
    const switchUILanguage = vi.fn((_userId: string, _languageId: string, _communicationId: string) => ended);
    return { switchUILanguage, deps: depsWith({ localizationService: { switchUILanguage } }) };
  }

  // `extra` is spread last, so it can replace the Arabic default as well as add flags.
  const change = (extra: Partial<Parameters<typeof changeUILanguage.request>[0]> = {}) =>
    changeUILanguage.request({ userId: learner.learnerUUID, language: ARABIC, ...extra });

  // A notice needs three things at once: the profile flag on, no `skip` and no `skipNotification`.
  // The first row meets them and each other row breaks exactly one. The success and the course
  // category reload are expected in every row.
  it.each([
    ['a profile screen is saving', true, {}, true],
    ['no profile screen is saving', false, {}, false],
    ['the request skips', true, { skip: true }, false],
    ['the request skips the notice', true, { skipNotification: true }, false],
  ])('when %s, confirms the installed language (notice: %s)', async (_case, profileSaving, extra, notices) => {
    const { deps } = changing(outcome('installed'));
    const emitted = await runPreferencesEpic(changeUILanguageEpic, [change(extra)], deps, preferencesState({}, profileSaving));
    expect(emitted).toEqual([
      changeUILanguage.success(ARABIC),
      sharedTrainingPathActions.loadCourseCategories.request(),
      ...(notices ? [savedNotice(localizedStrings.settings_notification_save_success)] : []),
    ]);
  });

  it('words the notice in the language just installed', async () => {
    const switchUILanguage = () => {
      // The table goes in before the outcome is handed over, so the notice can be Arabic only if
      // its text is looked up after the switch.
      installTranslationTable('ar', { settings_notification_save_success: 'تم حفظ التغييرات.' });
      return outcome('installed');
    };
    const emitted = await runPreferencesEpic(
      changeUILanguageEpic,
      [change()],
      depsWith({ localizationService: { switchUILanguage } }),
      preferencesState({}, true),
    );
    expect(emitted).toContainEqual(savedNotice('تم حفظ التغييرات.'));
  });

  // The rows fail by different routes: 'failed' is an ordinary value that `changeOutcomeActions`
  // turns into actions, while the thrown error bypasses it and lands in `catchError`. Both must
  // end in the same pair of actions.
  it.each([
    ['the table download failed', outcome('failed')],
    ['the call itself failed', throwError(() => new Error('boom'))],
  ])('reports a failure, never a success, when %s', async (_case, ended) => {
    const { deps } = changing(ended);
    const emitted = await runPreferencesEpic(changeUILanguageEpic, [change()], deps, preferencesState({}, true));
    expect(emitted.map((action) => action.type)).toEqual([changeUILanguage.failure.type, sharedContentSavedActions.setNotification.type]);
    expect(emitted[1]).toEqual(failedNotice());
  });

  it('reports an install a later set-up overtook as a quiet failure', async () => {
    const { deps } = changing(outcome('superseded'));
    // The profile flag is on, so the missing notice comes from the outcome and not from the flag.
    const emitted = await runPreferencesEpic(changeUILanguageEpic, [change()], deps, preferencesState({}, true));
    expect(emitted.map((action) => action.type)).toEqual([changeUILanguage.failure.type]);
  });

  it.each([
    ['the language given with the request', { preferredLanguage: GERMAN }, 'de'],
    ['the current communication language otherwise', {}, 'fr'],
  ])('sends %s as the communication language', async (_case, extra, expected) => {
    const { switchUILanguage, deps } = changing(outcome('installed'));
    // French sits in the state in both rows, so 'de' in the first one shows that the request's own
    // language takes precedence.
    await runPreferencesEpic(changeUILanguageEpic, [change(extra)], deps, preferencesState({ currentPreferredLanguage: FRENCH }));
    expect(switchUILanguage).toHaveBeenCalledWith(learner.learnerUUID, 'ar', expected);
  });

  it.each([
    ['the later download finishes first', ['fr', 'de']],
    ['the earlier download finishes first', ['de', 'fr']],
  ])('reports only the language asked for last when %s', (_case, finishingOrder) => {
    // One open download per language id, so the test can finish them in either order.
    const downloads = new Map<string, Subject<InstallOutcome>>();
    const switchUILanguage = (_userId: string, languageId: string) => {
      const download = new Subject<InstallOutcome>();
      downloads.set(languageId, download);
      return download;
    };
    const live = startPreferencesEpic(changeUILanguageEpic, depsWith({ localizationService: { switchUILanguage } }));
    live.dispatch(change({ language: GERMAN }));
    live.dispatch(change({ language: FRENCH }));
    // By now the French request has made `switchMap` unsubscribe from the German download, so
    // 'installed' sent there reaches nobody, whether it comes first or last.
    for (const languageId of finishingOrder) {
      downloads.get(languageId)?.next('installed');
      downloads.get(languageId)?.complete();
    }
    live.stop();
    expect(live.emitted).toEqual([changeUILanguage.success(FRENCH), sharedTrainingPathActions.loadCourseCategories.request()]);
  });

  it('makes the changed language current once it is resolved again, "localePref" still winning', async () => {
    // Answers German although Arabic was changed to, as a stored preference would. An epic that
    // simply reused the payload would emit Arabic and fail.
    const getUserLanguageByIdAndDefaultUserLanguage = vi.fn(() => of(GERMAN));
    const emitted = await runPreferencesEpic(
      currentUIAfterChangeEpic,
      [changeUILanguage.success(ARABIC)],
      depsWith({ localizationService: { getUserLanguageByIdAndDefaultUserLanguage } }),
    );
    expect(getUserLanguageByIdAndDefaultUserLanguage).toHaveBeenCalledWith('ar');
    expect(emitted).toEqual([setCurrentUI(GERMAN)]);
  });
});
