import LocalizedStrings, { type LocalizedStrings as LibraryTable, type LocalizedStringsOptions } from 'localized-strings';
import type { FlatTexts } from './translation-dictionary';

export type TextTable = LibraryTable<FlatTexts>;

/**
 * The library probes the browser language when content changes and logs every missed lookup;
 * the app always selects the language itself and probes suffixed keys on purpose.
 */
const OPTIONS: LocalizedStringsOptions = { logsEnabled: false, customLanguageInterface: () => '' };

/**
 * The library writes each text as a property of the table object, next to its own fields and
 * methods, and only refuses a few of those names (after it has already swapped its content).
 * A downloaded key such as "getString" would break every later lookup, so such keys are dropped.
 */
const memberProbe = new LocalizedStrings({ probe: {} }, OPTIONS);
const MEMBER_NAMES = new Set([...Object.keys(memberProbe), ...Object.getOwnPropertyNames(Object.getPrototypeOf(memberProbe))]);

function isTextKey(key: string): boolean {
  return !MEMBER_NAMES.has(key) && !(key in Object.prototype);
}

function textsOnly(texts: FlatTexts): FlatTexts {
  return Object.fromEntries(Object.entries(texts).filter(([key, text]) => isTextKey(key) && typeof text === 'string'));
}

export function createTextTable(language: string, texts: FlatTexts): TextTable {
  const table = new LocalizedStrings<FlatTexts>({ [language]: textsOnly(texts) }, OPTIONS);
  table.setLanguage(language);
  return table;
}

/**
 * Makes `texts` the table's only language. Property reads of keys that `texts` lacks keep their
 * earlier text, because the library only rewrites the properties of the new content's keys;
 * lookups see the new content alone.
 */
export function replaceTextTable(table: TextTable, language: string, texts: FlatTexts): void {
  table.setContent({ [language]: textsOnly(texts) });
  table.setLanguage(language);
}

/**
 * Gives every key of `texts` that the table has no text for that text, for property reads only:
 * lookups still see the table's content alone, as they do for the earlier texts `replaceTextTable` keeps.
 */
export function addMissingTexts(table: TextTable, texts: FlatTexts): void {
  const properties = table as unknown as Record<string, string>;
  for (const [key, text] of Object.entries(textsOnly(texts))) {
    if (!Object.hasOwn(properties, key)) properties[key] = text;
  }
}

/**
 * Gives the table's `language` content every key of `texts` it has no text for, for property reads and
 * lookups alike, without rebuilding what it holds: the content's earlier texts all win over these.
 */
export function addNewTexts(table: TextTable, language: string, texts: FlatTexts): void {
  const content = table.getContent()[language];
  const properties = table as unknown as Record<string, string>;
  for (const [key, text] of Object.entries(textsOnly(texts))) {
    if (Object.hasOwn(content, key)) continue;
    content[key] = text;
    properties[key] = text;
  }
}

/** The text of a key of the current language, or null; a dotted key is read as a path. */
export function lookUpText(table: TextTable, key: string): string | null {
  const text: unknown = table.getString(key, null, true);
  return typeof text === 'string' ? text : null;
}
