/*
 * Reads and writes a learner's profile and downloads translation tables over REST, turning each
 * reply into a typed value before callers see it. Two URL builders supply the paths, and most
 * reads go through `body$` signed with `apiHeaders`, then through a mapper that takes the untyped
 * reply. The profile has two save routes, which post to the same URL but differ in how their
 * headers are made and in what they deliver. Nothing is cached here, so the object holds only its
 * headers.
 */
import { map, type Observable } from 'rxjs';
import { apiBasePaths } from '@/core/api/api-base-paths';
import type { ApiHeaders } from '@/core/api/api-headers';
import { request$, type HttpReply } from '@/core/api/http';
import { OutOfOfficeMessage } from './out-of-office-message';
import { body$, JSON_TYPE, withBareStatus } from './rest';
import { dictionaryFromReply, type TranslationDictionary } from './translation-dictionary';
import { UserPreferences, type UserProfileWire } from './user-preferences';

/**
 * A path segment of both translation tables; the service tests route their downloads by the same
 * literal, so change the two together.
 */
const TRANSLATION_VERSION = '1.0.2';

/**
 * Without an id the path ends in a slash: the saves post there and name the learner in the body
 * instead.
 */
const userProfileUrl = (userId = '') =>
  `${apiBasePaths.getApiV1Url()}learner-preferences/user-profile/${encodeURIComponent(userId)}`;

const translationUrl = (table: 'portal' | 'ooo-message', language: string) =>
  `${apiBasePaths.getApiV1Url()}localization/translation/${table}/${TRANSLATION_VERSION}/${encodeURIComponent(language)}`;

function displayLanguageOf(reply: unknown): string {
  // `typeof null` is "object", so the truthiness test must come first to keep a null reply from
  // being read.
  const displayLanguage = reply && typeof reply === 'object' ? (reply as UserProfileWire).displayLanguage : null;
  // A missing, empty or non-text language gives "en", so callers get a usable id from a malformed
  // reply too.
  return typeof displayLanguage === 'string' && displayLanguage !== '' ? displayLanguage : 'en';
}

/** Localization and learner-preference REST. Refused requests fail with the bare HTTP status. */
export class LocalizationApi {
  constructor(readonly apiHeaders: ApiHeaders) {}

  /** The profile's UI-language id, "en" when the profile holds none. */
  getUserLanguageCode(userId: string): Observable<string> {
    return body$({ url: userProfileUrl(userId), aesSignedBy: this.apiHeaders }).pipe(
      map(displayLanguageOf),
    );
  }

  getUserPreferredLanguageAndCode(userId: string): Observable<UserPreferences> {
    return body$({ url: userProfileUrl(userId), aesSignedBy: this.apiHeaders }).pipe(
      map((reply) => UserPreferences.fromReply(reply, userId)),
    );
  }

  /** Saves the time-zone settings with the two language ids; delivers the saved profile. */
  changeTimeZoneSettingsApi(
    userId: string,
    communicationLanguage: string,
    displayLanguage: string,
    timeZone: string | null,
    timeZoneAutoSetup: boolean,
    timeFormat: string | null,
  ): Observable<UserPreferences> {
    const body: UserProfileWire = {
      displayLanguage,
      preferedCommunicationLanguage: communicationLanguage,
      timeZone,
      timeZoneAutoSetup,
      timeFormat,
      userId,
    };
    return body$({ method: 'POST', url: userProfileUrl(), headers: this.apiHeaders.getHeaders(JSON_TYPE), body }).pipe(
      map((reply) => UserPreferences.fromReply(reply, userId)),
    );
  }

  /**
   * Delivers the HTTP reply rather than a profile, since the body is declared ignored;
   * `withBareStatus` has to be applied here because this call bypasses `body$`.
   */
  setUserLanguageCode(body: UserProfileWire): Observable<HttpReply<unknown>> {
    return withBareStatus(
      request$({ method: 'POST', url: userProfileUrl(), headers: JSON_TYPE, aesSignedBy: this.apiHeaders, body, expect: 'ignored' }),
    );
  }

  loadLanguageLocalization(language: string): Observable<TranslationDictionary> {
    return body$({ url: translationUrl('portal', language), aesSignedBy: this.apiHeaders }).pipe(
      map((reply) => dictionaryFromReply(reply, language)),
    );
  }

  /** Fails when the reply lacks the "heading" or the "content" entry. */
  loadOOOMessage(language: string): Observable<OutOfOfficeMessage> {
    // `fromReply` is handed over unbound, so it must not depend on `this`.
    return body$({ url: translationUrl('ooo-message', language), aesSignedBy: this.apiHeaders }).pipe(
      map(OutOfOfficeMessage.fromReply),
    );
  }
}
