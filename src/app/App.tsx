/*
 * Puts the whole app together: start-up hooks, helpers mounted beside the routes, and the route
 * table, under one outer error boundary and one loading fallback. Sign-in paths lead to pages that
 * each get a boundary of their own. Every other path falls to the catch-all, where the signed-in
 * router is rendered as the child of `PrivateRoute`.
 */
import { Suspense, type ReactNode } from 'react';
import { Route, Routes } from 'react-router';
import { ConnectivityWatcher, NativeLoginPage, PrivateRoute, RouterSignInNavigation, SignInRouteBoundary, SsoErrorPage, useBrandingVariables, useStartApplication, WebLoginPage, WindowWidthTracker, loadDingTalkAuthPage, loadDingTalkWelcomePage, loadSamlConnectorPage, loadPrivacyPolicyPage, DocumentLanguage, LmsHostSettingsListener } from '@/shell';
import { isNativeShell } from '@/core';
import { ContentSavedSnackbarHost, GlobalStyle, LoadingScreen, NotificationHost, PanelErrorBoundary, preloadableLazy } from '@/ui-kit';
import { SignedInRouter } from './signed-in-router';

/**
 * These are created once, at module level. A component created during a render would be a new type
 * each time, and React would remount the page and lose its state.
 */
const SamlConnectorPage = preloadableLazy(loadSamlConnectorPage);
const DingTalkWelcomePage = preloadableLazy(loadDingTalkWelcomePage);
const DingTalkAuthPage = preloadableLazy(loadDingTalkAuthPage);
const PrivacyPolicyPage = preloadableLazy(loadPrivacyPolicyPage);

/** The sign-in pages have no page frame: a failure shows the message alone, and moving to another path recovers. */
const signInPage = (name: string, element: ReactNode) => (
  <SignInRouteBoundary name={name}>
    {element}
  </SignInRouteBoundary>
);

export function App() {
  useBrandingVariables();
  useStartApplication();
  // The routes have boundaries of their own; this one keeps anything else that fails (the offline
  // router's bundle, say) from leaving a blank page.
  return (
    <PanelErrorBoundary name="app">
      <Suspense fallback={<LoadingScreen fullscreen />}>
        <ConnectivityWatcher />
        <LmsHostSettingsListener />
        <DocumentLanguage />
        <WindowWidthTracker delay={500} />
        <GlobalStyle />
        <NotificationHost />
        <ContentSavedSnackbarHost />
        <RouterSignInNavigation>
          <Routes>
            <Route path="/dingconnectorauth" element={signInPage('DingTalk authorization', <DingTalkAuthPage />)} />
            <Route path="/dingconnector" element={signInPage('DingTalk welcome', <DingTalkWelcomePage />)} />
            <Route path="/login/*" element={signInPage('sign-in', isNativeShell ? <NativeLoginPage /> : <WebLoginPage />)} />
            <Route path="/service-privacy-policy/*" element={signInPage('privacy policy', <PrivacyPolicyPage />)} />
            <Route path="/sso-error-login/*" element={signInPage('sign-in failure', <SsoErrorPage />)} />
            <Route path="/samlconnector/*" element={signInPage('single sign-on', <SamlConnectorPage />)} />
            <Route
              path="*"
              element={
                <PrivateRoute>
                  <SignedInRouter />
                </PrivateRoute>
              }
            />
          </Routes>
        </RouterSignInNavigation>
      </Suspense>
    </PanelErrorBoundary>
  );
}
