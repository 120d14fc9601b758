import { languageList, type LanguageRow } from './language-list';

/** UI-language ids use the region form where the back end keeps one table per script. */
const UI_LANGUAGE_IDS = ['en', 'ar', 'de', 'fr', 'es', 'it', 'ja', 'ko', 'zh_CN', 'pt', 'ru', 'nl'];
const COMMUNICATION_LANGUAGE_IDS = ['en', 'de', 'fr', 'es', 'it', 'pt', 'nl', 'ru', 'zh_CN', 'ja', 'ko', 'ar'];

function rowFor(id: string): LanguageRow {
  const languageId = id.split('_')[0];
  const row = languageList.find((entry) => entry.id === languageId);
  if (!row) throw new Error(`No built-in language row for ${id}`);
  return { ...row, id };
}

/** The languages the UI can be shown in; ids are UI-language ids. */
export const uiLanguageList: LanguageRow[] = UI_LANGUAGE_IDS.map(rowFor);

/** The languages in which the learner can be contacted; ids follow the UI-language ids. */
export const communicationLanguageList: LanguageRow[] = COMMUNICATION_LANGUAGE_IDS.map(rowFor);
