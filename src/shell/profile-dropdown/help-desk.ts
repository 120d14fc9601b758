/** The help centre of the deployment; each UI language has its own section. */
const HELP_DESK_ORIGIN = 'https://help.languageorvalis.com';
const LANGUAGE_ID = /^[a-z]{2,3}(?:[_-][a-z0-9]{2,4})?$/i;

/** The help-desk address for a UI language id ("en" when there is none, or it is not a language id). */
export function helpDeskAddress(languageId: string | null | undefined): string {
  const language = languageId && LANGUAGE_ID.test(languageId) ? languageId.toLowerCase().replace('_', '-') : 'en';
  return `${HELP_DESK_ORIGIN}/${language}`;
}
