const LOCALE_PREFERENCE_KEY = 'localePref';

/** The locale handed over at launch; it wins over the learner's profile until a language-change screen removes it. */
export function readLocalePreference(): string | null {
  try {
    const value = window.localStorage.getItem(LOCALE_PREFERENCE_KEY);
    return value ? value : null;
  } catch {
    return null;
  }
}

/** Called by the screens that change the UI language, so the learner's own choice holds from then on. */
export function forgetLocalePreference(): void {
  try {
    window.localStorage.removeItem(LOCALE_PREFERENCE_KEY);
  } catch {
    // Storage that cannot be reached holds no preference either.
  }
}
