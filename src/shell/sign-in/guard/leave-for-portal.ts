import { lmsLaunch } from './lms-launch';
import { leaveApp } from './leave-app';
import { isValidClientId } from './stored-client-id';

/**
 * Only a learner who came through a client's portal (a client id is stored) is sent
 * back to a client portal; anyone else goes to this origin's start page.
 */
export function leaveForClientPortal(clientId: string | null, storedClientId: string | null): void {
  if (storedClientId && clientId && isValidClientId(clientId)) lmsLaunch.openClientPortal(clientId);
  else leaveApp(window.location.origin);
}
