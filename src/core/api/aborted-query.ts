/**
 * Whether a query failed only because it was aborted: by a newer identical request (see `dedupingBaseQuery`) or by its
 * caller. fetchBaseQuery reports such a query as a FETCH_ERROR, or a PARSING_ERROR when the abort came
 * while the body was read, with the AbortError as text. Nothing went wrong: there is nothing to report.
 */
export function isAbortedQuery(error: unknown): boolean {
  if (typeof error !== 'object' || error === null || !('error' in error)) return false;
  return typeof error.error === 'string' && error.error.startsWith('AbortError');
}
