export type UrlQuery = Record<string, string>;

function decoded(value: string): string {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** The query of any URL (the part after its first "?"), values URI-decoded; a later name wins. */
export function parseUrlQuery(url: string): UrlQuery {
  const start = url.indexOf('?');
  if (start < 0) return {};
  const query: UrlQuery = {};
  for (const pair of url.slice(start + 1).split('&')) {
    if (pair === '') continue;
    const separator = pair.indexOf('=');
    const name = separator < 0 ? pair : pair.slice(0, separator);
    query[decoded(name)] = separator < 0 ? '' : decoded(pair.slice(separator + 1));
  }
  return query;
}
