import { Map as ImmutableMap, Record } from 'immutable';
import { languageList, type LanguageRow } from './language-list';

interface LanguageFields {
  id: string;
  name: string;
  endonym: string;
  translation: ImmutableMap<string, string>;
}

const LanguageBase = Record<LanguageFields>({ id: '', name: '', endonym: '', translation: ImmutableMap() }, 'Language');

let defaultEnglish: Language | undefined;

function englishOfList(): Language {
  const row = languageList.find((entry) => entry.id === 'en');
  return row ? Language.fromRow(row) : new Language();
}

/** One language as the UI shows it: its id, English name, own name and names in each UI language. */
export class Language extends LanguageBase {
  static fromRow(row: LanguageRow): Language {
    return new Language({
      id: row.id,
      name: row.name,
      endonym: row.endonym,
      translation: ImmutableMap(Object.entries(row.translation)),
    });
  }

  /** Plain form for storage; `fromPlain` reverses it. */
  toPlain(): LanguageRow {
    return { id: this.id, name: this.name, endonym: this.endonym, translation: Object.fromEntries(this.translation) };
  }

  static fromPlain(value: unknown): Language {
    if (!value || typeof value !== 'object') return new Language();
    const row = value as Partial<LanguageRow>;
    return Language.fromRow({
      id: String(row.id ?? ''),
      name: String(row.name ?? ''),
      endonym: String(row.endonym ?? ''),
      translation: row.translation && typeof row.translation === 'object' ? row.translation : {},
    });
  }

  static getDefaultEnglish(): Language {
    // A record is immutable, so one English serves every caller.
    defaultEnglish ??= englishOfList();
    return defaultEnglish;
  }
}
