export type QueryValue = string | number | boolean | null | undefined | readonly (string | number | boolean)[];

/**
 * The query text of a record, without the leading "?": absent (undefined or null) values are left
 * out, and a list is written as one name per value.
 */
export function toQueryParams(record: Readonly<Record<string, QueryValue>>): string {
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(record)) {
    if (value === undefined || value === null) continue;
    const values = Array.isArray(value) ? value : [value];
    for (const single of values) params.append(name, String(single));
  }
  return params.toString();
}
