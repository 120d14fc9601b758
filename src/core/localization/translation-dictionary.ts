/** One entry of a translation table as the back end sends it. */
export interface TranslationEntry {
  key: string;
  text: string;
}

/** A downloaded translation table with the version the install step checks. */
export interface TranslationDictionary {
  version: number;
  dictionary: TranslationEntry[];
  languageCode: string;
}

export type FlatTexts = { [key: string]: string };

const DICTIONARY_VERSION = 0.1;

function isEntry(value: unknown): value is TranslationEntry {
  if (!value || typeof value !== 'object') return false;
  const entry = value as Partial<TranslationEntry>;
  return typeof entry.key === 'string' && entry.key !== '' && typeof entry.text === 'string';
}

/** Fails on a reply that is not a table at all; drops single entries that are not {key, text}. */
export function translationEntriesFromReply(reply: unknown): TranslationEntry[] {
  if (!Array.isArray(reply)) throw new TypeError('A translation table must be a list of entries');
  return reply.filter(isEntry);
}

export function dictionaryFromReply(reply: unknown, languageCode: string): TranslationDictionary {
  return { version: DICTIONARY_VERSION, dictionary: translationEntriesFromReply(reply), languageCode };
}

/** Of two entries with the same key the later wins. */
export function flattenEntries(entries: TranslationEntry[]): FlatTexts {
  return Object.fromEntries(entries.map(({ key, text }) => [key, text]));
}

/** The flat key-to-text table of a dictionary; a negative version marks a table that must not be installed. */
export function dictionaryAsTexts(record: TranslationDictionary): FlatTexts | null {
  return record.version < 0 ? null : flattenEntries(record.dictionary);
}
