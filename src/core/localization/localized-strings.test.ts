import { getLocalizedString, installTranslationTable, localizedStrings } from './localized-strings';
import { signInTexts } from './built-in-texts/sign-in-texts';
import { LocalizationStrings } from './localization-strings';

beforeEach(() => LocalizationStrings.setDefaultLanguage('zh_CN'));

describe('the text table at start-up', () => {
  it('is the built-in "zh_CN" table, base texts and overlay together', () => {
    expect(LocalizationStrings.getStrings()).toBe(localizedStrings);
    expect(LocalizationStrings.getStrings().getLanguage()).toBe('zh_CN');
    expect(localizedStrings.login_button_SignIn).toBe(signInTexts.login_button_SignIn);
    expect(localizedStrings.support_label_ServiceHours).toMatch(/China Standard Time/);
    expect(localizedStrings.dashboard_title_Welcome).toBe('Welcome back');
  });
});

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
  it('changes the texts of its keys and keeps the earlier text of every other key for property reads', () => {
    installTranslationTable('de', { login_button_SignIn: 'Anmelden', dashboard_extra_title: 'Extra' });
    installTranslationTable('fr', { login_button_SignIn: 'Se connecter' });

    expect(localizedStrings.login_button_SignIn).toBe('Se connecter');
    expect(localizedStrings.dashboard_extra_title).toBe('Extra');
    expect(localizedStrings.sso_failed_button).toBe(signInTexts.sso_failed_button);
    expect(LocalizationStrings.getStrings()).toBe(localizedStrings);
  });

  it('leaves lookups only the table installed last', () => {
    installTranslationTable('de', { dashboard_extra_title: 'Extra' });
    installTranslationTable('fr', { login_button_SignIn: 'Se connecter' });

    expect(getLocalizedString('login_button_SignIn')).toBe('Se connecter');
    expect(getLocalizedString('dashboard_extra_title')).toBeNull();
    expect(getLocalizedString('sso_failed_button')).toBeNull();
  });

  it('drops keys that would overwrite the table itself and installs the rest', () => {
    installTranslationTable('de', { getString: 'x', setLanguage: 'y', _props: 'z', toString: 't', login_button_SignIn: 'Anmelden' });

    expect(getLocalizedString('login_button_SignIn')).toBe('Anmelden');
    expect(localizedStrings.login_button_SignIn).toBe('Anmelden');
    expect(String(localizedStrings)).toBe('[object Object]');
  });
});
