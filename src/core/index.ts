// Public face of the core. Areas and the kit import from here only.
export { appConfig, isLocalSignIn } from './config/app-config';
export { ApiHeaders, type HeaderMap } from './api/api-headers';
export { apiBasePaths, createApiBasePaths, type ApiBasePaths } from './api/api-base-paths';
export { getAppHost, getPortalSubdomain, getPortalSubdomainCompact, getCookieDomain } from './api/hosts';
export { request$, HttpError, statusOf, type HttpReply, type HttpRequest } from './api/http';
export { apiSlice } from './api/api-slice';
export { urlBuilder } from './api/url-builder';
export { isNativeShell } from './device/native-shell';
export { appWindow, type ShellWindow } from './device/shell-detection';
export {
  trackerActions,
  portalTrackerActions,
  autoplayActions,
  vcrActions,
  resourcesActions,
  offlineActions,
  type TrackerEvent,
  type TrackerEventType,
  type PortalActivityType,
} from './shared-actions';
export {
  appActions,
  contentSavedActions,
  appReducer,
  emptyNotification,
  selectAppWindowWidth,
  selectNotificationRecord,
  type NotificationRecord,
  type AppState,
} from './app-state/slice';
export { privacyPolicyActions, privacyPolicyReducer, type PrivacyPolicyState } from './privacy-policy/slice';
export {
  selectConnectionActive,
  selectHasQuestionsWithAnswers,
  selectAiConversationVisiblePage,
  selectIsChatOpen,
  type FrameReadableState,
} from './frame-selectors';
export { asyncTriple, upperCaseTriple, type AsyncTriple } from './store/action-helpers';
export { createDeps, type Deps } from './store/deps';
export type { AppEpic, CoreState } from './store/epic-types';
export { userActions, userSessionActions } from './user/actions';
export { userReducer, initialUserState, type UserState } from './user/slice';
export * from './user/selectors';
export { Identity, JwtToken, AssembleJWToken, identityFromStored, identityToStored } from './user/records';
export { userEpics } from './user/epics';
export { Language } from './localization/language';
export { NavigationTracker } from './router/navigation-tracker';
export { AutoplayUnmuter } from './router/autoplay-unmuter';
export { QuizRoute, type QuizIds, type QuizRouteProps } from './router/quiz-route';
export { OnboardingRedirect, type OnboardingRedirectProps } from './router/onboarding-redirect';
export { localeToLanguage } from './router/locale-to-language';
export {
  displayLanguageReducer,
  selectIsInitialLanguageLoaded,
  type DisplayLanguageState,
  type WithDisplayLanguage,
} from './router/display-language';
export { applicationStartedActivity } from './router/startup-activity';
export { searchSnackbarStyle } from './router/search-snackbar-style';
export { ComingSoonPage, type ComingSoonPageProps } from './router/coming-soon-page';
export { loadNotFoundPage } from './router/load-not-found-page';
export { languageList, type LanguageRow } from './localization/language-list';
export { uiLanguageList, communicationLanguageList } from './localization/ui-language-lists';
export { LearnerPreferencesLanguage } from './localization/learner-preferences-language';
export { UserPreferences, type UserProfileWire } from './localization/user-preferences';
export { OutOfOfficeMessage } from './localization/out-of-office-message';
export type { TranslationDictionary, TranslationEntry, FlatTexts } from './localization/translation-dictionary';
export { LanguageApi, type LanguageLists, type SavedLanguageIds } from './localization/language-api';
export { LocalizationApi } from './localization/localization-api';
export { LocalizationService } from './localization/localization-service';
export { CommunicationLanguageApi } from './localization/communication-language-api';
export { LocalizationStrings } from './localization/localization-strings';
export { localizedStrings, getLocalizedString, type LocalizedTexts } from './localization/localized-strings';
export type { BuiltInTextKey } from './localization/built-in-texts/built-in-tables';
export { useLocalizedStrings } from './localization/use-localized-strings';
export { interpolate } from './localization/interpolate';
export { readLocalePreference, forgetLocalePreference } from './localization/locale-preference';
export { isDevicePlatform, isMobileUserAgent } from './device/platform';
export {
  StatusBarColor,
  setStatusBarColor,
  hideStatusBar,
  showStatusBar,
  useStatusBarColor,
  type StatusBarColorValue,
} from './device/status-bar';
export { initNativeShell, initializeDevice } from './device/init-native-shell';
export { ensureDeviceId } from './device/device-id';
export { openInAppBrowser, type InAppBrowserRequest } from './device/in-app-browser';
export { requestMediaAuthorization, requestMicrophonePermission, requestCameraPermission } from './device/media-permissions';
export { savePdfAndOpen, type FileData } from './device/save-pdf';
export type { DevicePlatform, InAppBrowserHandle, ShellPlugins } from './device/shell-plugins';
export {
  UserContract,
  ContractType,
  ContractLessonType,
  ContractAccessType,
  type AccessModeLimit,
  type LimitationBank,
  type LimitationEntry,
  type LimitationRule,
  type SchedulerLimitationRule,
} from './contracts/user-contract';
export { contractsActions, contractsReducer, initialContractsState, type ContractsState } from './contracts/slice';
export {
  selectHasContracts,
  selectUserContracts,
  selectHasOfflineContract,
  selectOfflineCourseLimit,
  selectEWritingContractEnd,
  selectHasIntraConversationAccess,
  selectLessonAccessModeLimits,
  selectSchedulerLimitationRule,
  type WithContracts,
} from './contracts/selectors';
export {
  displayStrategyActions,
  displayStrategyReducer,
  initialDisplayStrategyState,
  type DisplayChoice,
  type DisplayRule,
  type DisplayStrategy,
  type DisplayStrategyState,
} from './display-strategy/slice';
export {
  selectIsMenuHidden,
  selectIsContainerContentHidden,
  selectIsLogoutButtonVisible,
  selectLogoRule,
  selectIsContinueLearningVisible,
  selectIsAnalyticsVisible,
  selectIsContactUsVisible,
  selectCustomDisplayStyle,
  type WithDisplayStrategy,
} from './display-strategy/selectors';
export type { CamelCasedObject } from './display-strategy/camel-case-keys';
export { ConnectivityWatcher } from './app-root/connectivity-watcher';
export { WindowWidthTracker, type WindowWidthTrackerProps } from './app-root/window-width-tracker';
export { useBrandingVariables } from './app-root/use-branding-variables';
export {
  brandingDefaults,
  deriveNavigationColors,
  secondaryFromMain,
  type NavigationColors,
} from './app-root/branding';
export { SsoErrorPage } from './app-root/sso-error-page';
export { AuthenticationApi, loadLegacyTokenCookie, type LegacySignInReply, type UserInformation } from './user/authentication-api';
export { encryptText, decryptText } from './user/sign-in-cipher';
export { PrivateRoute } from './sign-in/guard/private-route';
export { useAuthorizeUser } from './sign-in/guard/use-authorize-user';
export { useSsoLogin, type SsoStep, type UseSsoLoginOptions } from './sign-in/guard/use-sso-login';
export type { MobileIdpRedirect } from './sign-in/guard/sso-submit';
export { readStoredCredential } from './sign-in/guard/stored-credential';
export { readStoredClientId, isValidClientId } from './sign-in/guard/stored-client-id';
export { getSsoPlatformConfigUrl, getSamlRequestUrl, DEFAULT_SSO_PLATFORM, type SamlRequestTarget } from './sign-in/guard/saml-urls';
export { getQueryParams, appendSubstitutions, type QueryParams } from './sign-in/guard/query-params';
export { parseSsoMapping, type SsoMapping } from './sign-in/guard/sso-mapping';
export { buildSamlRedirectUrl } from './sign-in/guard/saml-redirect';
export { fetchSsoPlatformData, fetchSamlRequest, type PlatformSource } from './sign-in/guard/sso-requests';
export type { SamlRequestRecord, SsoPlatformConfig, SsoPlatformList } from './sign-in/guard/sso-records';
export { leaveApp } from './sign-in/guard/leave-app';
export { lmsLaunch, setLmsLaunch, type LmsLaunch } from './sign-in/guard/lms-launch';
export { useStartApplication } from './app-root/use-start-application';
export { NativeLoginPage, WebLoginPage, PrivacyPolicyPage } from './sign-in/pages';
export { Layout, type LayoutProps } from './layout/layout';
export { SkipToContent, type SkipToContentProps } from './layout/skip-to-content';
export { useKeyCombination } from './layout/use-key-combination';
export { useFocusTargets } from './layout/use-focus-targets';
export type { FocusTargets } from './layout/focus-targets';
export { LanguageChangeModal } from './layout/language-change-modal';
export { DashboardFocusFlagsContext, type DashboardFocusFlags } from './layout/dashboard-focus-flags';
export { FocusMode } from './layout/focus-mode';
export type { NavigationState } from './layout/navigation-state';
export { Header, type HeaderProps } from './header/header';
