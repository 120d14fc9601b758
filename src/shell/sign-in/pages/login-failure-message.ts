import type { LocalizedTexts, LoginFailure } from '@/core';

export interface LoginFailureMessage {
  /** A disabled account is told as a warning: nothing the learner typed was wrong. */
  variant: 'error' | 'warning';
  text: string;
}

export function loginFailureMessage(failure: LoginFailure, strings: LocalizedTexts): LoginFailureMessage {
  return failure === 'disabled'
    ? { variant: 'warning', text: strings.login_credentials_disabled }
    : { variant: 'error', text: strings.login_message_SomethingWentWrong };
}
