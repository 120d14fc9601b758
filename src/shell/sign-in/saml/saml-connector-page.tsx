import { useEffect, useMemo, useRef } from 'react';
import { useSelector } from 'react-redux';
import { useLocation, useNavigate } from 'react-router';
import { LoadingScreen } from '@/ui-kit';
import { getAppHost, useLocalizedStrings, selectIsAuthenticated } from '@/core';
import { useLogout } from '../../logout/use-logout';
import { useAuthorizeUser } from '@/shell/sign-in/guard/use-authorize-user';
import { isPhoneRelay, readConnectorQuery } from './connector-query';
import { requestSamlSignIn } from './request-saml-sign-in';
import { pageAfterSamlSignIn } from './same-app-path';
import { LOGOUT_RELAY_STATE } from './saml-logout-url';
import { forgetSamlLogoutMarker, hasFreshSamlLogoutMarker } from './saml-logout-marker';
import { selectSamlSignInFailure } from './saml-sign-in-slice';
import { readStoredPlatform } from './stored-platform';
import { SSO_ERROR_PAGE, useSamlSso } from './use-saml-sso';

const LOGIN_PAGE = '/login';

/** Where the IdP sends the learner back, after a SAML sign-in and after a single logout. */
export function SamlConnectorPage() {
  const texts = useLocalizedStrings();
  const navigate = useNavigate();
  const { search } = useLocation();
  const query = useMemo(() => readConnectorQuery(search), [search]);
  const { relayState } = query;
  const isAuthenticated = useSelector(selectIsAuthenticated);
  const signInFailure = useSelector(selectSamlSignInFailure);
  const { SSOPostUser } = useSamlSso();
  const { eventLogout } = useLogout(LOGIN_PAGE);
  const { AuthorizeUser, userToken } = useAuthorizeUser();
  const started = useRef(false);
  // Set once, when the IdP brings back the logout this tab asked for.
  const ownLogoutReturn = useRef(false);
  const failureBeforeStart = useRef(signInFailure);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const platform = readStoredPlatform();
    console.info('appPlatform', platform);
    if (relayState === LOGOUT_RELAY_STATE) {
      // A link to this page with the logout relay, followed from anywhere, must not sign the learner out.
      if (!hasFreshSamlLogoutMarker()) return;
      forgetSamlLogoutMarker();
      ownLogoutReturn.current = true;
      void eventLogout();
      return;
    }
    if (isPhoneRelay(relayState) || !query.client) return;
    const target = { clientId: query.client, clientUrl: query.clientUrl || getAppHost(), platform };
    if (query.samlResponse) {
      void SSOPostUser(target, query.samlResponse);
      return;
    }
    void requestSamlSignIn(target, {
      signInWithStoredToken: userToken ? AuthorizeUser : null,
      showError: () => navigate(SSO_ERROR_PAGE, { replace: true }),
    });
    // The IdP's answer is handled once, as the page first shows it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (relayState === LOGOUT_RELAY_STATE && (ownLogoutReturn.current || !isAuthenticated)) {
      if (!isAuthenticated) navigate(LOGIN_PAGE, { replace: true });
      return;
    }
    if (!isAuthenticated) return;
    const path = pageAfterSamlSignIn(relayState);
    console.info('SAML Connector: authenticated:', path);
    navigate(path, { replace: true });
    // Only the sign-in state and the relay decide where to go.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isAuthenticated, relayState]);

  // The sign-in this page started failed after the validator's answer: waiting would never end.
  useEffect(() => {
    if (signInFailure !== failureBeforeStart.current && signInFailure !== null) navigate(SSO_ERROR_PAGE, { replace: true });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signInFailure]);

  return <LoadingScreen fullscreen title={texts.loading_label_Loading} />;
}
