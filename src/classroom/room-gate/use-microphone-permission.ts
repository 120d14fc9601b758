import { useEffect, useState } from 'react';
import { probeMicrophone } from '../media/microphone-probe';
import { isPermissionDenied } from '../media/permission';
import { AttendeeType } from '../state/vcr-types';
import type { MediaPermission } from './media-permission-gate';

/** A refused microphone that the browser remembers as refused is told as such; the prompt refused once stays the browser's own error. */
export async function microphoneFailure(failure: unknown): Promise<Error> {
  if (await isPermissionDenied('microphone')) return new Error('MicrophonePermissionsDenied');
  return failure instanceof Error ? failure : new Error(String(failure));
}

/**
 * Whether the learner's microphone may be used, for a room that takes its media itself: the browser
 * is asked once at entry. A listener neither speaks nor is seen: no device is asked for.
 */
export function useMicrophonePermission(attendeeType: string): MediaPermission {
  const listens = attendeeType === AttendeeType.Guest;
  const [permission, setPermission] = useState<MediaPermission>({ haveTracksPermission: listens ? 'granted' : 'default', mediaError: undefined });
  useEffect(() => {
    if (listens) return;
    let live = true;
    probeMicrophone().then(
      () => live && setPermission({ haveTracksPermission: 'granted', mediaError: undefined }),
      async (failure: unknown) => {
        const mediaError = await microphoneFailure(failure);
        if (live) setPermission({ haveTracksPermission: 'unavailable', mediaError });
      },
    );
    return () => {
      live = false;
    };
  }, [listens]);
  return permission;
}
