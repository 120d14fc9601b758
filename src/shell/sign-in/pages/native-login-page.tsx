import { useEffect, useEffectEvent } from 'react';
import { appConfig, SIM_COUNTRY_KEY, StatusBarColor, useStatusBarColor, isNativeShell, privacyPolicyActions, selectIsCountryPreload, selectIsPrivacyPolicy, userActions, selectIsAuthenticated, selectIsSignInPending, selectLogoutPage } from '@/core';
import { preloadableLazy } from '@/ui-kit';
import { isSignInFormPath, useSignInLocation, useSignInNavigate } from '@/shell/sign-in/navigation/sign-in-navigation';
import { LoginLayoutPage } from './login-layout-page';
import { useSignInDispatch, useSignInSelector } from './sign-in-store';

/** Only the phone build of the "cn" privacy variant asks for consent, so the page comes on demand. */
const PrivacyConsentPage = preloadableLazy<object>(() => import('./privacy-consent-page').then((module) => ({ default: module.PrivacyConsentPage })));

interface NativeLoginPageProps {
  /**
   * Inside the browser's "/login" page the outer page decides where a signed-in
   * learner goes (back to the guarded page), so this page must not navigate too.
   */
  embedded?: boolean;
}

/** The app's own sign-in page: the phone build's, or the browser's with local sign-in. */
export function NativeLoginPage({ embedded = false }: NativeLoginPageProps) {
  const dispatch = useSignInDispatch();
  const navigate = useSignInNavigate();
  const { pathname } = useSignInLocation();
  const isCountryPreload = useSignInSelector(selectIsCountryPreload);
  const isPrivacyPolicy = useSignInSelector(selectIsPrivacyPolicy);
  const logoutPage = useSignInSelector(selectLogoutPage);
  const isAuthenticated = useSignInSelector(selectIsAuthenticated);
  const isSignInPending = useSignInSelector(selectIsSignInPending);

  useEffect(() => {
    const simCountry = window.localStorage.getItem(SIM_COUNTRY_KEY);
    if (simCountry && isCountryPreload === null) dispatch(privacyPolicyActions.countryPreload(simCountry));
  }, [isCountryPreload, dispatch]);

  // Once after mounting: a later change of the logout page is the guard's business.
  const forgetSignInAsLogoutPage = useEffectEvent(() => {
    if (logoutPage === '/login') dispatch(userActions.setRedirectPage('/'));
  });
  useEffect(() => forgetSignInAsLogoutPage(), []);

  useStatusBarColor(isSignInFormPath(pathname), StatusBarColor.LIGHT, StatusBarColor.SEMI_LIGHT);

  useEffect(() => {
    if (!embedded && isAuthenticated && !isSignInPending) navigate('/dashboard');
  }, [embedded, isAuthenticated, isSignInPending, navigate]);

  const showConsent = isNativeShell && appConfig.PRIVACY_POLICY_LANGUAGE === 'cn' && !isPrivacyPolicy;
  return showConsent ? <PrivacyConsentPage /> : <LoginLayoutPage />;
}
