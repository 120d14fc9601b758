/*
 * Builds the single sign-on step of the sign-in form from the localized texts, the cookie domain
 * and the caller's setters. A submit gathers the setters, the in-app address and the query
 * parameters into one context and passes it to the phone or the browser submit.
 */
import { getCookieDomain, isNativeShell, useLocalizedStrings } from '@/core';
import { useSignInLocation } from '@/shell/sign-in/navigation/sign-in-navigation';
import { getQueryParams } from './query-params';
import { submitSsoInBrowser, submitSsoInPhone, type MobileIdpRedirect, type SsoStepSetters } from './sso-submit';

/** The single sign-on step of the sign-in form, as the kit's `LoginForm` takes it. */
export interface SsoStep {
  btnText: string;
  btnTextBack: string;
  btnTextSubmit: string;
  inputPlaceHolder: string;
  titleText: string;
  tooltip: { title: string; text: string };
  hintInput: string;
  onChangeStep: () => void;
  onClickBack: () => void;
  onSsoSubmit: (clientId: string) => void;
}

export interface UseSsoLoginOptions extends SsoStepSetters {
  /** The SAML road's in-app IdP browser; the phone build needs it to submit the step. */
  redirectIdpMobile?: MobileIdpRedirect;
}

export function useSsoLogin({ setLoginType, setSsoErrorText, setSsoLoadingText, redirectIdpMobile }: UseSsoLoginOptions) {
  const strings = useLocalizedStrings();
  const location = useSignInLocation();
  const cookieDomain = getCookieDomain();

  const onSsoSubmit = (clientId: string): void => {
    // The route keeps its query: "/login" with "?tab=1" is passed on as "/login?tab=1". The query
    // parameters are read at the submit, not at the render.
    const context = {
      setLoginType,
      setSsoErrorText,
      setSsoLoadingText,
      cookieDomain,
      routePath: `${location.pathname}${location.search}`,
      queryParams: getQueryParams(),
    };
    // The promise is dropped because the form expects no return value; progress and errors reach
    // the page through the setters in the context.
    void (isNativeShell ? submitSsoInPhone(clientId, context, redirectIdpMobile) : submitSsoInBrowser(clientId, context));
  };

  const sso: SsoStep = {
    btnText: strings.login_sso_btnText,
    btnTextBack: strings.login_sso_btnTextBack,
    btnTextSubmit: strings.login_sso_btnTextSubmit,
    inputPlaceHolder: strings.login_sso_inputPlaceHolder,
    titleText: strings.login_sso_titleText,
    tooltip: { title: strings.login_sso_tooltipTitle, text: strings.login_sso_tooltipText },
    hintInput: cookieDomain,
    onChangeStep: () => {},
    onClickBack: () => setSsoErrorText(''),
    onSsoSubmit,
  };

  return { displaySSO: { sso } };
}
