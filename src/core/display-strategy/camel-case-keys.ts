const SEPARATORS = /[_.\-\s]+/;

/** "main-color", "main_color" and "MainColor" all become "mainColor". */
export function toLowerCamelCase(key: string): string {
  const words = key.split(SEPARATORS).filter((word) => word !== '');
  return words
    .map((word, index) => {
      const first = index === 0 ? word[0].toLowerCase() : word[0].toUpperCase();
      return first + word.slice(1);
    })
    .join('');
}

export type CamelCasedObject = Readonly<Record<string, unknown>>;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One level deep: nested values keep their keys. */
export function camelCaseKeys(data: Record<string, unknown>): CamelCasedObject {
  return Object.fromEntries(Object.entries(data).map(([key, value]) => [toLowerCamelCase(key), value]));
}

/** An object, or a list of objects, with camel-cased keys; null for anything else. */
export function camelCaseStyleData(data: unknown): CamelCasedObject | CamelCasedObject[] | null {
  if (Array.isArray(data)) return data.filter(isPlainObject).map(camelCaseKeys);
  return isPlainObject(data) ? camelCaseKeys(data) : null;
}
