import { safeDecodeURIComponent } from '@/shell';
import type { BuiltInTextKey } from '@/core';

/** Why a keyword is not searched; each reason has its message. */
export type KeywordProblem = 'short' | 'symbols';

export const keywordProblemMessageKeys: Readonly<Record<KeywordProblem, BuiltInTextKey>> = {
  short: 'search_message_KeywordShort',
  symbols: 'search_message_RemoveSymbols',
};

const SHORT_KEYWORD_MAX_LENGTH = 2;
/** Digits and Chinese characters carry enough meaning to search even one or two of them. */
const MEANINGFUL_WHEN_SHORT = /^[0-9\u4E00-\u9EFF]+$/;
/** Every printable ASCII character but letters, digits and the blank; "-" and "_" among them. */
const ASCII_PUNCTUATION = /[!-/:-@[-`{-~]/;

/**
 * The keyword of the search route as text. The route's own decoding has run once already; a
 * keyword that is still percent-encoded is decoded again, and one that is not valid
 * percent-encoding (such as "a%b%c") is kept as it stands instead of failing the page.
 */
export function keywordFromRoute(routeKeyword: string): string {
  return safeDecodeURIComponent(routeKeyword).trim();
}

/** What keeps the keyword from being searched, or null when it may be searched. */
export function keywordProblemOf(keyword: string): KeywordProblem | null {
  // Counted by characters, so a character outside the basic plane counts once.
  if ([...keyword].length <= SHORT_KEYWORD_MAX_LENGTH && !MEANINGFUL_WHEN_SHORT.test(keyword)) return 'short';
  if (ASCII_PUNCTUATION.test(keyword)) return 'symbols';
  return null;
}
