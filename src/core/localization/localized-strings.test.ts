// @vitest-environment node
import { getLocalizedString, installTranslationTable, localizedStrings } from './localized-strings';
import { chinaRegionTexts } from './built-in-texts/china-region-texts';
import { signInTexts } from './built-in-texts/sign-in-texts';
import { LocalizationStrings } from './localization-strings';

// The holder is shared by the tests in this file, so each starts from the built-in texts again,
// whatever table the one before installed.
beforeEach(() => LocalizationStrings.setDefaultLanguage('zh_CN'));

describe('the text table at start-up', () => {
  it('is the built-in "zh_CN" table, base texts and overlay together', () => {
    // Identity matters, not just equal content: code that imported `localizedStrings` sees later
    // changes only because the same object is refilled.
    expect(LocalizationStrings.getStrings()).toBe(localizedStrings);
    expect(LocalizationStrings.getStrings().getLanguage()).toBe('zh_CN');
    expect(localizedStrings.login_button_SignIn).toBe(signInTexts.login_button_SignIn);
    expect(localizedStrings.support_label_ServiceHours).toMatch(/China Standard Time/);
    expect(localizedStrings.dashboard_title_Welcome).toBe('Welcome back');
  });
});

// Lookups try variants of a key and see only the table installed last, so after this set-up the
// six keys below are all they can find. The outer `beforeEach` runs first, and its built-in texts
// no longer count for lookups.
describe('getLocalizedString', () => {
  beforeEach(() =>
    installTranslationTable('en', {
      resource_label_Status: 'Status',
      resource_label_Status_video: 'Video status',
      test_modal_close_title: 'Leave the test?',
      test_instruction_title: 'Before you start',
      adaptive_title: 'Only without its placement part',
      blank_text: '',
    }),
  );

  // Columns are the title, the key, the suffix and the expected text. For example,
  // "resource_label_Status" with "video" finds "resource_label_Status_video", while with "article"
  // it falls back to the plain key. "adaptive_placement_title" matches only once "placement_" is
  // taken out of its middle, giving "adaptive_title". The empty text must be returned as it is, so
  // a fallback may be triggered by a missing key but not by a falsy text.
  it.each([
    ['the suffixed key when present', 'resource_label_Status', 'video', 'Video status'],
    ['the plain key when the suffixed one is missing', 'resource_label_Status', 'article', 'Status'],
    ['the plain key without a suffix', 'resource_label_Status', undefined, 'Status'],
    ['the key without "adaptive_"', 'adaptive_test_modal_close_title', 'video', 'Leave the test?'],
    ['the key without "placement_"', 'placement_test_instruction_title', 'video', 'Before you start'],
    ['"placement_" removed from the key itself', 'adaptive_placement_title', undefined, 'Only without its placement part'],
    ['an empty text as found', 'blank_text', 'video', ''],
    ['null when nothing matches', 'adaptive_unknown_key', 'video', null],
    ['null for a name of the table object', 'getString', undefined, null],
  ])('gives %s', (_case, key, suffix, expected) => {
    expect(getLocalizedString(key, suffix)).toBe(expected);
  });
});

describe('installing a downloaded table', () => {
  // Each install changes only the properties it has keys for. "Extra" comes from the German table
  // and survives the French one, and the built-in text of `sso_failed_button` survives both.
  it('changes the texts of its keys and keeps the earlier text of every other key for property reads', () => {
    installTranslationTable('de', { login_button_SignIn: 'Anmelden', dashboard_extra_title: 'Extra' });
    installTranslationTable('fr', { login_button_SignIn: 'Se connecter' });

    expect(localizedStrings.login_button_SignIn).toBe('Se connecter');
    expect(localizedStrings.dashboard_extra_title).toBe('Extra');
    expect(localizedStrings.sso_failed_button).toBe(signInTexts.sso_failed_button);
    expect(LocalizationStrings.getStrings()).toBe(localizedStrings);
  });

  // The counterpart of the test above: a lookup answers null for a key the last table lacks, even
  // though reading the same key as a property still gives its earlier text.
  it('leaves lookups only the table installed last', () => {
    installTranslationTable('de', { dashboard_extra_title: 'Extra' });
    installTranslationTable('fr', { login_button_SignIn: 'Se connecter' });

    expect(getLocalizedString('login_button_SignIn')).toBe('Se connecter');
    expect(getLocalizedString('dashboard_extra_title')).toBeNull();
    expect(getLocalizedString('sso_failed_button')).toBeNull();
  });

  it('drops keys that would overwrite the table itself and installs the rest', () => {
    // The first four keys are names the table object uses or inherits. Writing them as properties
    // would replace its own members, so they are dropped without failing the install.
    installTranslationTable('de', { getString: 'x', setLanguage: 'y', _props: 'z', toString: 't', login_button_SignIn: 'Anmelden' });

    expect(getLocalizedString('login_button_SignIn')).toBe('Anmelden');
    expect(localizedStrings.login_button_SignIn).toBe('Anmelden');
    // Had the text "t" replaced `toString`, this conversion would throw a TypeError, since the
    // object would have no callable way to become a string.
    expect(String(localizedStrings)).toBe('[object Object]');
  });
});

