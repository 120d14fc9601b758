// Public face of the core. Areas and the kit import from here only.
export { appConfig, isLocalSignIn, isPhoneBuild } from './config/app-config';
export type { StandIn } from './later-work';
export { ApiHeaders, type HeaderMap } from './api/api-headers';
export { apiBasePaths } from './api/api-base-paths';
export { getAppHost, getPortalSubdomain, getPortalSubdomainCompact, getCookieDomain } from './api/hosts';
export { request$, HttpError, statusOf, type ExpectedReply, type HttpReply, type HttpRequest } from './api/http';
export { sendAhead } from './api/replies-sent-ahead';
export { MalformedReplyError, jsonOfSuccessReply } from './api/malformed-reply';
export { isWireObject, listOfObjects, matchesShape, recordOfShape, type FieldRule, type ReplyShape } from './api/reply-shape';
export { readableReply, replyListOfObjects, replyOfShape } from './api/reply-schema';
export { retryWithBackoff, STARTUP_RETRY_DELAYS_MS } from './api/retry-with-backoff';
export { dedupingBaseQuery, type BaseQueryExtra } from './api/deduping-base-query';
export { registerRequestCacheReset } from './api/request-cache-reset';
export { isAbortedQuery } from './api/aborted-query';
export { mutationDataOf } from './api/mutation-data';
export { urlBuilder } from './api/url-builder';
export { apiSlice } from './api/api-slice';
export { getMediaHost } from './api/media-host';
export { isNativeShell } from './device/native-shell';
export {
  trackerActions,
  portalTrackerActions,
  autoplayActions,
  vcrActions,
  sharedResourcesActions,
  offlineActions,
  type OfflineSettingRequest,
  type TrackerEvent,
  type TrackerEventType,
  type PortalActivityType,
} from './shared-actions';
export { appActions, sharedContentSavedActions, appReducer, emptyNotification, selectNotificationRecord, selectPartLoadFailed, selectFirstPagePainted, selectStartupWorkDue, type NotificationRecord, type WithApp } from './app-state/slice';
export { privacyPolicyActions, privacyPolicyReducer, type PrivacyPolicyState } from './privacy-policy/slice';
export {
  selectConnectionActive,
  selectOfflineAssets,
  selectOfflineModeEnabled,
  selectOfflineSettingSave,
  selectIsQuizOpen,
  selectAiConversationVisiblePage,
  selectIsChatOpen,
  type EncodedAssets,
  type FrameReadableState,
  type OfflineSettingSave,
} from './frame-selectors';
export { asyncTriple, type AsyncTriple } from './store/action-helpers';
export { selectCurrentPreferredLanguage } from './user/selectors';
export { createDeps, type Deps } from './store/deps';
export type { AppEpic, CoreState } from './store/epic-types';
export { deferredEpic } from './store/deferred-epic';
export type { AnyStateEpic, StartupPart, StartupWork } from './startup/startup-work';
export { userActions, userSessionActions, isSignOut, startsLearnerContext, type SessionFromOtherTab } from './user/actions';
export { signOutCount } from './user/sign-out-count';
export { userReducer, initialUserState, type UserState } from './user/slice';
export { type WithUser, selectIdentity, selectIsAuthenticated, selectLogoutPage, selectIsLoggingOut, selectSessionEnded, selectLastConnectivity, selectDingTalkUser, selectIsSigningIn, selectIsSignInPending, selectLoginFailure, selectResetPasswordError, selectResetPasswordSuccess, selectNewPasswordError, selectMustSetNewPassword, selectSsoLogout, selectSsoPayload, selectIsJwtExpired, selectUserUUID, selectCurrentUILanguage, selectIsRtl, selectChangeLanguageModalStatus, selectUserTimeZone, selectUserTimeFormat, selectTimeZoneAutoSetup, selectUILanguageList, selectPasswordPolicyPattern, selectPreferredName, selectAlternateEmail, selectPhoneNumber, selectLocation, selectContactPreferencesLoadFailed } from './user/selectors';
export { Identity, JwtToken, AssembleJWToken, identityFromStored, identityToStored } from './user/records';
export { userEpics } from './user/epics';
export { Language } from './localization/language';
export { uiLanguageList } from './localization/ui-language-lists';
export { languageList, type LanguageRow } from './localization/language-list';
export { LanguageApi } from './localization/language-api';
export { LocalizationApi } from './localization/localization-api';
export { LocalizationService } from './localization/localization-service';
export { localizedStrings, getLocalizedString, registerBuiltInTexts, type LocalizedTexts } from './localization/localized-strings';
export type { BuiltInTextKey, BuiltInTextTables } from './localization/built-in-texts/built-in-tables';
export { useLocalizedStrings } from './localization/use-localized-strings';
export { interpolate } from './localization/interpolate';
export { forgetLocalePreference } from './localization/locale-preference';
export { isDevicePlatform, isMobileUserAgent } from './device/platform';
export { openSystemSettings, requestCameraPermission, requestMediaAuthorization, requestMicrophonePermission } from './device/media-permissions';
export { StatusBarColor, useStatusBarColor } from './device/status-bar';
export { hideStatusBar, showStatusBar } from './device/full-screen-status-bar';
export { initNativeShell, initializeDevice } from './device/init-native-shell';
export { ensureDeviceId } from './device/device-id';
export { openInAppBrowser } from './device/in-app-browser';
export { UserContract, ContractType, ContractLessonType, ContractAccessType, type AccessModeLimit, type LimitationBank, type LimitationEntry, type LimitationRule, type EWritingLimitationRule } from './contracts/user-contract';
export { contractsActions, contractsReducer, initialContractsState } from './contracts/slice';
export { selectHasContracts, selectUserContracts, selectHasOfflineContract, selectOfflineCourseLimit, selectEWritingContractEnd, selectHasIntraConversationAccess, selectLessonAccessModeLimits, selectSchedulerLimitationRule, type WithContracts } from './contracts/selectors';
export { initialDisplayStrategyState, type DisplayChoice, type DisplayRule, type DisplayStrategy, type DisplayStrategyState } from './display-strategy/display-strategy-view';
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
export { loadSignInCipher } from './user/load-sign-in-cipher';
export { vcrListActions, sharedVcrClassroomActions, schedulerActions, sharedEWritingActions } from './shared-actions';
export { preferencesEpics } from './user/preferences-epics';
export type { ChangeTimeZonePayload, TimeFormat } from './user/actions';
export { guessUserTimeZone, isValidTimeZone, usableTimeZone } from './dates/time-zone';
export { countdownText, mediaTimeText, type CountdownTextParts } from './dates/clock-time';
export { loadDateLocale } from './dates/date-locales';
export { savedContentActions, sharedInProgressTabActions, sharedTrainingPathActions, sharedLearnerProfileActions, sharedModuleRestrictionActions, sharedLearnerOnboardingActions } from './shared-actions';
export { quizTimerActions, adaptiveTestActions, sharedLessonSettingActions, type LessonSettingsRequest, type NewLessonMedia } from './shared-actions';
export { ScormSettings } from './lms-host/scorm-settings';
export { useHostAllowsLogout } from './lms-host/use-host-allows-logout';
export { trainingActions, lessonReportsActions } from './shared-actions';
export { useWebPush } from './push/use-web-push';
export { WebPushContext, type WebPushSetup } from './push/push-client-context';
export { PushPlatform, PushDeviceType, usePushPlatform } from './push/push-platform';
export { registerPushToken } from './push/push-token-api';
export { LessonHandOverContext, type LessonHandOver, type LessonJoinAnswer, type LessonJoinRequest, type RedirectToClass } from './push/lesson-hand-over';
export { isLessonId, type LessonStartMessage } from './push/lesson-start-message';
export { classEntryRoad, type ClassEntryRoad } from './device/class-entry-road';
export { selectFirstName, selectUserImage, selectIsHomeLinkVisible, selectCanBrowseCatalog, selectHasLessonBooking, selectIsClientAdmin } from './navigation/identity-flags';
export { selectTopicCourseCategories, selectLearningLanguageUUID, selectLearningLanguageCode, type NavigationReadableState, selectCourseCategoriesLoading, selectHasMeetingModules, selectLessonEntitlements, selectCurrentProficiencyName, selectIsPlacementTestVisible, type CourseCategoryView, type LessonEntitlementShape } from './navigation/neighbour-selectors';
export { hasValidLessonEntitlement, type LiveLessonEntries } from './navigation/live-lesson-access';
export { useLiveLessonEntries } from './navigation/use-live-lesson-entries';
export { useNavigationColorVariables } from './navigation/navigation-colors';
export { mediaUrl } from './navigation/media-url';
export { routePath } from './navigation/route-path';
export { encodedAssetAddress, getEncodedAssetByUrl, mediaHostAddress, useEncodedAsset, useEncodedAssetLookup, type EncodedAssetLookup } from './device/encoded-asset';
export { useOnline } from './device/use-online';
export { sharedProficiencyActions } from './shared-actions';
export { appLogger, redactSecrets } from './logging/app-logger';
export { readAppReviewPlugin, requestAppReview } from './device/app-review';
export { DEVICE_ID_KEY } from './device/device-id';
export { SIM_COUNTRY_KEY } from './device/init-native-shell';
export { selectIsCountryPreload, selectIsPrivacyPolicy, type WithPrivacyPolicy } from './privacy-policy/slice';
export { lessonStartMessageFrom } from './push/lesson-start-message';
export type { DingTalkValidatorReply, SsoSignInPayload, SsoPayload } from './user/actions';
export { brandingDefaults, deriveNavigationColors, brandingVariables, tintOf } from './branding/branding';
export { followableLogoutAddress, HOST_FRAME_LOGOUT_PATH } from './lms-host/host-logout-address';
export { removePushToken } from './push/remove-push-token';
export { headerSyncEpic } from './user/identity-epics';
export { Timespent } from './user/records';
export { closeSessionEpic, logoutCleanUpEpic, logoutEpic } from './user/session-epics';
export type { LoginFailure } from './user/login-failure';
export type { WithProfileSaveFlag } from './user/profile-save-flag';
export { ContentActivityType, contentActivityTrackingActions, legacyQuizActions, type ContentActivity } from './shared-actions';
export { completedSectionActions, translationActions, type CompletedSectionRequest } from './lesson-actions';
export { LaunchKey, readLaunchValue, writeLaunchValue, removeLaunchKeys } from './lms-launch/launch-keys';
export {
  storeLaunchParams,
  isSABATriggerPortal,
  isCSODTriggerPortal,
  isCSODUseExternalSource,
  isKDRTriggerHook,
  isAICCTriggerHook,
  isUseProvisioning,
} from './lms-launch/launch-params';
export { pageTabId } from './tracking/tab-id';
export { readShellPlugins } from './device/shell-plugins';
export { savePdfAndOpen, ShellFileError } from './device/save-pdf';
