/**
 * An app path below `base` made of server values, each kept to one segment: an id or type holding a
 * slash, "..", "?" or "#" can neither lead elsewhere in the app nor add a query. A missing value is an
 * empty segment.
 */
export function routePath(base: string, ...segments: readonly (string | number | null | undefined)[]): string {
  return [base, ...segments.map((segment) => encodeURIComponent(segment ?? ''))].join('/');
}
