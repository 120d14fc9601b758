/*
 * Runs `LocalizationService` with its real API classes against the fake backend, checking both
 * what its observables deliver and what ends up in the shared text table and the stored profile.
 * The cases follow a language from its choice through download and install to the save, including
 * failures and overlapping requests. The text table is static and outlives a test, so it is
 * refilled before each one, while the counter that orders installs belongs to a service instance.
 * Tests about overlap therefore send both requests through one service.
 */
import { firstValueFrom, lastValueFrom, toArray, type Observable } from 'rxjs';
import { http, HttpResponse } from 'msw';
import { server } from '@/test/setup';
import { currentFakeBackend } from '@fake-backend/msw';
import { translationTables } from '@fake-backend/fixtures/translations';
import { signInTexts } from './built-in-texts/sign-in-texts';
import { LanguageApi } from './language-api';
import { forgetLocalePreference } from './locale-preference';
import { LocalizationApi } from './localization-api';
import { LocalizationService } from './localization-service';
import { LocalizationStrings } from './localization-strings';
import { localizedStrings } from './localized-strings';
import { signedInHeaders, withoutProfile, withProfile } from './learners.testing';

const portalUrl = '/api/v1/localization/translation/portal/1.0.2/:language';

/**
 * Each call gives a service whose install counter starts at 0, so requests made through two of
 * them never supersede each other.
 */
function createService(headers = signedInHeaders()) {
  return new LocalizationService(new LocalizationApi(headers), new LanguageApi());
}

/**
 * Collects everything up to completion, so comparing with a one-element array proves that exactly
 * one value came and that the stream ended.
 */
const valuesOf = <T>(source: Observable<T>) => lastValueFrom(source.pipe(toArray()));

/**
 * Counts every POST in the log, whatever its URL, and reads the log afresh on each call, so it can
 * be polled.
 */
const savesMade = () => currentFakeBackend().state.requestLog.filter((entry) => entry.method === 'POST');
const storedProfile = () => currentFakeBackend().state.learners.find((learner) => learner.user.uuid === withProfile.user.uuid)?.profile;

// Puts the built-in sign-in text back after a test that installed a download; the failure cases
// below compare against it.
beforeEach(() => LocalizationStrings.setDefaultLanguage('zh_CN'));

describe('resolving the UI language to set up', () => {
  // Columns are the title, the stored preference, the code asked for and the expected id. The last
  // row also shows that the stored "zh_cn" comes out with the id's own casing, "zh_CN".
  it.each([
    ['the code asked for', null, 'de', 'de'],
    ['a stored "localePref" over the code', 'ja', 'de', 'ja'],
    ['a stored "localePref" when no code is given', 'zh_cn', undefined, 'zh_CN'],
  ])('takes %s', async (_case, stored, code, expected) => {
    if (stored) window.localStorage.setItem('localePref', stored);
    expect((await firstValueFrom(createService().getUserLanguageByIdAndDefaultUserLanguage(code))).id).toBe(expected);
  });

  it('fails when neither a code nor "localePref" is there', async () => {
    // The service resolves inside `defer`, so even a synchronous throw would arrive as a rejection
    // here and not escape the call.
    await expect(firstValueFrom(createService().getUserLanguageByIdAndDefaultUserLanguage(undefined))).rejects.toThrow();
  });
});

describe('reading the learner preferences', () => {
  it('gives the profile and the UI language of the signed-in learner', async () => {
    const service = createService();
    const preferences = await firstValueFrom(service.getUserLanguagePreferrence(withProfile.user.uuid));
    // The result may be the empty text, so the comparison narrows the type before `timeZone` is
    // read; an unread profile would give false and fail the assertion.
    expect(preferences !== '' && preferences.timeZone).toBe('Europe/Paris');
    expect((await firstValueFrom(service.getUserLanguage(withProfile.user.uuid))).id).toBe('en');
  });

  // The two messages differ only by the space before the colon, which tells the two operations
  // apart in the log. `as const` keeps the names literal, so they can index the service.
  it.each([
    ['getUserLanguagePreferrence', 'getUserLanguageCode: Cannot get language for user:'],
    ['getUserLanguageCode', 'getUserLanguageCode : Cannot get language for user:'],
  ] as const)('%s yields the empty text and logs when the read fails', async (operation, message) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const result$: Observable<unknown> = createService()[operation](withoutProfile.user.uuid);
    expect(await firstValueFrom(result$)).toBe('');
    // The logged error is the bare status number, not an error object, because the API layer
    // reduces refused requests to it.
    expect(log).toHaveBeenCalledWith(message, 403);
  });

  it('falls back to English when the UI language cannot be read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The failed read becomes an empty text first, and looking up the language for that text gives
    // English.
    expect((await firstValueFrom(createService().getUserLanguage(withoutProfile.user.uuid))).id).toBe('en');
  });
});

