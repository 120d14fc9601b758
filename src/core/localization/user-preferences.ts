import { Record } from 'immutable';

export type TimeFormat = 'h12' | 'h24';

/** The user profile as the learner-preferences service sends it; every field may be missing. */
export interface UserProfileWire {
  userId?: string | null;
  displayLanguage?: string | null;
  /** Spelled so on the wire. */
  preferedCommunicationLanguage?: string | null;
  offlineModeEnabled?: boolean | null;
  timeZone?: string | null;
  timeZoneAutoSetup?: boolean | null;
  location?: string | null;
  timeFormat?: string | null;
}

interface UserPreferencesFields {
  displayLanguage: string;
  preferedCommunicationLanguage: string;
  userId: string;
  offlineModeEnabled: boolean;
  timeZone: string | null;
  timeZoneAutoSetup: boolean;
  isDisplayLanguageEmpty: boolean;
  /** Lets the sign-in defaults mark a time zone that came from the device, not the profile. */
  isTimeZoneEmpty: boolean;
  location: string | null;
  timeFormat: TimeFormat | null;
}

const UserPreferencesBase = Record<UserPreferencesFields>(
  {
    displayLanguage: 'en',
    preferedCommunicationLanguage: 'en',
    userId: '',
    offlineModeEnabled: false,
    timeZone: null,
    timeZoneAutoSetup: true,
    isDisplayLanguageEmpty: true,
    isTimeZoneEmpty: true,
    location: null,
    timeFormat: null,
  },
  'UserPreferences',
);

function text(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function flag(value: unknown): boolean | null {
  return typeof value === 'boolean' ? value : null;
}

function timeFormat(value: unknown): TimeFormat | null {
  return value === 'h12' || value === 'h24' ? value : null;
}

/** The learner's saved user profile. */
export class UserPreferences extends UserPreferencesBase {
  /** Missing or malformed fields take the empty-profile defaults; `userId` falls back to the id asked for. */
  static fromReply(reply: unknown, requestedUserId: string): UserPreferences {
    const profile: UserProfileWire = reply && typeof reply === 'object' ? reply : {};
    const displayLanguage = text(profile.displayLanguage);
    const timeZone = text(profile.timeZone);
    return new UserPreferences({
      displayLanguage: displayLanguage ?? 'en',
      preferedCommunicationLanguage: text(profile.preferedCommunicationLanguage) ?? 'en',
      userId: text(profile.userId) ?? requestedUserId,
      offlineModeEnabled: flag(profile.offlineModeEnabled) ?? false,
      timeZone,
      timeZoneAutoSetup: flag(profile.timeZoneAutoSetup) ?? true,
      isDisplayLanguageEmpty: displayLanguage === null,
      isTimeZoneEmpty: timeZone === null,
      location: text(profile.location),
      timeFormat: timeFormat(profile.timeFormat),
    });
  }
}
