import type { BuiltInTextKey } from './built-in-texts/built-in-tables';
import { LocalizationStrings } from './localization-strings';
import { lookUpText } from './text-table';
import type { FlatTexts } from './translation-dictionary';

/** Built-in keys hold a text (a feature area's once the area is loaded); any other key only once a downloaded table brings it. */
export type LocalizedTexts = Readonly<Record<BuiltInTextKey, string>> & Readonly<Partial<Record<string, string>>>;

LocalizationStrings.setDefaultLanguage('zh_CN');
const table = LocalizationStrings.getStrings();

/**
 * The app-wide text table: one property per key of the current language. Core's built-in texts
 * are in place from here on, a feature area's once its bundle has registered them, and an install
 * never removes a property, so every built-in key holds a text wherever its area is loaded.
 */
export const localizedStrings = table as unknown as LocalizedTexts;

/** Installs a downloaded table as the only language; see `replaceTextTable` for what property reads keep. */
export function installTranslationTable(languageId: string, texts: FlatTexts): void {
  LocalizationStrings.installDownloadedTable(languageId, texts);
}

/**
 * Adds a feature area's built-in texts, for an area whose bundle brings its own: call it when the
 * bundle loads, before any of its screens renders. A downloaded table's texts win over them,
 * whether the table arrived before or arrives after.
 */
export function registerBuiltInTexts(texts: FlatTexts): void {
  LocalizationStrings.addBuiltInTexts(texts);
}

function removeFirst(key: string, part: string): string {
  return key.replace(part, '');
}

/**
 * The text of `key + "_" + suffix`, else of `key`; adaptive- and placement-test keys fall back to
 * the shared key without their "adaptive_" or "placement_" part.
 */
export function getLocalizedString(key: string, suffix?: string): string | null {
  let text = suffix ? lookUpText(table, `${key}_${suffix}`) : null;
  text ??= lookUpText(table, key);
  if (text === null && key.includes('adaptive_')) text = lookUpText(table, removeFirst(key, 'adaptive_'));
  if (text === null && key.includes('placement_')) text = lookUpText(table, removeFirst(key, 'placement_'));
  return text;
}