describe('installing the table of a UI language', () => {
  it('installs the downloaded texts and yields one empty value', async () => {
    expect(await valuesOf(createService().setDefaultCurrentLanguage('ar'))).toEqual([undefined]);
    expect(localizedStrings.login_button_SignIn).toBe(translationTables.ar.login_button_SignIn);
  });

  // The failures arise at different stages (a refused request, an unusable body, no response at
  // all), yet all must end in the service's single `catchError` and leave the table untouched.
  it.each([
    ['the language has no table', 'xx', undefined],
    ['the reply is no table', 'en', () => HttpResponse.json({ broken: true })],
    ['the request never gets a reply', 'en', () => HttpResponse.error()],
  ])('keeps the texts and only logs when %s', async (_case, language, reply) => {
    // A handler added with `server.use` is tried before the existing ones, so it replaces the
    // download for this case; the "xx" row needs none.
    if (reply) server.use(http.get(portalUrl, reply));
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});

    expect(await valuesOf(createService().setDefaultCurrentLanguage(language))).toEqual([undefined]);

    expect(localizedStrings.login_button_SignIn).toBe(signInTexts.login_button_SignIn);
    expect(log).toHaveBeenCalledWith('Can not load localization for language:', language, expect.anything());
    // The download is signed with the learner's headers, so an error that carried its request
    // along could bring the `aes` value into the log.
    expect(JSON.stringify(log.mock.calls)).not.toContain(withProfile.user.aes);
  });

  it('refuses a dictionary record of a negative version', () => {
    // An install treats this null as a failure, so such a record never reaches the text table.
    expect(createService().getLanguageDictionaryAsJson({ version: -1, dictionary: [{ key: 'a', text: 'b' }], languageCode: 'en' })).toBeNull();
    // Version 0.1 is accepted because only negative versions are refused. Of two entries with the
    // same key the later wins: "b" is overwritten by "c".
    expect(createService().getLanguageDictionaryAsJson({ version: 0.1, dictionary: [{ key: 'a', text: 'b' }, { key: 'a', text: 'c' }], languageCode: 'en' })).toEqual({ a: 'c' });
  });
});

describe('changing the UI language', () => {
  it('installs the new table, then saves the choice to the profile', async () => {
    await lastValueFrom(createService().changeUILanguage(withProfile.user.uuid, 'ar', 'de'));

    expect(localizedStrings.login_button_SignIn).toBe(translationTables.ar.login_button_SignIn);
    // The stream completes without waiting for the save, so the stored profile has to be polled; a
    // direct check could run before the POST arrives.
    await vi.waitFor(() => expect(storedProfile()).toMatchObject({ displayLanguage: 'ar', preferedCommunicationLanguage: 'de' }));
  });

  it('saves nothing when the table cannot be installed', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await valuesOf(createService().changeUILanguage(withProfile.user.uuid, 'xx', 'de'))).toEqual([undefined]);
    // A request that must not happen cannot be awaited, so a short pause gives a stray save time
    // to reach the log.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(savesMade()).toEqual([]);
  });
});

