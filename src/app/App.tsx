import { lazy, Suspense, useEffect, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { Route, Routes } from 'react-router';
import { ConnectivityWatcher, NativeLoginPage, PrivateRoute, SignInRouteBoundary, SsoErrorPage, useBrandingVariables, useStartApplication, WebLoginPage, WindowWidthTracker, loadDingTalkAuthPage, loadDingTalkWelcomePage, loadSamlConnectorPage, loadPrivacyPolicyPage, DocumentLanguage, LmsHostSettingsListener } from '@/shell';
import { isNativeShell, selectConnectionActive, selectHasOfflineContract } from '@/core';
import { ContentSavedSnackbarHost, GlobalStyle, LoadingScreen, loadIconSet, NotificationHost } from '@/ui-kit';
import { loadMainRouterOffline } from '@/offline';
import { hasSignedInAreas, type RootState } from './store';

const MainRouter = lazy(() => import('./main-router'));
const MainRouterOffline = lazy(loadMainRouterOffline);
const SamlConnectorPage = lazy(loadSamlConnectorPage);
const DingTalkWelcomePage = lazy(loadDingTalkWelcomePage);
const DingTalkAuthPage = lazy(loadDingTalkAuthPage);
const PrivacyPolicyPage = lazy(loadPrivacyPolicyPage);

/** The sign-in pages have no page frame: a failure shows the message alone, and moving to another path recovers. */
const signInPage = (name: string, element: ReactNode) => (
  <SignInRouteBoundary name={name}>
    {element}
  </SignInRouteBoundary>
);

/**
 * Online, or without an offline contract, the full router, once the signed-in store areas it reads
 * are in; offline with one, the offline router.
 */
function SignedInRouter() {
  const connectionActive = useSelector((state: RootState) => selectConnectionActive(state));
  const hasOfflineContract = useSelector((state: RootState) => selectHasOfflineContract(state));
  const signedInAreas = useSelector(hasSignedInAreas);
  // The signed-in screens draw icons the sign-in pages do without; they come while the screens load.
  useEffect(() => void loadIconSet().catch(() => undefined), []);
  if (connectionActive === null) return <></>;
  if (!connectionActive && hasOfflineContract) return <MainRouterOffline />;
  return signedInAreas ? <MainRouter /> : <LoadingScreen fullscreen />;
}

export function App() {
  useBrandingVariables();
  useStartApplication();
  return (
    <Suspense fallback={<LoadingScreen fullscreen />}>
      <ConnectivityWatcher />
      <LmsHostSettingsListener />
      <DocumentLanguage />
      <WindowWidthTracker delay={500} />
      <GlobalStyle />
      <NotificationHost />
      <ContentSavedSnackbarHost />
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
    </Suspense>
  );
}
