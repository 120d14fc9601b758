type LocaleModuleLoader = () => Promise<unknown>;

/**
 * The date library's locales of the UI languages that have one, each in a small bundle of its own, fetched
 * for the learner's UI language alone. Traditional Chinese dates are also written with the simplified
 * locale's East-Asian order, so it comes with both.
 */
const localeLoaders: Record<string, LocaleModuleLoader> = {
  ar: () => import('dayjs/locale/ar'),
  de: () => import('dayjs/locale/de'),
  es: () => import('dayjs/locale/es'),
  fr: () => import('dayjs/locale/fr'),
  it: () => import('dayjs/locale/it'),
  ja: () => import('dayjs/locale/ja'),
  ko: () => import('dayjs/locale/ko'),
  nl: () => import('dayjs/locale/nl'),
  pt: () => import('dayjs/locale/pt'),
  ru: () => import('dayjs/locale/ru'),
  'zh-cn': () => import('dayjs/locale/zh-cn'),
  'zh-tw': () => Promise.all([import('dayjs/locale/zh-tw'), import('dayjs/locale/zh-cn')]),
};

/** The locale tags that have a locale to fetch; each is also a UI-language id `loadDateLocale` takes. */
export const dateLocaleTags: readonly string[] = Object.keys(localeLoaders);

/** The locales in: read here rather than from the library, whose code the sign-in page does not carry. */
const localesIn = new Set<string>();

/** The locale tag of a UI-language id that has a locale of its own ("zh_TW" → "zh-tw", "pt_BR" → "pt"), or null. */
function localeTagOf(uiLanguageId: string): string | null {
  const tag = uiLanguageId.toLowerCase().replace('_', '-');
  if (Object.hasOwn(localeLoaders, tag)) return tag;
  const language = tag.split('-')[0] ?? '';
  return Object.hasOwn(localeLoaders, language) ? language : null;
}

/**
 * Takes in the date library's locale of a UI language, so that its dates are written in it from the first
 * one shown: the fetch, settling once the locale is in, or null when there is nothing to fetch (English is
 * always in, as is a locale fetched before). A locale that cannot be fetched leaves that language's dates in
 * English, as for a language the library does not know.
 */
export function loadDateLocale(uiLanguageId: string | null | undefined): Promise<void> | null {
  const tag = uiLanguageId ? localeTagOf(uiLanguageId) : null;
  const load = tag === null || localesIn.has(tag) ? undefined : localeLoaders[tag];
  if (!tag || !load) return null;
  return load().then(
    () => void localesIn.add(tag),
    (error: unknown) => console.warn('The dates of', uiLanguageId, 'could not be had in its language:', error),
  );
}
