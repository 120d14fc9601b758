export type QueryParams = Record<string, string>;

/** The query of the window's URL by name; a repeated name keeps its last value. */
export function getQueryParams(search: string = window.location.search): QueryParams {
  return Object.fromEntries(new URLSearchParams(search));
}

export function hasQueryParams(params: QueryParams): boolean {
  return Object.keys(params).length > 0;
}

/** The page's query handed to the SSO validator, which fills its templates with it. */
export function appendSubstitutions(url: string, params: QueryParams, separator: '?' | '&'): string {
  if (!hasQueryParams(params)) return url;
  return `${url}${separator}substitutions=${encodeURIComponent(JSON.stringify(params))}`;
}
