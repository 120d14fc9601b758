import { useCallback, useRef } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';
import { selectIsLogoutButtonVisible, type WithDisplayStrategy, selectDingTalkUser, selectUserUUID, type WithUser } from '@/core';
import { ScormSettings, useHostAllowsLogout, usePushPlatform, PushPlatform, removePushToken, useWebPush, userActions } from '@/core';
import { dingTalkApi } from '../sign-in/dingtalk/dingtalk-api';
import { leaveApp } from '../sign-in/guard/leave-app';
import { useSamlSso } from '../sign-in/saml/use-saml-sso';
import { runLogoutSequence } from './logout-sequence';
import { whenSignedOut } from './signed-out';

export interface Logout {
  /** Logs out, through the identity provider's single logout first when the learner signed in that way. */
  logout(): void;
  /** The logout without the identity provider's single logout. */
  eventLogout(): Promise<void>;
  /** Whether a logout button may be offered: the LMS host settings and the display rule both allow it. */
  showLogout: boolean;
}

const selectJwtToken = (state: WithUser) => state.user.identity?.jwt?.token ?? '';
const selectSignedInThroughDingTalk = (state: WithUser) => Boolean(selectDingTalkUser(state)?.jwt?.token);
/** A store without display rules shows the button, as one whose rules have not loaded yet. */
const selectRuleShowsLogout = (state: Partial<WithDisplayStrategy>) =>
  state.displayStrategy ? selectIsLogoutButtonVisible(state as WithDisplayStrategy) : true;

/** The one way out of the signed-in app; `redirectPage` is the page to land on. */
export function useLogout(redirectPage: string): Logout {
  const dispatch = useDispatch();
  const store = useStore() as Store<WithUser>;
  const userUUID = useSelector(selectUserUUID);
  const jwt = useSelector(selectJwtToken);
  const signedInThroughDingTalk = useSelector(selectSignedInThroughDingTalk);
  const ruleShowsLogout = useSelector(selectRuleShowsLogout);
  const hostShowsLogout = useHostAllowsLogout();
  const platform = usePushPlatform();
  const { handleRemoveToken, isSupported } = useWebPush();
  const { ssoIDPLogout, sloLogout } = useSamlSso();
  const running = useRef(false);

  const removePushTokenAndSignOut = useCallback(async () => {
    const signOut = () => dispatch(userActions.logout.request());
    if (!userUUID || !jwt) {
      signOut();
      return;
    }
    const webPush = platform === PushPlatform.Web && (await isSupported());
    if (platform !== PushPlatform.Web || webPush) {
      await removePushToken({ userUUID, jwt, platform, removeWebToken: handleRemoveToken, signOut });
      return;
    }
    signOut();
  }, [dispatch, userUUID, jwt, platform, isSupported, handleRemoveToken]);

  const eventLogout = useCallback(async () => {
    // A second press while the first logout runs would sign out twice.
    if (running.current) return;
    running.current = true;
    try {
      await runLogoutSequence({
        dispatch,
        redirectPage,
        removePushTokenAndSignOut,
        signedOut: () => whenSignedOut(store),
        host: {
          logoutUrl: ScormSettings.getLogoutUrl(),
          callbackUrl: ScormSettings.getLogoutCallbackUrl(),
          signedInThroughDingTalk,
          closeDingTalkPage: () => dingTalkApi.closePage(),
          postHostLogout: (callbackUrl) => ScormSettings.logout(callbackUrl),
          leaveFor: leaveApp,
        },
      });
    } finally {
      running.current = false;
    }
  }, [dispatch, redirectPage, removePushTokenAndSignOut, store, signedInThroughDingTalk]);

  const logout = useCallback(() => {
    if (ssoIDPLogout) void sloLogout(eventLogout);
    else void eventLogout();
  }, [ssoIDPLogout, sloLogout, eventLogout]);

  return { logout, eventLogout, showLogout: hostShowsLogout && ruleShowsLogout };
}