describe('overlapping installs', () => {
  /** Holds each language's download until the test lets it through. */
  function holdDownloads(tables: Record<string, Record<string, string>>) {
    const releases = new Map<string, () => void>();
    // A promise executor runs at once, so `releases` is filled before the handler is registered. A
    // gate opened before its request arrives stays open, which lets a test release a language
    // first and ask for it afterwards.
    const gates = new Map(
      Object.keys(tables).map((language) => [language, new Promise<void>((resolve) => releases.set(language, resolve))]),
    );
    server.use(
      http.get(portalUrl, async ({ params }) => {
        const language = String(params.language);
        // A language outside `tables` has no gate and passes straight through, but then fails on
        // its missing table, so list each language a test requests.
        await gates.get(language);
        return HttpResponse.json(Object.entries(tables[language]).map(([key, text]) => ({ key, text })));
      }),
    );
    return (language: string) => releases.get(language)?.();
  }

  it('keeps the language asked for last, even when an earlier download finishes after it', async () => {
    const release = holdDownloads({ de: { login_button_SignIn: 'Anmelden' }, fr: { login_button_SignIn: 'Se connecter' } });
    const service = createService();
    // `lastValueFrom` subscribes immediately, so "de" takes request number 1 here and "fr" takes
    // number 2 on the next line, before either download can finish.
    const earlier = lastValueFrom(service.changeUILanguage(withProfile.user.uuid, 'de', 'de'));
    const later = lastValueFrom(service.changeUILanguage(withProfile.user.uuid, 'fr', 'fr'));

    release('fr');
    await later;
    // By now the counter stands at 2, so the German reply of request 1 is dropped: it neither
    // touches the texts nor saves.
    release('de');
    await earlier;

    expect(localizedStrings.login_button_SignIn).toBe('Se connecter');
    // One save and not two: the superseded change must not write "de" over the newer choice.
    await vi.waitFor(() => expect(savesMade()).toHaveLength(1));
    expect(storedProfile()?.displayLanguage).toBe('fr');
  });

  it('installs both in turn when they do not overlap', async () => {
    const release = holdDownloads({ de: { login_button_SignIn: 'Anmelden' }, fr: { dashboard_title_Welcome: 'Bon retour' } });
    const service = createService();
    release('de');
    await lastValueFrom(service.setDefaultCurrentLanguage('de'));
    release('fr');
    await lastValueFrom(service.setDefaultCurrentLanguage('fr'));

    // The French table has no sign-in text, and property reads keep the last text a key had, so
    // the German one still shows.
    expect(localizedStrings.login_button_SignIn).toBe('Anmelden');
    expect(localizedStrings.dashboard_title_Welcome).toBe('Bon retour');
  });
});

describe('forgetting "localePref"', () => {
  it('lets the code asked for win again', async () => {
    window.localStorage.setItem('localePref', 'ja');
    // With the stored "ja" left in place the result would be "ja", since a stored preference beats
    // the code.
    forgetLocalePreference();
    expect((await firstValueFrom(createService().getUserLanguageByIdAndDefaultUserLanguage('de'))).id).toBe('de');
  });
});

describe('telling how an install ended', () => {
  it.each([
    ['a table that was installed', 'ar', 'installed'],
    ['a table that could not be downloaded', 'xx', 'failed'],
  ])('reports %s', async (_case, language, expected) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(await valuesOf(createService().installUILanguage(language))).toEqual([expected]);
    // Repeats the check for the method that also saves. It gets its own service, and for "ar" it
    // starts a save that nothing here waits for.
    expect(await valuesOf(createService().switchUILanguage(withProfile.user.uuid, language, 'en'))).toEqual([expected]);
  });

  it('reports an install that a newer one overtook as superseded', async () => {
    // The no-op satisfies the compiler, which cannot see that the executor on the next line
    // assigns the real resolver straight away.
    let releaseGerman: () => void = () => {};
    const german = new Promise<void>((resolve) => (releaseGerman = resolve));
    server.use(
      http.get(portalUrl, async ({ params }) => {
        if (params.language === 'de') await german;
        // The text is the language id itself, so the final assertion can tell whose table is in
        // place.
        return HttpResponse.json([{ key: 'login_button_SignIn', text: String(params.language) }]);
      }),
    );
    const service = createService();
    // Collecting starts the download at once, so the German request is counted before the French
    // one; holding back only its reply makes it finish last.
    const earlier = valuesOf(service.installUILanguage('de'));
    expect(await valuesOf(service.installUILanguage('fr'))).toEqual(['installed']);
    releaseGerman();
    expect(await earlier).toEqual(['superseded']);
    expect(localizedStrings.login_button_SignIn).toBe('fr');
  });
});
