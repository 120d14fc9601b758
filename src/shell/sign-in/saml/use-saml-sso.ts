import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { isNativeShell, userActions, selectSsoLogout, selectSsoPayload } from '@/core';
import { useSignInNavigate } from '@/shell/sign-in/navigation/sign-in-navigation';
import { leaveApp } from '@/shell/sign-in/guard/leave-app';
import { getQueryParams } from '@/shell/sign-in/guard/query-params';
import { watchIdpWindow } from './idp-window';
import { postSamlAssertion } from './post-saml-assertion';
import { buildIdpLogoutUrl } from './saml-logout-url';
import { rememberSamlLogoutStarted } from './saml-logout-marker';
import { ssoLogoutFailedNotice } from './saml-logout-notice';
import {
  readSamlLogoutReply,
  readSsoPayload,
  readSsoSignInPayload,
  readStoredSamlLogout,
  storedSamlLogout,
} from './saml-records';
import { samlRequestBody } from './saml-request-body';
import { isSafeTarget, samlValidatorUrl, type SsoTarget } from './sso-target';

export type { SsoTarget } from './sso-target';

export interface IdpMobileRedirect {
  clientId: string;
  url: string;
  /** Runs once the IdP's logout page has come back with RelayState "/logout". */
  logOutPortal?: () => void;
}

export const SSO_ERROR_PAGE = '/sso-error-login';

/** SAML sign-in and single logout, in the browser and through the phone shell's in-app browser. */
export function useSamlSso() {
  const dispatch = useDispatch();
  const navigate = useSignInNavigate();
  const storedLogout = useSelector(selectSsoLogout);
  const storedPayload = useSelector(selectSsoPayload);
  // Both come back from browser storage after a reload, so they are checked again.
  const ssoIDPLogout = useMemo(() => readStoredSamlLogout(storedLogout), [storedLogout]);
  const ssoPayload = useMemo(() => readSsoPayload(storedPayload), [storedPayload]);

  const SSOPostUser = useCallback(
    async (target: SsoTarget, samlResponse: string): Promise<void> => {
      if (!isSafeTarget(target)) {
        navigate(SSO_ERROR_PAGE);
        return;
      }
      const reply = await postSamlAssertion(
        {
          apiEndpoint: samlValidatorUrl(target),
          requestBody: samlRequestBody(encodeURIComponent(samlResponse), getQueryParams()),
        },
        readSsoSignInPayload,
      );
      if (reply instanceof Error) {
        navigate(SSO_ERROR_PAGE);
        return;
      }
      // The signed-in state is rebuilt from the reply; a stale persisted one must not come back.
      window.localStorage.removeItem('persist:root');
      dispatch(userActions.setSSOLogout(storedSamlLogout(reply.samlLogoutDto, target.clientId)));
      dispatch(
        userActions.setSSOPayload({
          samlRes: samlResponse,
          clientId: target.clientId,
          clientUrl: target.clientUrl,
          platform: target.platform ?? '',
        }),
      );
      dispatch(userActions.loginNewSystemSSO.request(reply));
    },
    [dispatch, navigate],
  );

  /** Gives false when the in-app browser could not be opened. */
  const SSORedirectIDPMobile = useCallback(
    ({ clientId, url, logOutPortal }: IdpMobileRedirect): boolean =>
      watchIdpWindow(url, {
        onSignedIn: ({ samlResponse, hostname }) => {
          window.localStorage.setItem('client', clientId);
          void SSOPostUser({ clientId, clientUrl: hostname }, samlResponse);
        },
        onLoggedOut: () => logOutPortal?.(),
      }),
    [SSOPostUser],
  );

  /**
   * Ends the learner's session at the IdP, which then sends the learner back for the local
   * logout. Without a usable stored sign-in there is nothing to send the IdP: only the local logout runs.
   */
  const sloLogout = useCallback(
    async (onLoggedOut: () => void): Promise<void> => {
      if (!ssoIDPLogout || !ssoPayload || !isSafeTarget(ssoPayload)) {
        onLoggedOut();
        return;
      }
      const reply = await postSamlAssertion(
        {
          apiEndpoint: `${samlValidatorUrl(ssoPayload)}?extractSignature=true`,
          requestBody: samlRequestBody(ssoPayload.samlRes, getQueryParams()),
        },
        readSamlLogoutReply,
      );
      // The learner stays signed in and may try again, but is told so.
      if (reply instanceof Error) {
        dispatch(ssoLogoutFailedNotice());
        return;
      }
      const url = buildIdpLogoutUrl(reply);
      if (!isNativeShell) {
        rememberSamlLogoutStarted();
        leaveApp(url);
        return;
      }
      const opened = SSORedirectIDPMobile({ clientId: ssoIDPLogout.key.clientId, url, logOutPortal: onLoggedOut });
      if (!opened) dispatch(ssoLogoutFailedNotice());
    },
    [dispatch, ssoIDPLogout, ssoPayload, SSORedirectIDPMobile],
  );

  return { sloLogout, SSORedirectIDPMobile, SSOPostUser, ssoIDPLogout };
}
