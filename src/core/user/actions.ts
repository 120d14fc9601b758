import { createAction, isAnyOf } from '@reduxjs/toolkit';
import { asyncTriple, upperCaseTriple } from '@/core/store/action-helpers';
import type { Language } from '@/core/localization/language';
import type { TimeFormat, UserPreferences, UserProfileWire } from '@/core/localization/user-preferences';
import type { Identity, JwtToken } from './records';
import type { LoginFailure } from './login-failure';

const area = 'user';

export interface SsoSignInPayload {
  jwt: string;
  expiryInMinutes: number;
  legacyToken: string;
  userId: string;
  mustChangePassword: boolean;
  samlLogoutDto: unknown;
}

export interface DingTalkValidatorReply {
  userId: string;
  jwt: string;
  expiryInMinutes: number;
  [key: string]: unknown;
}

export interface SsoPayload {
  samlRes: string;
  clientId: string;
  clientUrl: string;
  platform: string;
}

export interface ChangeUILanguagePayload {
  userId: string;
  language: Language;
  preferredLanguage?: Language;
  skip?: boolean;
  skipNotification?: boolean;
}

export interface ChangeTimeZonePayload {
  userId: string;
  timeZone: string | null;
  timeFormat: string | null;
  timeZoneAutoSetup: boolean;
  checkBox?: boolean;
}

export interface LanguageModalStatus {
  open: boolean;
  newValue: Language | null;
}

export type { TimeFormat };

/** A contact-preferences save: the learner and the one or more fields to change. */
export interface ContactPreferencesBody {
  userId: string;
  name?: string;
  email?: string;
  phoneNumber?: string | string[];
}

/** A general-preferences save; `noNotification` stays on the client. */
export interface GeneralPreferencesBody extends UserProfileWire {
  userId: string;
  noNotification?: boolean;
}

export const login = asyncTriple<{ email: string; password: string }, Identity, LoginFailure>(area, 'login');
export const loginSSO = asyncTriple<{ token: string; refetch?: boolean }, Identity, unknown>(area, 'loginSSO');
export const loginNewSystemSSO = asyncTriple<SsoSignInPayload, Identity, unknown>(area, 'loginNewSystemSSO');
export const loginDingTalk = asyncTriple<DingTalkValidatorReply, Identity, unknown>(area, 'loginDingTalk');
export const logout = asyncTriple<void, 'success', unknown>(area, 'logout');
export const changeUILanguage = asyncTriple<ChangeUILanguagePayload, Language, unknown>(area, 'change-ui-language');
export const changePreferredLanguage = asyncTriple<Language, Language, unknown>(area, 'change-preferred-language');
export const changeTimeZoneSettingsAction = asyncTriple<ChangeTimeZonePayload, UserPreferences, unknown>(
  area,
  'change-timezone-settings-action',
);
export const updateLearnerPreferences = upperCaseTriple<ContactPreferencesBody, unknown, unknown>(
  area,
  'UPDATE_LEARNER_PREFERENCES',
);
export const updateLearnerPreferencesGeneral = upperCaseTriple<GeneralPreferencesBody, unknown, unknown>(
  area,
  'UPDATE_LEARNER_PREFERENCES_GENERAL',
);

