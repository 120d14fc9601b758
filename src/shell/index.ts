// The app's frame: sign-in pages and guard, layout with header and menus, error page, idle screen.
export { ConnectivityWatcher } from './app-root/connectivity-watcher';
export { SsoErrorPage } from './app-root/sso-error-page';
export { useBrandingVariables } from './app-root/use-branding-variables';
export { useStartApplication } from './app-root/use-start-application';
export { WindowWidthTracker } from './app-root/window-width-tracker';
export { ErrorPage } from './error-page/error-page';
export { VcrCompatibilityDialog } from './error-page/vcr-compatibility-dialog';
export { VcrFullDialog } from './error-page/vcr-full-dialog';
export { safeDecodeURIComponent } from './header/search-keyword';
export { TimeTracking } from './idle/time-tracking';
export { useTimeTrackingEvents } from './idle/use-time-tracking-events';
export { Layout } from './layout/layout';
export { MobileHeader } from './mobile-header/mobile-header';
export { ProfileDropdown } from './profile-dropdown/profile-dropdown';
export { ACTIVE_DISCUSSION_STORAGE_KEY } from './profile-dropdown/use-profile-dropdown-effects';
export { AppNavLink, RoutedLink, TRAINING_TAB_STORAGE_KEY, useAppLinkRouting, type AppLinkRouting } from './navigation/app-nav-link';
export { InAppLessonPush } from './push/in-app-lesson-push';
export { AutoplayUnmuter } from './router/autoplay-unmuter';
export { ComingSoonPage } from './router/coming-soon-page';
export { displayLanguageReducer } from './router/display-language';
export { NavigationTracker } from './router/navigation-tracker';
export { QuizRoute } from './router/quiz-route';
export { searchSnackbarStyle } from './router/search-snackbar-style';
export { applicationStartedActivity } from './router/startup-activity';
export { AppReviewPrompt } from './session-keep-alive/app-review-prompt';
export { SessionKeepAlive } from './session-keep-alive/session-keep-alive';
export { dingTalkSignInReducer } from './sign-in/dingtalk/dingtalk-sign-in-slice';
export { PrivateRoute } from './sign-in/guard/private-route';
export { NativeLoginPage, WebLoginPage } from './sign-in/pages/index';
export { samlSignInReducer } from './sign-in/saml/saml-sign-in-slice';
/** The connector pages load on demand: few learners ever open them. */
export const loadSamlConnectorPage = () =>
  import('./sign-in/saml/saml-connector-page').then((module) => ({ default: module.SamlConnectorPage }));
/**
 * The import sits inside the function, so the page's module is requested on the first call and not
 * when this index is loaded. A static re-export beside the others would undo that and load the
 * page with the frame. The page is a named export, so it is mapped to `default`, the shape
 * `React.lazy` expects from a loader.
 */
export const loadDingTalkWelcomePage = () =>
  import('./sign-in/dingtalk/dingtalk-welcome-page').then((module) => ({ default: module.DingTalkWelcomePage }));
/**
 * Separate from the welcome page's loader, so asking for one page does not itself request the
 * other. Calling it again after a successful load does not run the module a second time, though
 * each call returns a new promise and a new wrapper object. Nothing here catches a failed import:
 * the promise rejects, and the caller has to deal with it. Renaming the exported page means
 * changing the property read here too, while callers see only `default`.
 */
export const loadDingTalkAuthPage = () =>
  import('./sign-in/dingtalk/dingtalk-auth-page').then((module) => ({ default: module.DingTalkAuthPage }));
/** The service privacy policy is opened from the phone build's consent page only. */
export const loadPrivacyPolicyPage = () =>
  import('./sign-in/pages/privacy-policy-page').then((module) => ({ default: module.PrivacyPolicyPage }));
export { DocumentLanguage } from './app-root/document-language';
export { LmsHostSettingsListener } from './app-root/lms-host-settings-listener';
export type { IdleReadableState } from './idle/quiz-selectors';
export type { ReportsReadableState } from './back-bar/report-preselection';
export type { VcrListReadableState } from './error-page/vcr-list-flags';
export { RouteErrorBoundary } from './layout/route-error-boundary';
export { SignInRouteBoundary } from './sign-in/pages/sign-in-route-boundary';
export { RouterSignInNavigation } from './sign-in/navigation/router-sign-in-navigation';
export { HistorySignInNavigation } from './sign-in/navigation/history-sign-in-navigation';
export { isSignInFormPath, useSignInLocation } from './sign-in/navigation/sign-in-navigation';
