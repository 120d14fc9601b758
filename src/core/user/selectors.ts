/*
 * Reads values out of the user slice for callers that hold any state with a `user` key, so nothing
 * here depends on the full store type. The selectors either hand back the stored reference
 * unchanged or derive a string or boolean, and none builds a new object or array. A subscriber
 * comparing results by identity therefore sees a change only when the reducer has replaced the
 * value. Where the identity or the preferences may still be null, the derived text falls back to
 * an empty string or undefined.
 */
import type { UserState } from './slice';

export interface WithUser {
  user: UserState;
}

/**
 * Ids are compared whole and case-sensitively: 'ar' is found, 'en' is not. A further right-to-left
 * UI language needs its exact id here.
 */
const RTL_UI_LANGUAGES = new Set(['ar', 'he']);

export const selectUser = (state: WithUser) => state.user;
export const selectIdentity = (state: WithUser) => state.user.identity;
export const selectIsAuthenticated = (state: WithUser) => state.user.isAuthenticated;
export const selectLogoutPage = (state: WithUser) => state.user.logoutPage;
export const selectIsLoggingOut = (state: WithUser) => state.user.isLoggingOut;
/** The server ended the session; cleared by the next sign-in. */
export const selectSessionEnded = (state: WithUser) => state.user.sessionEnded;
export const selectLastConnectivity = (state: WithUser) => state.user.lastConnectivity;
export const selectDingTalkUser = (state: WithUser) => state.user.dingTalkUser;
export const selectIsSigningIn = (state: WithUser) => state.user.isSigningIn;
/**
 * Two separate paths feed this: a `loginSSO` request without refetch raises the first flag,
 * `setIsLoggingIn` sets the second. Both have to be down before the sign-in counts as finished.
 */
export const selectIsSignInPending = (state: WithUser) => state.user.isSignInPending || state.user.isLoggingIn;
export const selectLoginFailure = (state: WithUser) => state.user.loginFailure;
export const selectResetPasswordError = (state: WithUser) => state.user.resetPasswordError;
export const selectResetPasswordSuccess = (state: WithUser) => state.user.resetPasswordSuccess;
export const selectNewPasswordError = (state: WithUser) => state.user.newPasswordError;
export const selectMustSetNewPassword = (state: WithUser) => state.user.mustSetNewPassword;
export const selectSsoLogout = (state: WithUser) => state.user.ssoLogout;
export const selectSsoPayload = (state: WithUser) => state.user.ssoPayload;
export const selectIsJwtExpired = (state: WithUser) => state.user.isExpiredToken;
/**
 * Empty while nobody is signed in, and also when the identity carries no UUID, so callers can't
 * tell the two apart.
 */
export const selectUserUUID = (state: WithUser) => state.user.identity?.learnerUUID ?? '';
export const selectCurrentUILanguage = (state: WithUser) => state.user.currentUILanguage;
/**
 * The UI language is never null in the state type and starts as default English, so its id can be
 * read before any sign-in.
 */
export const selectIsRtl = (state: WithUser) => RTL_UI_LANGUAGES.has(state.user.currentUILanguage.id);
export const selectChangeLanguageModalStatus = (state: WithUser) => state.user.changeLanguageModal;
export const selectUserTimeZone = (state: WithUser) => state.user.timeZone;
export const selectUserTimeFormat = (state: WithUser) => state.user.timeFormat;
export const selectTimeZoneAutoSetup = (state: WithUser) => state.user.timeZoneAuto;
export const selectCurrentPreferredLanguage = (state: WithUser) => state.user.currentPreferredLanguage;
export const selectUILanguageList = (state: WithUser) => state.user.uiLanguageList;
export const selectPreferredLanguageList = (state: WithUser) => state.user.preferredLanguageList;
export const selectLearnerPreferences = (state: WithUser) => state.user.learnerPreferences;
export const selectContactPreferences = (state: WithUser) => state.user.contactPreferences;
export const selectIsChangingUILanguage = (state: WithUser) => state.user.isChangingUILanguage;
export const selectIsSavingTimeZone = (state: WithUser) => state.user.isSavingTimeZone;

/** The password pattern of the identity's password policy, when it sends one. */
export function selectPasswordPolicyPattern(state: WithUser): string | undefined {
  const policy = state.user.identity?.passwordPolicy;
  // A missing policy and a policy sent as bare text both end here as "no pattern".
  if (!policy || typeof policy !== 'object') return undefined;
  // Either spelling of the key is accepted, the lower-case one first. `??` moves on only from null
  // or undefined, so { pattern: '', Pattern: '.{8,}' } stays with the empty string and gives
  // undefined below.
  const pattern = (policy as { pattern?: unknown; Pattern?: unknown }).pattern ?? (policy as { Pattern?: unknown }).Pattern;
  return typeof pattern === 'string' && pattern !== '' ? pattern : undefined;
}

export const selectPreferredName = (state: WithUser) => state.user.contactPreferences?.name ?? '';
export const selectAlternateEmail = (state: WithUser) => state.user.contactPreferences?.email ?? '';
/** One number or several, as saved; empty while none is. */
export const selectPhoneNumber = (state: WithUser) => state.user.contactPreferences?.phoneNumber ?? '';
/** The name of the learner's country; empty while none is saved. */
export const selectLocation = (state: WithUser) => state.user.learnerPreferences?.location ?? '';
export const selectContactPreferencesLoadFailed = (state: WithUser) => state.user.contactPreferencesLoadFailed;
