/*
 * Holds the user part of the store: who is signed in, how far a sign-in or logout has come, and
 * the learner's language, time and contact settings. Request actions mostly raise a progress flag,
 * and the matching success or failure lowers it and stores the result or the error. Sign-ins by
 * different roads meet in `signedIn`, new JWTs in `withJwt`, and the ways out in `signedOutHere`,
 * so a rule for one of these steps has one place to live. Cases either change the Immer draft or
 * return a whole new state, never both.
 */
import { createReducer } from '@reduxjs/toolkit';
import { Language } from '@/core/localization/language';
import { communicationLanguageList } from '@/core/localization/ui-language-lists';
import type { UserPreferences } from '@/core/localization/user-preferences';
import { userActions as a, userSessionActions, type LanguageModalStatus, type SsoPayload, type TimeFormat } from './actions';
import { contactPreferencesFromReply, type ContactPreferences } from './contact-preferences';
import type { LoginFailure } from './login-failure';
import type { Identity, JwtToken } from './records';

export interface UserState {
  /**
   * Also filled while a new password is demanded, so a non-null identity alone doesn't mean signed
   * in; `isAuthenticated` says that.
   */
  identity: Identity | null;
  isAuthenticated: boolean;
  /** A password sign-in or new-password request is running. */
  isSigningIn: boolean;
  /** Signed in, but the JWT from the SSO digest or the IdP round trip is still under way. */
  isSignInPending: boolean;
  /**
   * Set from outside through `setIsLoggingIn` alone; the sign-in cases don't touch it.
   */
  isLoggingIn: boolean;
  /** Why the last password sign-in failed; null while none has. */
  loginFailure: LoginFailure | null;
  /**
   * Empty means no error. A failed reset always leaves some text here, falling back to 'error'.
   */
  resetPasswordError: string;
  resetPasswordSuccess: boolean;
  newPasswordError: string;
  /**
   * True between `demandNewPassword` and a successful `setNewPassword`; it can also arrive with a
   * sign-in taken over from elsewhere.
   */
  mustSetNewPassword: boolean;
  /**
   * Survives signing out, because it is needed once the learner is gone.
   */
  logoutPage: string;
  /**
   * Raised by the logout request and still true after its outcome, until `resetLogoutProcess` or a
   * later session change lowers it. While it is up, `endRefusedSessionEpic` doesn't report a
   * refused credential as an ended session.
   */
  isLoggingOut: boolean;
  ssoLogout: unknown;
  ssoPayload: SsoPayload | null;
  dingTalkUser: Identity | null;
  /** The enciphered sign-in text; kept in memory only, never persisted. */
  userAES: string;
  renewToken: number | null;
  /**
   * Setting this to true also makes `endRefusedSessionEpic` end the session of a learner who is
   * signed in. A sign-in or a new JWT lowers it.
   */
  isExpiredToken: boolean;
  /** The server ended the session; the sign-in form says so until the learner signs in again. */
  sessionEnded: boolean;
  currentUILanguage: Language;
  currentPreferredLanguage: Language;
  changeLanguageModal: LanguageModalStatus;
  /**
   * Null until a profile, a save or `setLearnerTimeZone` supplies one.
   */
  timeZone: string | null;
  timeFormat: TimeFormat | null;
  timeZoneAuto: boolean;
  /**
   * Kept across sign-out, since it isn't the learner's data.
   */
  lastConnectivity: boolean | null;
  authUser: unknown;
  uiLanguageList: Language[];
  isUILanguageListLoading: boolean;
  preferredLanguageList: Language[];
  isPreferredLanguageListLoading: boolean;
  /** The user profile the sign-in bootstrap read (or its defaults), kept up to date by the saves. */
  learnerPreferences: UserPreferences | null;
  /**
   * Null until a load or a save has answered; selectors read that as empty text.
   */
  contactPreferences: ContactPreferences | null;
  isContactPreferencesLoading: boolean;
  /** The last load of the contact preferences failed or could not be read. */
  contactPreferencesLoadFailed: boolean;
  isSavingContactPreferences: boolean;
  isSavingGeneralPreferences: boolean;
  isChangingUILanguage: boolean;
  isSavingTimeZone: boolean;
}

/**
 * Also the state that signing out goes back to: a field added here is wiped on sign-out unless
 * `signedOutHere` copies it over.
 */
