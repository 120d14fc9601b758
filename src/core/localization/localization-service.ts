import { catchError, defer, from, map, mergeMap, of, switchMap, tap, type Observable } from 'rxjs';
import { loadDateLocale } from '../dates/date-locales';
import type { Language } from './language';
import type { LanguageApi } from './language-api';
import { readLocalePreference } from './locale-preference';
import type { LocalizationApi } from './localization-api';
import { installTranslationTable } from './localized-strings';
import type { OutOfOfficeMessage } from './out-of-office-message';
import { dictionaryAsTexts, type FlatTexts, type TranslationDictionary } from './translation-dictionary';
import type { UserPreferences } from './user-preferences';

/** How a table install ended: in place, dropped for a newer request, or failed (the texts stay as they were). */
export type InstallOutcome = 'installed' | 'superseded' | 'failed';

export class LocalizationService {
  /** Counts install requests, so a download that a newer request has overtaken is dropped. */
  private latestInstallRequest = 0;

  constructor(
    readonly localizationApi: LocalizationApi,
    readonly languageApi: LanguageApi,
  ) {}

  /** A stored "localePref" wins over `code`; fails when neither is a text. */
  getUserLanguageByIdAndDefaultUserLanguage(code: string | null | undefined): Observable<Language> {
    return defer(() => this.languageApi.getPreferredLanguagesAndDefaultLanguageSSO(readLocalePreference() ?? code));
  }

  /** The saved profile, or the empty text when it cannot be read. */
  getUserLanguagePreferrence(userId: string): Observable<UserPreferences | ''> {
    return this.localizationApi.getUserPreferredLanguageAndCode(userId).pipe(
      catchError((error: unknown) => {
        console.error('getUserLanguageCode: Cannot get language for user:', error);
        return of('' as const);
      }),
    );
  }

  /** Downloads and installs the language's table; never fails. */
  setDefaultCurrentLanguage(languageId: string): Observable<void> {
    return this.installUILanguage(languageId).pipe(map(() => undefined));
  }

  /** `setDefaultCurrentLanguage`, telling how the install ended; never fails. */
  installUILanguage(languageId: string): Observable<InstallOutcome> {
    return this.install(languageId);
  }

  /** Installs the table, then saves the choice without waiting; nothing is saved when the install did not happen. */
  changeUILanguage(userId: string, languageId: string, communicationLanguageId: string): Observable<void> {
    return this.switchUILanguage(userId, languageId, communicationLanguageId).pipe(map(() => undefined));
  }

  /** `changeUILanguage`, telling how the install ended, so a failed download is not taken for a change. */
  switchUILanguage(userId: string, languageId: string, communicationLanguageId: string): Observable<InstallOutcome> {
    return this.install(languageId).pipe(
      tap((outcome) => {
        if (outcome === 'installed') this.saveLanguageChoice(userId, languageId, communicationLanguageId);
      }),
    );
  }

  getUserLanguage(userId: string): Observable<Language> {
    return this.getUserLanguageCode(userId).pipe(switchMap((code) => this.languageApi.getLocalizationLanguage(code)));
  }

  /** The profile's UI-language id, or the empty text when it cannot be read. */
  getUserLanguageCode(userId: string): Observable<string> {
    return this.localizationApi.getUserLanguageCode(userId).pipe(
      catchError((error: unknown) => {
        console.error('getUserLanguageCode : Cannot get language for user:', error);
        return of('');
      }),
    );
  }

  changeTimeZoneSettingsApi(
    userId: string,
    communicationLanguage: string,
    displayLanguage: string,
    timeZone: string | null,
    timeZoneAutoSetup: boolean,
    timeFormat: string | null,
  ): Observable<UserPreferences> {
    return this.localizationApi.changeTimeZoneSettingsApi(
      userId,
      communicationLanguage,
      displayLanguage,
      timeZone,
      timeZoneAutoSetup,
      timeFormat,
    );
  }

  getOOOMessage(language: string): Observable<OutOfOfficeMessage> {
    return this.localizationApi.loadOOOMessage(language);
  }

  downloadLocalizationForLanguage(language: string): Observable<TranslationDictionary> {
    return this.localizationApi.loadLanguageLocalization(language);
  }

  getLanguageDictionaryAsJson(record: TranslationDictionary): FlatTexts | null {
    return dictionaryAsTexts(record);
  }

  /**
   * The language asked for last wins: a download that ends after a newer request was made is
   * dropped, whatever order the replies come in.
   */
  private install(languageId: string): Observable<InstallOutcome> {
    return defer(() => {
      const request = ++this.latestInstallRequest;
      // Fetched beside the table: the language becomes current with its dates' locale in, so no date shows in English first.
      const dateLocale = loadDateLocale(languageId);
      const outcome = this.downloadLocalizationForLanguage(languageId).pipe(
        map((record): InstallOutcome => {
          if (request !== this.latestInstallRequest) return 'superseded';
          const texts = this.getLanguageDictionaryAsJson(record);
          if (!texts) throw new Error('The translation table has a negative version');
          installTranslationTable(languageId, texts);
          return 'installed';
        }),
        catchError((error: unknown) => {
          console.error('Can not load localization for language:', languageId, error);
          return of<InstallOutcome>('failed');
        }),
      );
      return dateLocale ? outcome.pipe(mergeMap((ended) => from(dateLocale).pipe(map(() => ended)))) : outcome;
    });
  }

  private saveLanguageChoice(userId: string, displayLanguage: string, preferedCommunicationLanguage: string): void {
    this.localizationApi.setUserLanguageCode({ userId, displayLanguage, preferedCommunicationLanguage }).subscribe({
      error: (error: unknown) => console.error('Cannot save the display language:', error),
    });
  }
}
