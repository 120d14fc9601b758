import type { LocalizedTexts, LoginFailure } from '@/core';

export interface LoginFailureMessage {
  /** A disabled account is told as a warning: nothing the learner typed was wrong. */
  variant: 'error' | 'warning';
  text: string;
}

export function loginFailureMessage(failure: LoginFailure, strings: LocalizedTexts): LoginFailureMessage {
  if (failure === 'disabled') return { variant: 'warning', text: strings.login_credentials_disabled };
  // Nothing reached the server: the learner's details were not refused, and pressing the button again tries again.
  if (failure === 'unavailable') return { variant: 'error', text: strings.app_load_failed };
  return { variant: 'error', text: strings.login_message_SomethingWentWrong };
}
