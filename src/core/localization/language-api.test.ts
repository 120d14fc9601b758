// @vitest-environment node
import { firstValueFrom } from 'rxjs';
import { Language } from './language';
import { LanguageApi } from './language-api';
import { languageList } from './language-list';
import { LearnerPreferencesLanguage } from './learner-preferences-language';

const api = new LanguageApi();
const communicationLanguages = () => firstValueFrom(api.getPreferredLocalizationLanguages());
const idOf = (language: Language | null) => language?.id ?? null;

/**
 * Object.keys returns these string keys in insertion order, so comparing arrays also pins the
 * order in which each row is written.
 */
const TRANSLATION_KEYS = ['de', 'ru', 'ko', 'pt', 'ja', 'en', 'zh_CN', 'it', 'fr', 'pl', 'es', 'nl', 'tr', 'id', 'zh_TW', 'vi', 'cs', 'sk', 'ro', 'th', 'ca', 'uk'];

describe('the built-in language list', () => {
  it('gives every row the same translation keys in the same order', () => {
    expect(languageList.map((row) => row.id)).toEqual(['de', 'en', 'nl', 'es', 'fr', 'it', 'pt', 'ru', 'zh', 'ar', 'ja', 'ko']);
    for (const row of languageList) expect(Object.keys(row.translation)).toEqual(TRANSLATION_KEYS);
  });

  it.each([
    ['ar', ['pl', 'vi', 'cs', 'sk', 'ro', 'th', 'ca', 'uk']],
    ['ja', ['pl', 'th', 'ca', 'uk']],
    ['de', ['th', 'ca', 'uk']],
  ])('uses the English name where a UI language has no own word for %s', (id, englishKeys) => {
    const row = languageList.find((entry) => entry.id === id)!;
    // The "en" entry is left out because it equals the English name in its own right. Any other
    // key counts when its text is exactly that name, as "Arabic" is under "pl".
    const englishNamed = Object.entries(row.translation).filter(([key, text]) => key !== 'en' && text === row.name);
    expect(englishNamed.map(([key]) => key)).toEqual(englishKeys);
  });

  it('makes the English default records from its "en" row', () => {
    const english = Language.getDefaultEnglish();
    expect(english.endonym).toBe('English');
    expect(english.translation.get('zh_CN')).toBe('英语');
    const preferences = LearnerPreferencesLanguage.getDefaultLearnerPreferrencesEnglish();
    expect(preferences.displayLanguage).toEqual(english);
    expect(preferences.preferredLanguage).toEqual(english);
    // The default preferences call fromRow twice, so the two records are equal in value but remain
    // separate objects.
    expect(preferences.displayLanguage).not.toBe(preferences.preferredLanguage);
  });
});

describe('LanguageApi lists', () => {
  it('lists the UI languages as Language records with their names per UI language', async () => {
    const languages = await firstValueFrom(api.getLocalizationLanguages());
    // The ids listed here must be present, while extra languages and a different order still pass.
    expect(languages.map((language) => language.id)).toEqual(
      expect.arrayContaining(['en', 'ar', 'de', 'fr', 'es', 'it', 'ja', 'ko', 'zh_CN', 'pt', 'ru', 'nl']),
    );
    expect(languages.find((language) => language.id === 'zh_CN')?.translation.get('de')).toBe('Chinesisch');
  });

  it('delivers both lists together', async () => {
    const lists = await firstValueFrom(api.getLocalizationPreferredAndDisplayLanguages());
    // Each read spreads the cached records into a new array, so the lists are compared by value
    // and not by identity.
    expect(lists.displayLanguage).toEqual(await firstValueFrom(api.getLocalizationLanguages()));
    expect(lists.preferredLanguage).toEqual(await communicationLanguages());
  });

  // The lookup is case-sensitive: "JA" matches no id and falls back to English just as the
  // unlisted "xx" does.
  it.each([
    ['ja', 'ja'],
    ['JA', 'en'],
    ['xx', 'en'],
  ])('finds the UI language %s by its exact id, else English', async (id, expected) => {
    expect((await firstValueFrom(api.getLocalizationLanguage(id))).id).toBe(expected);
  });
});

describe('resolving a UI-language code', () => {
  // The whole code is tried before its language part. "zh_cn" matches "zh_CN" once case is
  // ignored, while "fr_CA" has no full match and is cut to "fr". Both "sv_SE" and the empty code
  // miss twice and end at English.
  it.each([
    ['zh_cn', 'zh_CN'],
    ['DE', 'de'],
    ['fr_CA', 'fr'],
    ['pt_BR', 'pt'],
    ['sv_SE', 'en'],
    ['', 'en'],
  ])('resolves %j to %s', async (code, expected) => {
    expect((await firstValueFrom(api.getPreferredLanguagesAndDefaultLanguageSSO(code))).id).toBe(expected);
  });

  // The type check sits inside defer, so a missing code arrives as an error of the stream and not
  // as a throw from the call itself.
  it('fails without a code', async () => {
    await expect(firstValueFrom(api.getPreferredLanguagesAndDefaultLanguageSSO(undefined))).rejects.toThrow(TypeError);
  });
});

describe('the learner preferences from saved language ids', () => {
  // A missing communication language takes the display language before English, which is why "ja"
  // fills both. English replaces only absent ids: "sv" and "fi" are present but unlisted, so they
  // give null.
  it.each([
    ['both ids', { displayLanguage: 'de', preferedCommunicationLanguage: 'fr' }, 'de', 'fr'],
    ['only the display language', { displayLanguage: 'ja' }, 'ja', 'ja'],
    ['no ids', {}, 'en', 'en'],
    ['unlisted ids', { displayLanguage: 'sv', preferedCommunicationLanguage: 'fi' }, null, null],
  ])('with %s', async (_case, saved, display, preferred) => {
    const result = await firstValueFrom(api.getPreferredLanguagesAndDefaultLanguage(saved, await communicationLanguages()));
    expect([idOf(result.displayLanguage), idOf(result.preferredLanguage)]).toEqual([display, preferred]);
  });
});

describe('the learner preferences from a full locale code', () => {
  // An id matches when it occurs anywhere in the code, so "de_DE" finds "de". The empty code has
  // its own branch to English, since it contains no id; "sv_SE" contains none either and stays
  // null.
  it.each([
    ['de_DE', 'de', 'de'],
    ['zh_CN', 'zh_CN', 'zh_CN'],
    ['', 'en', 'en'],
    ['sv_SE', null, null],
  ])('from %j', async (fullCode, display, preferred) => {
    const result = await firstValueFrom(api.getLocalizationLanguageByFullCode(fullCode, await communicationLanguages()));
    expect([idOf(result.displayLanguage), idOf(result.preferredLanguage)]).toEqual([display, preferred]);
  });
});
