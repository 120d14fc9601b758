import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(localizedFormat);

/** The East-Asian UI languages have their own date order; both Chinese ones share one locale. */
export type EastAsianLocale = 'ja' | 'ko' | 'zh-cn';

export function eastAsianLocaleOf(uiLanguageId: string | null): EastAsianLocale | null {
  switch (uiLanguageId) {
    case 'ja':
      return 'ja';
    case 'ko':
      return 'ko';
    case 'zh_CN':
    case 'zh_TW':
      return 'zh-cn';
    default:
      return null;
  }
}

/**
 * The date-library locale of a UI-language id ("zh_TW" → "zh-tw", "pt_BR" → "pt"); a language the
 * library does not know, or whose locale is not in yet (`loadDateLocale` takes it in), gets English.
 */
export function dateLocaleOf(uiLanguageId: string): string {
  const tag = uiLanguageId.toLowerCase().replace('_', '-');
  if (Object.hasOwn(dayjs.Ls, tag)) return tag;
  const language = tag.split('-')[0];
  return Object.hasOwn(dayjs.Ls, language) ? language : 'en';
}

export { dayjs };
