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
  type WithApp,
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
export { deferredEpic } from './store/deferred-epic';
export { userActions, userSessionActions, isSignOut } from './user/actions';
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
export { localizedStrings, getLocalizedString, registerBuiltInTexts, type LocalizedTexts } from './localization/localized-strings';
export type { BuiltInTextKey, BuiltInTextTables } from './localization/built-in-texts/built-in-tables';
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
export { safeDecodeURIComponent } from './header/search-keyword';
export { vcrListActions, eWritingActions } from './shared-actions';
export { isSelectedResourcePage } from './layout/path-rules';
export { dingTalkApi, DingTalkUnavailableError, type DingTalkApi } from './sign-in/dingtalk/dingtalk-api';
export { useSamlSso, type SsoTarget, type IdpMobileRedirect } from './sign-in/saml/use-saml-sso';
export type { StoredSamlLogout, SamlLogoutDto } from './sign-in/saml/saml-records';
export { preferencesEpics } from './user/preferences-epics';
export { PreferenceNoticeKey } from './user/preference-notices';
export type { ContactPreferences } from './user/contact-preferences';
export type { ContactPreferencesBody, GeneralPreferencesBody, ChangeTimeZonePayload, ChangeUILanguagePayload, TimeFormat } from './user/actions';
export type { InstallOutcome } from './localization/localization-service';
export { guessUserTimeZone, isValidTimeZone, usableTimeZone } from './dates/time-zone';
export { DocumentLanguage } from './localization/document-language';
export {
  savedContentActions,
  moduleRestrictionActions,
  inProgressTabActions,
  trainingPathActions,
  learnerProfileActions,
  learnerOnboardingActions,
} from './shared-actions';
export { quizTimerActions, adaptiveTestActions } from './shared-actions';
export { TimeTracking } from './idle/time-tracking';
export { useTimeTrackingEvents, type TimeTrackingEvents } from './idle/use-time-tracking-events';
export { setCsodLaunchTest } from './idle/csod-launch';
export type { IdleReadableState } from './idle/quiz-selectors';
export { SessionKeepAlive } from './session-keep-alive/session-keep-alive';
export { AppReviewPrompt } from './session-keep-alive/app-review-prompt';
export { useAppReviewPrompt } from './session-keep-alive/use-app-review-prompt';
export { useLogout, type Logout } from './logout/use-logout';
export { ScormSettings, type HostLogoutMessage } from './lms-host/scorm-settings';
export { LmsHostSettingsListener } from './lms-host/lms-host-settings-listener';
export { useHostAllowsLogout } from './lms-host/use-host-allows-logout';
export { trainingActions, lessonReportsActions } from './shared-actions';
export { ErrorPage } from './error-page/error-page';
export { VcrFullDialog } from './error-page/vcr-full-dialog';
export { VcrCompatibilityDialog } from './error-page/vcr-compatibility-dialog';
export { InAppLessonPush } from './push/in-app-lesson-push';
export { InAppLessonNotificationModal, type InAppLessonNotificationModalProps } from './push/in-app-lesson-notification-modal';
export { useWebPush, type WebPush } from './push/use-web-push';
export { WebPushContext, type WebPushSetup } from './push/push-client-context';
export type { PushClient, PushTokenRequest } from './push/push-client';
export { PushPlatform, PushDeviceType, usePushPlatform, type PushPlatformValue } from './push/push-platform';
export { registerPushToken, type PushTokenRegistration } from './push/push-token-api';
export { checkIndividualLessonJoinable, type LessonJoinAnswer, type LessonJoinRequest } from './push/lesson-join-check';
export { useRedirectToClass } from './push/use-redirect-to-class';
export type { LessonStartMessage } from './push/lesson-start-message';
export { SamlConnectorPage } from './sign-in/saml/saml-connector-page';
export { samlSignInReducer, type SamlSignInState } from './sign-in/saml/saml-sign-in-slice';
export { DingTalkWelcomePage } from './sign-in/dingtalk/dingtalk-welcome-page';
export { DingTalkAuthPage } from './sign-in/dingtalk/dingtalk-auth-page';
export { dingTalkSignInReducer, type DingTalkSignInState } from './sign-in/dingtalk/dingtalk-sign-in-slice';
export { AppNavLink, TRAINING_TAB_STORAGE_KEY, type AppNavLinkProps, type AppNavLinkEvent } from './navigation/app-nav-link';
export {
  selectFirstName,
  selectUserImage,
  selectIsHomeLinkVisible,
  selectCanBrowseCatalog,
  selectHasLessonBooking,
  selectHasLessonsList,
  selectIsClientAdmin,
} from './navigation/identity-flags';
export {
  selectTopicCourseCategories,
  selectCourseCategoriesLoading,
  selectHasMeetingModules,
  selectLessonEntitlements,
  selectCurrentProficiencyName,
  selectIsPlacementTestVisible,
  type NavigationReadableState,
  type CourseCategoryShape,
  type CourseCategoryView,
  type CourseSubcategoryView,
  type LessonEntitlementShape,
} from './navigation/neighbour-selectors';
export { hasValidLessonEntitlement, liveLessonEntries, type LiveLessonFlags, type LiveLessonEntries } from './navigation/live-lesson-access';
export { useLiveLessonEntries } from './navigation/use-live-lesson-entries';
export { navigationColorVariables, useNavigationColorVariables, type NavigationColorVariables } from './navigation/navigation-colors';
export { mediaUrl } from './navigation/media-url';
export { proficiencyActions, type ProficiencyRequest } from './shared-actions';
/** The connector pages load on demand: few learners ever open them. */
export const loadSamlConnectorPage = () =>
  import('./sign-in/saml/saml-connector-page').then((module) => ({ default: module.SamlConnectorPage }));
export const loadDingTalkWelcomePage = () =>
  import('./sign-in/dingtalk/dingtalk-welcome-page').then((module) => ({ default: module.DingTalkWelcomePage }));
export const loadDingTalkAuthPage = () =>
  import('./sign-in/dingtalk/dingtalk-auth-page').then((module) => ({ default: module.DingTalkAuthPage }));
export { appLogger, createAppLogger, redactSecrets, type AppLogger, type LogSink } from './logging/app-logger';