/** The `user` group of the root action map, in its documented order. */
export const userActions = {
  login,
  loginSSO,
  loginNewSystemSSO,
  loginDingTalk,
  setDingTalkUser: createAction<Identity>('@@user/set-ding-talk-user'),
  logout,
  resetPassword: asyncTriple<{ email: string }, string, unknown>(area, 'reset-password'),
  setNewPassword: asyncTriple<{ newPassword: string }, string, Error>(area, 'new-password'),
  demandNewPassword: createAction<Identity>('@@user/demand-new-password'),
  setResetPasswordSuccessFalse: createAction('@@user/reset-password/set-false'),
  changeUILanguage,
  changePreferredLanguage,
  changeTimeZoneSettingsAction,
  getPreferredLanguagesList: asyncTriple<void, Language[], unknown>(area, 'preferred-language-list'),
  setLearnerTimeZone: createAction<string | null>('@@user/preferences/timezone/set'),
  setLearnerTimeFormat: createAction<TimeFormat | null>('@@user/preferences/timeformat/set'),
  setLearnerTimeZoneAuto: createAction<boolean>('@@user/preferences/timezone-auto/set'),
  getPreferredLanguagesListDefault: asyncTriple<void, Language[], unknown>(area, 'preferred-language-list-default'),
  setLearnerPreferrence: createAction<unknown>('@@user/set-learner-preference'),
  setChangeLanguageModalStatus: createAction<LanguageModalStatus>('@@user/set-change-language-modal-status'),
  loadLanguageList: asyncTriple<void, Language[], unknown>(area, 'load-language-list'),
  loadPreferredLanguageList: asyncTriple<void, Language[], unknown>(area, 'load-preferred-language-list'),
  closeSession: asyncTriple<void, unknown, unknown>(area, 'close-session'),
  updateSession: asyncTriple<void, unknown, unknown>(area, 'update-session'),
  settingsOpened: createAction('@@user/settings-opened/set-false'),
  setRedirectPage: createAction<string>('@@user/set-logout-page'),
  resetLogoutProcess: createAction('@@user/set-logout-process'),
  userRenewJWToken: asyncTriple<{ authorization: string }, JwtToken, unknown>(area, 'token-renew'),
  setRenewToken: createAction<number | null>('@@user/set-token-renew'),
  setIsExpiredToken: createAction<boolean>('@@user/set-expired-token'),
  setSSOLogout: createAction<unknown>('@@user/sso/logout'),
  setSSOPayload: createAction<SsoPayload>('@@user/sso/set-sso-payload'),
  setIsLoggingIn: createAction<boolean>('@@user/idp/logging-in'),
  setUserAES: createAction<string>('@@user/auth/secret'),
  userGenerateToken: asyncTriple<{ email: string; password: string }, JwtToken, unknown>(area, 'jwt-create'),
  generateJWTUsingDigest: asyncTriple<Identity, JwtToken, unknown>(area, 'generateJWTUsingDigest'),
  recreateJWTUsingDigest: asyncTriple<void, JwtToken, unknown>(area, 'recreateJWTUsingDigest'),
  setupDefaultCurrentUI: asyncTriple<string, Language, unknown>(area, 'setup-initial-current-ui'),
  setCurrentUI: createAction<Language>('@@user/set-initial-current-ui'),
  loadAuthUser: asyncTriple<void, unknown, unknown>(area, 'load-auth-user'),
  loadLearnerPreferencesData: upperCaseTriple<string, unknown, unknown>(area, 'LOAD_LEARNER_PREFERENCES_DATA'),
  updateLearnerPreferences,
  setLearnerPreferencesGeneralData: createAction<UserPreferences>('@@user/SET_LEARNER_PREFERENCES_GENERAL_DATA'),
  updateLearnerPreferencesGeneral,
};

/** What a tab takes over of a sign-in made in another tab of the app. */
export interface SessionFromOtherTab {
  identity: Identity;
  mustSetNewPassword: boolean;
  ssoLogout: unknown;
  ssoPayload: SsoPayload | null;
  dingTalkUser: Identity | null;
}

/** Actions of the area beyond the documented map. */
export const userSessionActions = {
  /** The server refused the learner's credential (or its renewal): the learner must sign in again. */
  sessionEnded: createAction('@@user/session-ended'),
  /** Another tab of the app signed the learner out. */
  signedOutElsewhere: createAction('@@user/signed-out-elsewhere'),
  /** Another tab of the app signed a learner in while this one was signed out. */
  signedInElsewhere: createAction<SessionFromOtherTab>('@@user/signed-in-elsewhere'),
  /** A session restored from storage got its in-memory aes value back from the user call. */
  restoreSecret: createAction<string>('@@user/restore-secret'),
  /** The connectivity flag for which the learner was last given a connectivity notice. */
  setLastConnectivity: createAction<boolean>('@@user/set-last-connectivity'),
};

/**
 * A sign-in, or a session restored after a reload once its aes value is back: the moments the
 * learner's context must be (re)loaded. Token renewals replace the identity too, but change nothing
 * the context depends on, so they do not count.
 */
export const startsLearnerContext = isAnyOf(
  userActions.login.success,
  userActions.loginSSO.success,
  userActions.loginDingTalk.success,
  userActions.setNewPassword.success,
  userSessionActions.restoreSecret,
);

/** The learner's session ended: logged out (whether or not the server took it), refused by the server, or ended in another tab. */
export const isSignOut = isAnyOf(logout.success, logout.failure, userSessionActions.sessionEnded, userSessionActions.signedOutElsewhere);