export const initialUserState: UserState = {
  identity: null,
  isAuthenticated: false,
  isSigningIn: false,
  isSignInPending: false,
  isLoggingIn: false,
  loginFailure: null,
  resetPasswordError: '',
  resetPasswordSuccess: false,
  newPasswordError: '',
  mustSetNewPassword: false,
  logoutPage: '/',
  isLoggingOut: false,
  ssoLogout: null,
  ssoPayload: null,
  dingTalkUser: null,
  userAES: '',
  renewToken: null,
  isExpiredToken: false,
  sessionEnded: false,
  currentUILanguage: Language.getDefaultEnglish(),
  currentPreferredLanguage: Language.getDefaultEnglish(),
  changeLanguageModal: { open: false, newValue: null },
  timeZone: null,
  timeFormat: null,
  timeZoneAuto: true,
  lastConnectivity: null,
  authUser: null,
  uiLanguageList: [],
  isUILanguageListLoading: false,
  preferredLanguageList: [],
  isPreferredLanguageListLoading: false,
  learnerPreferences: null,
  contactPreferences: null,
  isContactPreferencesLoading: false,
  contactPreferencesLoadFailed: false,
  isSavingContactPreferences: false,
  isSavingGeneralPreferences: false,
  isChangingUILanguage: false,
  isSavingTimeZone: false,
};

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  // Other values, such as a bare status 500, give an empty string, so a caller that must show
  // something needs its own fallback.
  return typeof error === 'string' ? error : '';
}

/**
 * Clears what an earlier failure, expiry or ended session left behind. `isSignInPending` is
 * deliberately not among these: after a stored-token sign-in the JWT is still on its way, and its
 * outcome lowers that flag.
 */
function signedIn(state: UserState, identity: Identity): void {
  state.identity = identity;
  state.isAuthenticated = true;
  state.isSigningIn = false;
  state.loginFailure = null;
  state.mustSetNewPassword = false;
  state.isExpiredToken = false;
  state.sessionEnded = false;
}

function withJwt(state: UserState, jwt: JwtToken): void {
  // `set` hands back the updated identity, so the result has to be assigned. With no identity the
  // token is dropped, which covers a renewal answering after sign-out.
  if (state.identity) state.identity = state.identity.set('jwt', jwt);
  state.isExpiredToken = false;
}

function communicationLanguage(id: string): Language | null {
  // The id must match exactly; an unknown one gives null and leaves the choice of fallback to the
  // caller.
  const row = communicationLanguageList.find((entry) => entry.id === id);
  return row ? Language.fromRow(row) : null;
}

/** A general-preferences save answers the saved profile; only the time fields it carries change. */
function applySavedTimeSettings(state: UserState, reply: unknown): void {
  // The reply is untyped, so anything but an object is ignored and the current settings stay.
  if (!reply || typeof reply !== 'object') return;
  const { timeZone, timeFormat, timeZoneAutoSetup } = reply as Record<string, unknown>;
  // Each field is judged on its own. A reply { timeZone: '', timeFormat: 'h24' } keeps the old
  // zone, switches the format to 'h24' and leaves the automatic setting as it was.
  if (typeof timeZone === 'string' && timeZone !== '') state.timeZone = timeZone;
  if (timeFormat === 'h12' || timeFormat === 'h24') state.timeFormat = timeFormat;
  if (typeof timeZoneAutoSetup === 'boolean') state.timeZoneAuto = timeZoneAutoSetup;
}

/** The location the profile shows is the one the server saved. */
function applySavedLocation(state: UserState, reply: unknown): void {
  // Without a loaded profile there is nothing to put the location into, so it is dropped.
  if (!reply || typeof reply !== 'object' || !state.learnerPreferences) return;
  const { location } = reply as Record<string, unknown>;
  // An empty string is accepted here, unlike for the time zone, so a location can be cleared.
  if (typeof location === 'string') state.learnerPreferences = state.learnerPreferences.set('location', location);
}

/**
 * Closing also drops the proposed language, so the next opening doesn't start from an old choice.
 */
const closedLanguageModal: LanguageModalStatus = { open: false, newValue: null };

/** After logout nothing of the learner stays; only the page to show next and the UI language remain. */
function signedOut(state: UserState): UserState {
  // The flag goes on after the spread, because `signedOutHere` resets it to false along with the
  // rest.
  return { ...signedOutHere(state), isLoggingOut: true };
}

/**
 * Signed out without a logout of this tab's own: nothing of the learner stays either, but the
 * guard sends the learner to sign in from the page they were on, to come back to it.
 */
