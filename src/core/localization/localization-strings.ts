import { builtInTablesWith, isBuiltInLanguage, type BuiltInLanguage } from './built-in-texts/built-in-tables';
import { addMissingTexts, addNewTexts, createTextTable, replaceTextTable, type TextTable } from './text-table';
import type { FlatTexts } from './translation-dictionary';

/**
 * Holder of the app's one text table: the built-in texts of "en_US" or "zh_CN", or a downloaded
 * table laid over them. Every change refills the same object, so readers may keep it.
 */
export class LocalizationStrings {
  private static table: TextTable | null = null;
  private static builtInLanguage: BuiltInLanguage = 'en_US';
  /** The texts feature areas have added since start-up; a language change keeps them. */
  private static areaTexts: FlatTexts = {};
  private static showsDownloadedTable = false;

  /** Fills the table from the built-in texts of "en_US" or "zh_CN", the areas' texts among them. */
  static loadStrings(language: string): void {
    if (!isBuiltInLanguage(language)) throw new Error(`There are no built-in texts for language ${language}`);
    LocalizationStrings.builtInLanguage = language;
    LocalizationStrings.showsDownloadedTable = false;
    const texts = LocalizationStrings.builtInTexts();
    if (LocalizationStrings.table) replaceTextTable(LocalizationStrings.table, language, texts);
    else LocalizationStrings.table = createTextTable(language, texts);
  }

  static getStrings(): TextTable {
    if (!LocalizationStrings.table) {
      throw new Error('Localization strings have not been loaded. Please call loadStrings first.');
    }
    return LocalizationStrings.table;
  }

  static setDefaultLanguage(language: string): void {
    LocalizationStrings.loadStrings(language);
    LocalizationStrings.getStrings().setLanguage(language);
  }

  /** Makes a downloaded table the only language; see `replaceTextTable` for what property reads keep. */
  static installDownloadedTable(languageId: string, texts: FlatTexts): void {
    replaceTextTable(LocalizationStrings.getStrings(), languageId, texts);
    LocalizationStrings.showsDownloadedTable = true;
  }

  /**
   * Adds a feature area's built-in texts; a key already added keeps its text. Over a downloaded
   * table they only fill keys that have no text yet, so a translated key keeps its translation and
   * the outcome is the same whether the download came first or not.
   */
  static addBuiltInTexts(texts: FlatTexts): void {
    LocalizationStrings.areaTexts = { ...texts, ...LocalizationStrings.areaTexts };
    const table = LocalizationStrings.table;
    if (!table) return;
    // Core's texts, the overlay and the areas added before all win over these, and the table has them all
    // (as properties at least, over a download): only the keys it lacks are new. Rebuilding the whole table
    // for each of the dozens of areas a start registers costs more than the rest of their bundles' start.
    if (LocalizationStrings.showsDownloadedTable) addMissingTexts(table, texts);
    else addNewTexts(table, LocalizationStrings.builtInLanguage, texts);
  }

  private static builtInTexts(): FlatTexts {
    return builtInTablesWith(LocalizationStrings.areaTexts)[LocalizationStrings.builtInLanguage];
  }
}
