import { Record } from 'immutable';
import { Language } from './language';
import { languageList } from './language-list';

interface LearnerPreferencesLanguageFields {
  /** The UI language; null when the saved id is not a listed UI language. */
  displayLanguage: Language | null;
  /** The communication language; null when the saved id is not listed. */
  preferredLanguage: Language | null;
}

const LearnerPreferencesLanguageBase = Record<LearnerPreferencesLanguageFields>(
  { displayLanguage: null, preferredLanguage: null },
  'LearnerPreferencesLanguage',
);

/** The learner's UI language and communication language as the settings show them. */
export class LearnerPreferencesLanguage extends LearnerPreferencesLanguageBase {
  static getDefaultLearnerPreferrencesEnglish(): LearnerPreferencesLanguage {
    const row = languageList.find((entry) => entry.id === 'en');
    if (!row) return new LearnerPreferencesLanguage();
    return new LearnerPreferencesLanguage({ displayLanguage: Language.fromRow(row), preferredLanguage: Language.fromRow(row) });
  }
}
