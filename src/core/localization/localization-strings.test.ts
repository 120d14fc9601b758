// @vitest-environment node
import type { LocalizationStrings as Holder } from './localization-strings';

/** A holder that no code has loaded yet. */
async function freshHolder(): Promise<typeof Holder> {
  // The table lives in static fields, so only a newly evaluated module starts without one. The
  // holder is imported above as a type alone, and the dynamic import must follow the reset to get
  // a new copy.
  vi.resetModules();
  return (await import('./localization-strings')).LocalizationStrings;
}

describe('LocalizationStrings', () => {
  it('refuses to hand out the table before it is loaded', async () => {
    const holder = await freshHolder();
    expect(() => holder.getStrings()).toThrow('Localization strings have not been loaded. Please call loadStrings first.');
  });

  it('accepts only the two built-in languages', async () => {
    const holder = await freshHolder();
    expect(() => holder.loadStrings('fr')).toThrow();
    // The refused language must leave nothing behind: the check comes before any field is set, so
    // there is still no table.
    expect(() => holder.getStrings()).toThrow();
  });

  it('builds "en_US" from the base texts alone and "zh_CN" with the overlay, in the same table object', async () => {
    const holder = await freshHolder();
    holder.setDefaultLanguage('en_US');
    const table = holder.getStrings();
    expect(table.getLanguage()).toBe('en_US');
    expect(table.getString('login_button_SignIn')).toBe('Sign in');
    // This key exists only in the "zh_CN" overlay, so its null here and its text below show that
    // the overlay was applied by the second call.
    expect(table.getString('support_label_ServiceHours')).toBeNull();

    holder.setDefaultLanguage('zh_CN');
    expect(holder.getStrings()).toBe(table);
    expect(table.getString('support_label_ServiceHours')).toMatch(/China Standard Time/);
  });
});
