import { builtInTables, isBuiltInLanguage } from './built-in-texts/built-in-tables';
import { createTextTable, replaceTextTable, type TextTable } from './text-table';

/** Holder of the app's one text table. Reloading refills the same object, so readers may keep it. */
export class LocalizationStrings {
  private static table: TextTable | null = null;

  /** Fills the table from the built-in texts of "en_US" or "zh_CN". */
  static loadStrings(language: string): void {
    if (!isBuiltInLanguage(language)) throw new Error(`There are no built-in texts for language ${language}`);
    const texts = builtInTables[language];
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
}