function signedOutHere(state: UserState, sessionEnded = false): UserState {
  // Starts from the initial state and copies back the few fields that may stay, so learner data is
  // dropped unless listed. The reducer calls this through arrow functions: passed directly, it
  // would receive the action as its second argument, `sessionEnded`.
  return {
    ...initialUserState,
    logoutPage: state.logoutPage,
    currentUILanguage: state.currentUILanguage,
    currentPreferredLanguage: state.currentPreferredLanguage,
    lastConnectivity: state.lastConnectivity,
    // Pages that leave on an expired token still see why the session ended.
    isExpiredToken: sessionEnded && state.isExpiredToken,
    sessionEnded,
  };
}

/**
 * Redux Toolkit allows one `addCase` per action type and throws on a second, so further behaviour
 * for an action belongs in its existing case.
 */
export const userReducer = createReducer(initialUserState, (builder) => {
  builder
    .addCase(a.login.request, (state) => {
      // Clearing the old failure at once keeps it from showing while the new attempt runs.
      state.isSigningIn = true;
      state.loginFailure = null;
    })
    .addCase(a.login.success, (state, { payload }) => signedIn(state, payload))
    .addCase(a.login.failure, (state, { payload }) => {
      state.isSigningIn = false;
      state.loginFailure = payload;
    })
    .addCase(a.loginSSO.request, (state, { payload }) => {
      // A refetch reloads a learner who is already in, so it must not look like a sign-in under
      // way. No JWT request follows a refetch either, so nothing would lower the flag on success.
      if (!payload.refetch) state.isSignInPending = true;
    })
    .addCase(a.loginSSO.success, (state, { payload }) => signedIn(state, payload))
    .addCase(a.loginSSO.failure, (state) => {
      // Only the progress flag changes. A failed refetch therefore leaves the present identity and
      // its authentication in place.
      state.isSignInPending = false;
    })
    .addCase(a.loginDingTalk.success, (state, { payload }) => {
      signedIn(state, payload);
      // Kept beside the identity, so a later change to one, such as a new JWT, doesn't alter the
      // other.
      state.dingTalkUser = payload;
    })
    .addCase(a.setDingTalkUser, (state, { payload }) => {
      state.dingTalkUser = payload;
    })
    .addCase(a.demandNewPassword, (state, { payload }) => {
      // The identity is needed for the password change that follows, but it opens nothing yet:
      // `isAuthenticated` goes false in the same step.
      state.identity = payload;
      state.isAuthenticated = false;
      state.isSigningIn = false;
      state.mustSetNewPassword = true;
    })
    .addCase(a.setNewPassword.request, (state) => {
      // Shares the flag with the password sign-in, so both forms count as busy through one field.
      state.isSigningIn = true;
      state.newPasswordError = '';
    })
    .addCase(a.setNewPassword.success, (state) => {
      state.isSigningIn = false;
      state.mustSetNewPassword = false;
      // The learner is let in with the identity kept since the demand. If that has been wiped
      // meanwhile, the change succeeds without signing anyone in.
      state.isAuthenticated = state.identity !== null;
      // Otherwise the identity would go on asking for a reset that has just been done.
      if (state.identity) state.identity = state.identity.set('shouldResetPassword', false);
    })
    .addCase(a.setNewPassword.failure, (state, { payload }) => {
      state.isSigningIn = false;
      // The failure arrives as an Error holding the localized text, and its message is what ends
      // up here. `mustSetNewPassword` stays up, so the learner can try again.
      state.newPasswordError = errorText(payload);
    })
    .addCase(a.resetPassword.request, (state) => {
      state.resetPasswordError = '';
      // Both results are cleared, so a second request can't show the success or the error of the
      // first.
      state.resetPasswordSuccess = false;
    })
    .addCase(a.resetPassword.success, (state) => {
      state.resetPasswordSuccess = true;
    })
    .addCase(a.resetPassword.failure, (state, { payload }) => {
      // An unreadable failure such as the number 500 gives an empty text, which would pass for "no
      // error"; hence the fixed word.
      state.resetPasswordError = errorText(payload) || 'error';
    })
    .addCase(a.setResetPasswordSuccessFalse, (state) => {
      state.resetPasswordSuccess = false;
    })
    .addCase(a.logout.request, (state) => {
      // Nothing else is cleared yet, because the identity's session and learner ids are still
      // needed to close the session on the server. The wipe comes with the outcome.
      state.isLoggingOut = true;
    })
    .addCase(a.logout.success, signedOut)
    .addCase(a.logout.failure, signedOut)
    .addCase(userSessionActions.sessionEnded, (state) => signedOutHere(state, true))
    .addCase(userSessionActions.signedOutElsewhere, (state) => signedOutHere(state))
    .addCase(userSessionActions.signedInElsewhere, (state, { payload }) => {
      // Has to run first: it sets `mustSetNewPassword` to false, which would overwrite the value
      // taken from the payload on the next line.
      signedIn(state, payload.identity);
      state.mustSetNewPassword = payload.mustSetNewPassword;
      state.ssoLogout = payload.ssoLogout;
      state.ssoPayload = payload.ssoPayload;
      state.dingTalkUser = payload.dingTalkUser;
      // `signedIn` doesn't lower this flag, so a logout finished earlier in this tab would
      // otherwise still seem to be running.
      state.isLoggingOut = false;
    })
    .addCase(a.setRedirectPage, (state, { payload }) => {
      state.logoutPage = payload;
    })
    .addCase(a.resetLogoutProcess, (state) => {
      state.isLoggingOut = false;
    })
    .addCase(a.userRenewJWToken.success, (state, { payload }) => withJwt(state, payload))
    .addCase(a.userGenerateToken.success, (state, { payload }) => withJwt(state, payload))
    .addCase(a.generateJWTUsingDigest.success, (state, { payload }) => {
      withJwt(state, payload);
      // This ends the wait that the `loginSSO` request began; the failure case below ends it too,
      // so a missing JWT can't leave the sign-in pending forever.
      state.isSignInPending = false;
    })
    .addCase(a.generateJWTUsingDigest.failure, (state) => {
      state.isSignInPending = false;
    })
    .addCase(a.recreateJWTUsingDigest.success, (state, { payload }) => withJwt(state, payload))
    .addCase(a.setRenewToken, (state, { payload }) => {
      state.renewToken = payload;
    })
    .addCase(a.setIsExpiredToken, (state, { payload }) => {
      // A plain store of the value. Ending the session is left to the epic, whose `sessionEnded`
      // then arrives as an action of its own.
      state.isExpiredToken = payload;
    })
    .addCase(a.setSSOLogout, (state, { payload }) => {
      state.ssoLogout = payload;
    })
    .addCase(a.setSSOPayload, (state, { payload }) => {
      state.ssoPayload = payload;
    })
    .addCase(a.setIsLoggingIn, (state, { payload }) => {
      state.isLoggingIn = payload;
    })
    .addCase(a.setUserAES, (state, { payload }) => {
      state.userAES = payload;
    })
    .addCase(a.setCurrentUI, (state, { payload }) => {
      state.currentUILanguage = payload;
    })
    .addCase(a.changeUILanguage.request, (state) => {
      // The current language stays in use until the success action brings the new one.
      state.isChangingUILanguage = true;
    })
    // The confirmation dialog stays up while the new table downloads and closes once the change is through.
    .addCase(a.changeUILanguage.success, (state, { payload }) => {
      state.currentUILanguage = payload;
      state.isChangingUILanguage = false;
      state.changeLanguageModal = closedLanguageModal;
    })
    .addCase(a.changeUILanguage.failure, (state) => {
      // The old language remains. The dialog closes here as well, so a failed change doesn't leave
      // it stuck open.
      state.isChangingUILanguage = false;
      state.changeLanguageModal = closedLanguageModal;
    })
    .addCase(a.loadLanguageList.request, (state) => {
      state.isUILanguageListLoading = true;
    })
    .addCase(a.loadLanguageList.success, (state, { payload }) => {
      state.uiLanguageList = payload;
      state.isUILanguageListLoading = false;
    })
    .addCase(a.loadLanguageList.failure, (state) => {
      // The list loaded before, if any, is kept, so a failed reload doesn't empty the choices.
      state.isUILanguageListLoading = false;
    })
    .addCase(a.loadPreferredLanguageList.request, (state) => {
      state.isPreferredLanguageListLoading = true;
    })
    .addCase(a.loadPreferredLanguageList.success, (state, { payload }) => {
      state.preferredLanguageList = payload;
      state.isPreferredLanguageListLoading = false;
    })
    .addCase(a.loadPreferredLanguageList.failure, (state) => {
      state.isPreferredLanguageListLoading = false;
    })
    // The communication language goes along with every later language and time-zone save, so it must be the learner's.
    .addCase(a.setLearnerPreferencesGeneralData, (state, { payload }) => {
      state.learnerPreferences = payload;
      // A profile naming a language that isn't in the list keeps the present one, so the field
      // never becomes null.
      state.currentPreferredLanguage = communicationLanguage(payload.preferedCommunicationLanguage) ?? state.currentPreferredLanguage;
      // Taken over as it is, null included: a freshly read profile is the whole truth, whereas the
      // time-zone save further down falls back to the old value.
      state.timeZone = payload.timeZone;
      state.timeZoneAuto = payload.timeZoneAutoSetup;
      state.timeFormat = payload.timeFormat;
    })
    .addCase(a.loadLearnerPreferencesData.request, (state) => {
      state.isContactPreferencesLoading = true;
      // Cleared at the start, so the success case has no need to touch it and a retry doesn't show
      // the previous failure.
      state.contactPreferencesLoadFailed = false;
    })
    .addCase(a.loadLearnerPreferencesData.success, (state, { payload }) => {
      state.contactPreferences = contactPreferencesFromReply(payload);
      state.isContactPreferencesLoading = false;
    })
    .addCase(a.loadLearnerPreferencesData.failure, (state) => {
      state.isContactPreferencesLoading = false;
      // The preferences read earlier are left as they were; this flag alone tells that the latest
      // load went wrong.
      state.contactPreferencesLoadFailed = true;
    })
    .addCase(a.updateLearnerPreferences.request, (state) => {
      state.isSavingContactPreferences = true;
    })
    .addCase(a.updateLearnerPreferences.success, (state, { payload }) => {
      // The server's reply replaces what was held, so the form shows what was saved and not what
      // was typed.
      state.contactPreferences = contactPreferencesFromReply(payload);
      state.isSavingContactPreferences = false;
    })
    .addCase(a.updateLearnerPreferences.failure, (state) => {
      state.isSavingContactPreferences = false;
    })
    .addCase(a.updateLearnerPreferencesGeneral.request, (state) => {
      state.isSavingGeneralPreferences = true;
    })
    .addCase(a.updateLearnerPreferencesGeneral.success, (state, { payload }) => {
      // Both helpers check the same untyped reply for their own fields, and neither depends on the
      // other having run.
      applySavedTimeSettings(state, payload);
      applySavedLocation(state, payload);
      state.isSavingGeneralPreferences = false;
    })
    .addCase(a.updateLearnerPreferencesGeneral.failure, (state) => {
      state.isSavingGeneralPreferences = false;
    })
    .addCase(a.changeTimeZoneSettingsAction.request, (state) => {
      state.isSavingTimeZone = true;
    })
    .addCase(a.changeTimeZoneSettingsAction.success, (state, { payload }) => {
      state.learnerPreferences = payload;
      // A profile without a zone or format keeps the one in use: with 'h12' in the state and null
      // in the payload, the format stays 'h12'. The automatic setting is taken over in any case.
      state.timeZone = payload.timeZone ?? state.timeZone;
      state.timeFormat = payload.timeFormat ?? state.timeFormat;
      state.timeZoneAuto = payload.timeZoneAutoSetup;
      state.isSavingTimeZone = false;
    })
    .addCase(a.changeTimeZoneSettingsAction.failure, (state) => {
      state.isSavingTimeZone = false;
    })
    .addCase(a.changePreferredLanguage.success, (state, { payload }) => {
      // Changed on success only, so the displayed language stays the saved one while the request
      // runs or after it fails.
      state.currentPreferredLanguage = payload;
    })
    .addCase(a.setChangeLanguageModalStatus, (state, { payload }) => {
      state.changeLanguageModal = payload;
    })
    .addCase(a.setLearnerTimeZone, (state, { payload }) => {
      state.timeZone = payload;
    })
    .addCase(a.setLearnerTimeFormat, (state, { payload }) => {
      state.timeFormat = payload;
    })
    .addCase(a.setLearnerTimeZoneAuto, (state, { payload }) => {
      state.timeZoneAuto = payload;
    })
    .addCase(a.loadAuthUser.success, (state, { payload }) => {
      state.authUser = payload;
    })
    .addCase(userSessionActions.restoreSecret, (state, { payload }) => {
      // The value lives on the identity, so without a signed-in learner it is dropped and not kept
      // for the next one.
      if (state.identity) state.identity = state.identity.set('aes', payload);
    })
    .addCase(userSessionActions.setLastConnectivity, (state, { payload }) => {
      state.lastConnectivity = payload;
    });
});
