/** The font families of a notice, by UI language id; other languages take the default. */
const NOTICE_FONTS: Readonly<Record<string, string>> = {
  ko: '"나눔스퀘어라운드OTF", "nanum-square-round-otf", Arial, Roboto, "Noto Sans", sans-serif, -apple-system, BlinkMacSystemFont',
  ru: 'Roboto, Arial, "Noto Sans", sans-serif, -apple-system, BlinkMacSystemFont',
  ja: '"Noto Sans JP", Arial, Roboto, sans-serif, -apple-system, BlinkMacSystemFont',
  zh_CN: '"Noto Sans SC", Arial, Roboto, sans-serif, -apple-system, BlinkMacSystemFont',
  ar: '"Noto Naskh Arabic", "Scheherazade New", "Noto Sans Arabic", sans-serif',
};

const DEFAULT_NOTICE_FONT = 'Poppins, "Noto Sans", Roboto, Arial, -apple-system, BlinkMacSystemFont';

export const noticeFontOf = (uiLanguageId: string): string => NOTICE_FONTS[uiLanguageId] ?? DEFAULT_NOTICE_FONT;
