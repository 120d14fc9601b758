// Public face of the core. Areas and the kit import from here only.
export { appConfig, isLocalSignIn } from './config/app-config';
export { ApiHeaders, type HeaderMap } from './api/api-headers';
export { apiBasePaths, createApiBasePaths, type ApiBasePaths } from './api/api-base-paths';
export { getAppHost, getPortalSubdomain, getPortalSubdomainCompact, getCookieDomain } from './api/hosts';
export { request$, HttpError, statusOf, type HttpReply, type HttpRequest } from './api/http';
export { apiSlice } from './api/api-slice';
export { isAbortedQuery } from './api/deduping-base-query';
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
export { AuthenticationApi, loadLegacyTokenCookie, type LegacySignInReply, type UserInformation } from './user/authentication-api';
export { encryptText, decryptText } from './user/sign-in-cipher';
export { vcrListActions, eWritingActions } from './shared-actions';
export { preferencesEpics } from './user/preferences-epics';
export { PreferenceNoticeKey } from './user/preference-notices';
export type { ContactPreferences } from './user/contact-preferences';
export type { ContactPreferencesBody, GeneralPreferencesBody, ChangeTimeZonePayload, ChangeUILanguagePayload, TimeFormat } from './user/actions';
export type { InstallOutcome } from './localization/localization-service';
export { guessUserTimeZone, isValidTimeZone, usableTimeZone } from './dates/time-zone';
export {
  savedContentActions,
  moduleRestrictionActions,
  inProgressTabActions,
  trainingPathActions,
  learnerProfileActions,
  learnerOnboardingActions,
} from './shared-actions';
export { quizTimerActions, adaptiveTestActions } from './shared-actions';
export { ScormSettings, type HostLogoutMessage } from './lms-host/scorm-settings';
export { useHostAllowsLogout } from './lms-host/use-host-allows-logout';
export { trainingActions, lessonReportsActions } from './shared-actions';
export { useWebPush, type WebPush } from './push/use-web-push';
export { WebPushContext, type WebPushSetup } from './push/push-client-context';
export type { PushClient, PushTokenRequest } from './push/push-client';
export { PushPlatform, PushDeviceType, usePushPlatform, type PushPlatformValue } from './push/push-platform';
export { registerPushToken, type PushTokenRegistration } from './push/push-token-api';
export { checkIndividualLessonJoinable, type LessonJoinAnswer, type LessonJoinRequest } from './push/lesson-join-check';
export { useRedirectToClass } from './push/use-redirect-to-class';
export type { LessonStartMessage } from './push/lesson-start-message';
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
export { appLogger, createAppLogger, redactSecrets, type AppLogger, type LogSink } from './logging/app-logger';
export { readAppReviewPlugin, requestAppReview } from './device/app-review';
export { DEVICE_ID_KEY } from './device/device-id';
export { installFakeAppReview } from './device/fake-app-review';
export { installFakeShell, type FakeShell } from './device/fake-shell';
export { SIM_COUNTRY_KEY } from './device/init-native-shell';
export { renderWithNavigationStore, type NavigationTestOptions, TEST_TOPIC_UUID } from './navigation/navigation-test-store';
export { selectIsCountryPreload, selectIsPrivacyPolicy, type WithPrivacyPolicy } from './privacy-policy/slice';
export { lessonStartMessageFrom } from './push/lesson-start-message';
export { fakePushClient, installServiceWorkers, pushConfig, type FakePushClient, type FakeServiceWorkers } from './push/push-testing';
export type { DingTalkValidatorReply, SsoSignInPayload, SsoPayload } from './user/actions';
export { learner } from './user/epic-testing';
export { selectLastConnectivity, selectCurrentUILanguage, selectDingTalkUser, type WithUser, selectChangeLanguageModalStatus, selectUserUUID, selectIsRtl, selectIsAuthenticated, selectIsLoggingOut, selectLogoutPage, selectResetPasswordError, selectResetPasswordSuccess, selectMustSetNewPassword, selectIsSignInPending, selectIsSigningIn, selectLoginError, selectNewPasswordError, selectPasswordPolicyPattern, selectSsoLogout, selectSsoPayload } from './user/selectors';
export { brandingDefaults, deriveNavigationColors, secondaryFromMain, type NavigationColors, brandingVariables } from './branding/branding';
export { parseColor } from './branding/colors';
export { enterHostFrame, HOST_ORIGIN, knowAncestorOrigin, leaveHostFrame, forgetAncestorOrigin } from './lms-host/host-frame-testing';
export { followableLogoutAddress, HOST_FRAME_LOGOUT_PATH } from './lms-host/host-logout-address';
export { removePushToken } from './push/remove-push-token';
export { headerSyncEpic } from './user/identity-epics';
export { Timespent } from './user/records';
export { closeSessionEpic, logoutCleanUpEpic, logoutEpic } from './user/session-epics';
