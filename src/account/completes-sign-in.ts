import { isAnyOf } from '@reduxjs/toolkit';
import { userActions } from '@/core';

/** A new sign-in by any road; a session restored without signing in does not count. */
export const completesSignIn = isAnyOf(
  userActions.login.success,
  userActions.loginSSO.success,
  userActions.loginDingTalk.success,
  userActions.setNewPassword.success,
);