describe("registering an area's built-in texts", () => {
  const areaTexts = { area_title: 'Your courses', area_hint: 'Pick a course to start.' };
  // Translates `area_title` but not `area_hint`, so one table covers both a key that has a
  // translation and one that must fall back to the area's text. The French table has neither.
  const arabic = { area_title: 'دوراتك', login_button_SignIn: 'تسجيل الدخول' };
  const french = { login_button_SignIn: 'Se connecter' };

  /** Test set-up registers the catalog's texts; a fresh table shows what one registration does. */
  async function freshTextTable() {
    vi.resetModules();
    // Both modules are loaded after the same reset, so they share one new holder; mixing in the
    // statically imported one would check a different table.
    const [texts, holder] = await Promise.all([import('./localized-strings'), import('./localization-strings')]);
    return { ...texts, LocalizationStrings: holder.LocalizationStrings };
  }

  it('fills the table readers already hold, for property reads and lookups', async () => {
    const { LocalizationStrings, getLocalizedString, registerBuiltInTexts } = await freshTextTable();
    // Taken before the registration, so the test shows that a reference held earlier sees texts
    // added later.
    const held = LocalizationStrings.getStrings();
    expect(held.area_title).toBeUndefined();

    registerBuiltInTexts(areaTexts);

    expect(held.area_title).toBe('Your courses');
    expect(getLocalizedString('area_hint')).toBe('Pick a course to start.');
  });

  // The number is the position of the registration among the downloads. All five orders must give
  // the same result, because a feature area may be loaded before or after a language change.
  it.each([
    ['before the download', [arabic], 0],
    ['after the download', [arabic], 1],
    ['before both downloads of a language change', [arabic, french], 0],
    ['between them', [arabic, french], 1],
    ['after both', [arabic, french], 2],
  ])('lays them under the downloaded texts when registered %s', async (_case, downloads, registeredAt) => {
    const { getLocalizedString, installTranslationTable, localizedStrings, registerBuiltInTexts } = await freshTextTable();
    const steps = downloads.map((texts, index) => () => installTranslationTable(`download-${index}`, texts));
    // Inserts the registration without removing a step: position 1 of two downloads gives Arabic,
    // registration, French, and position 2 puts it last.
    steps.splice(registeredAt, 0, () => registerBuiltInTexts(areaTexts));
    steps.forEach((step) => step());

    // A translated key keeps its translation (for property reads, from whichever table gave one last).
    expect(localizedStrings.area_title).toBe('دوراتك');
    // Both downloads translate this key, so the last one decides: Arabic in the rows with one
    // download, French in those with two.
    expect(localizedStrings.login_button_SignIn).toBe(downloads.at(-1)?.login_button_SignIn);
    // A key no download has shows the built-in text; lookups, as for core's keys, see the download alone.
    expect(localizedStrings.area_hint).toBe('Pick a course to start.');
    expect(getLocalizedString('area_hint')).toBeNull();
  });

  it.each([
    ['with the built-in texts', false],
    ['over a downloaded table', true],
  ])("keeps core's and an earlier area's texts of the keys it shares with them, %s", async (_case, downloaded) => {
    const { getLocalizedString, installTranslationTable, localizedStrings, registerBuiltInTexts } = await freshTextTable();
    // This table has only the sign-in text, so the area's keys are still free when they are
    // registered over it.
    if (downloaded) installTranslationTable('fr', french);
    registerBuiltInTexts(areaTexts);
    // One key of each kind: `area_title` belongs to the earlier area, `login_button_SignIn` to
    // core, and `later_hint` is new. Only the new one may take effect.
    registerBuiltInTexts({ area_title: 'Another title', login_button_SignIn: 'Log on', later_hint: 'Later.' });

    expect(localizedStrings.area_title).toBe('Your courses');
    expect(localizedStrings.login_button_SignIn).toBe(downloaded ? french.login_button_SignIn : signInTexts.login_button_SignIn);
    expect(localizedStrings.later_hint).toBe('Later.');
    // Over a download the new text is added for property reads alone, so the lookup gives null;
    // with the built-in texts in place it is part of the looked-up table.
    expect(getLocalizedString('later_hint')).toBe(downloaded ? null : 'Later.');
  });

  // The service hours tell the two built-in tables apart: null for "en_US", the overlay's text for
  // "zh_CN". A registration after the change must not lose the overlay.
  it.each([
    ['en_US', 'before', null],
    ['en_US', 'after', null],
    ['zh_CN', 'before', chinaRegionTexts.support_label_ServiceHours],
    ['zh_CN', 'after', chinaRegionTexts.support_label_ServiceHours],
  ])('has them in the built-in "%s" texts when registered %s the change to them', async (language, registered, serviceHours) => {
    const { LocalizationStrings, getLocalizedString, installTranslationTable, registerBuiltInTexts } = await freshTextTable();
    const held = LocalizationStrings.getStrings();
    // Starting from a download that translates `area_title` and the sign-in text shows that the
    // change back to built-in texts replaces both translations.
    installTranslationTable('ar', arabic);
    if (registered === 'before') registerBuiltInTexts(areaTexts);
    LocalizationStrings.setDefaultLanguage(language);
    if (registered === 'after') registerBuiltInTexts(areaTexts);

    expect(LocalizationStrings.getStrings()).toBe(held);
    // In the "before" rows the area's title was hidden by the Arabic one when registered, so it
    // can only come from the texts the holder remembers for its areas.
    expect(getLocalizedString('area_title')).toBe('Your courses');
    expect(getLocalizedString('login_button_SignIn')).toBe(signInTexts.login_button_SignIn);
    expect(getLocalizedString('support_label_ServiceHours')).toBe(serviceHours);
  });
});
