/**
 * The search keyword travels in a path segment. Its first "%" is written "---" there, so the
 * router's own decoding of the path cannot turn "%" followed by two digits into another character.
 */
const PERCENT_STAND_IN = '---';

/** `decodeURIComponent`, or the text itself when it is not valid percent-encoding (such as "a%b%c"). */
export function safeDecodeURIComponent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The search text for the keyword of the current route. */
export function searchTextFromKeyword(keyword: string): string {
  return safeDecodeURIComponent(keyword).replace(PERCENT_STAND_IN, '%');
}

export function keywordFromSearchText(text: string): string {
  return text.replace('%', PERCENT_STAND_IN);
}

export function searchPath(keyword: string, moduleType: string | undefined): string {
  return `/dashboard/search/${encodeURIComponent(keyword)}/${encodeURIComponent(moduleType || 'all')}`;
}
