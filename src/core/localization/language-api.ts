import { defer, of, throwError, type Observable } from 'rxjs';
import { Language } from './language';
import type { LanguageRow } from './language-list';
import { LearnerPreferencesLanguage } from './learner-preferences-language';
import { communicationLanguageList, uiLanguageList } from './ui-language-lists';

export interface LanguageLists {
  displayLanguage: Language[];
  preferredLanguage: Language[];
}

/** The language ids a saved profile carries; either may be absent. */
export interface SavedLanguageIds {
  displayLanguage?: string | null;
  preferedCommunicationLanguage?: string | null;
}

// The built-in lists never change and records are immutable: each list is turned into records once.
const recordsOfList = new WeakMap<LanguageRow[], Language[]>();

function toLanguages(rows: LanguageRow[]): Language[] {
  let languages = recordsOfList.get(rows);
  if (!languages) {
    languages = rows.map((row) => Language.fromRow(row));
    recordsOfList.set(rows, languages);
  }
  return [...languages];
}

function byId(languages: Language[], id: string): Language | null {
  return languages.find((language) => language.id === id) ?? null;
}

function byIdIgnoringCase(languages: Language[], id: string): Language | null {
  const wanted = id.toLowerCase();
  return languages.find((language) => language.id.toLowerCase() === wanted) ?? null;
}

/** The first language, in list order, whose id occurs anywhere inside `fullCode`. */
function containedIn(languages: Language[], fullCode: string): Language | null {
  return languages.find((language) => fullCode.includes(language.id)) ?? null;
}

/** The built-in UI-language and communication-language lists, and the rules that pick from them. */
export class LanguageApi {
  getLocalizationLanguages(): Observable<Language[]> {
    return defer(() => of(toLanguages(uiLanguageList)));
  }

  getPreferredLocalizationLanguages(): Observable<Language[]> {
    return defer(() => of(toLanguages(communicationLanguageList)));
  }

  getLocalizationPreferredAndDisplayLanguages(): Observable<LanguageLists> {
    return defer(() =>
      of({ displayLanguage: toLanguages(uiLanguageList), preferredLanguage: toLanguages(communicationLanguageList) }),
    );
  }

  /** The UI language with exactly this id, else English. */
  getLocalizationLanguage(id: string): Observable<Language> {
    return defer(() => of(byId(toLanguages(uiLanguageList), id) ?? Language.getDefaultEnglish()));
  }

  getPreferredLanguagesAndDefaultLanguage(
    preferences: SavedLanguageIds,
    communicationLanguages: Language[],
  ): Observable<LearnerPreferencesLanguage> {
    return defer(() => {
      const { displayLanguage, preferedCommunicationLanguage } = preferences;
      const uiLanguages = toLanguages(uiLanguageList);
      const preferredId = preferedCommunicationLanguage || displayLanguage || 'en';
      return of(
        new LearnerPreferencesLanguage({
          displayLanguage: byId(uiLanguages, displayLanguage || 'en'),
          preferredLanguage: byId(communicationLanguages, preferredId),
        }),
      );
    });
  }

  /**
   * Resolves a UI-language code: the exact id (any letter case), else its language part before
   * the first "_", else English; an empty `Language` when none of these is listed.
   */
  getPreferredLanguagesAndDefaultLanguageSSO(code: string | null | undefined): Observable<Language> {
    return defer(() => {
      if (typeof code !== 'string') return throwError(() => new TypeError('A UI-language code is required'));
      const uiLanguages = toLanguages(uiLanguageList);
      const hit =
        byIdIgnoringCase(uiLanguages, code) ??
        byIdIgnoringCase(uiLanguages, code.split('_')[0]) ??
        byIdIgnoringCase(uiLanguages, 'en');
      return of(hit ?? new Language());
    });
  }

  getLocalizationLanguageByFullCode(
    fullCode: string,
    communicationLanguages: Language[],
  ): Observable<LearnerPreferencesLanguage> {
    return defer(() => {
      const uiLanguages = toLanguages(uiLanguageList);
      if (fullCode === '') {
        return of(
          new LearnerPreferencesLanguage({
            displayLanguage: byId(uiLanguages, 'en'),
            preferredLanguage: byId(communicationLanguages, 'en'),
          }),
        );
      }
      return of(
        new LearnerPreferencesLanguage({
          displayLanguage: containedIn(uiLanguages, fullCode),
          preferredLanguage: containedIn(communicationLanguages, fullCode),
        }),
      );
    });
  }
}
