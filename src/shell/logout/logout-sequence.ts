import type { Dispatch } from '@reduxjs/toolkit';
import { followableLogoutAddress, HOST_FRAME_LOGOUT_PATH, portalTrackerActions, removeLaunchKeys, trackerActions, userActions } from '@/core';

/** What the logout hands control back to once the learner is signed out. */
export interface LogoutHost {
  /** The LMS host's logout URL, or null. */
  logoutUrl: string | null;
  /** The address the host frame returns to after its own logout; empty when there is none. */
  callbackUrl: string;
  signedInThroughDingTalk: boolean;
  closeDingTalkPage(): Promise<void>;
  postHostLogout(callbackUrl: string): void;
  leaveFor(address: string): void;
}

export interface LogoutSequence {
  dispatch: Dispatch;
  redirectPage: string;
  /** Removes the push token and signs out on every road; settles once the sign-out was asked for. */
  removePushTokenAndSignOut(): Promise<void>;
  /** Settles once the sign-out's requests have had their answers (or a bounded wait ran out). */
  signedOut(): Promise<void>;
  host: LogoutHost;
}

function closePresence(dispatch: Dispatch): void {
  const now = Date.now();
  dispatch(trackerActions.trackEvent({ type: 'Ping', category: 'control', timestamp: now }));
  dispatch(portalTrackerActions.trackEvent({ type: 'PresencePing' }));
  dispatch(trackerActions.trackEvent({ type: 'Closed', category: 'page', timestamp: now }));
  dispatch(portalTrackerActions.trackEvent({ type: 'Close' }));
}

type HandOff = (() => Promise<void>) | null;

/** Where control goes after the logout: the DingTalk container, the host frame, a host address, or nowhere (the app's own sign-in page). */
function handOffOf(host: LogoutHost): HandOff {
  if (host.signedInThroughDingTalk) {
    return () =>
      host.closeDingTalkPage().catch((error: unknown) => {
        console.error('Error on close page for DT:', error);
      });
  }
  if (host.logoutUrl === HOST_FRAME_LOGOUT_PATH) return async () => host.postHostLogout(host.callbackUrl);
  const address = followableLogoutAddress(host.logoutUrl);
  return address ? async () => host.leaveFor(address) : null;
}

/**
 * The learner's way out: presence closed, push token removed, signed out, then control
 * handed back to whatever launched the app. Nothing is handed back before the sign-out
 * has gone out, since closing the page or leaving it would cancel its requests.
 */
export async function runLogoutSequence({ dispatch, redirectPage, removePushTokenAndSignOut, signedOut, host }: LogoutSequence) {
  const handOff = handOffOf(host);
  closePresence(dispatch);
  // The closing events took their attributes as they were queued; the next learner of this browser starts without this launch.
  removeLaunchKeys();
  // Set first, so the guard sends the learner to this page however fast the sign-out ends.
  dispatch(userActions.setRedirectPage(redirectPage));
  await removePushTokenAndSignOut();
  if (!handOff) return;
  await signedOut();
  await handOff();
}
