import { LaunchKey, readLaunchValue } from '@/core';

/** The body of the LMS progress callback. */
export interface LmsProgressCallback {
  callBackUrl: string;
  progresses: { userGuid: string; courseId: string; status: 'Completed' }[];
  sessionToken: string;
  subdomain: string;
}

export interface LmsProgressCall {
  authorization: string;
  body: LmsProgressCallback;
}

function decodedCallbackAddress(stored: string): string | null {
  try {
    const address = new URL(decodeURIComponent(stored));
    return address.protocol === 'https:' || address.protocol === 'http:' ? address.href : null;
  } catch {
    return null;
  }
}

/**
 * The completion the launching LMS asked to hear of, from the values its launch stored; none while
 * one of them is missing or the callback address is no web address.
 */
export function storedLmsProgressCall(): LmsProgressCall | null {
  const authorization = readLaunchValue(LaunchKey.csodAuthorization);
  const userGuid = readLaunchValue(LaunchKey.userGuid);
  const courseId = readLaunchValue(LaunchKey.courseId);
  const sessionToken = readLaunchValue(LaunchKey.sessionToken);
  const subdomain = readLaunchValue(LaunchKey.subdomain);
  const callbackUrl = readLaunchValue(LaunchKey.callbackURL);
  if (!authorization || !userGuid || !courseId || !sessionToken || !subdomain || !callbackUrl) return null;
  const callBackUrl = decodedCallbackAddress(callbackUrl);
  if (!callBackUrl) return null;
  return { authorization, body: { callBackUrl, progresses: [{ userGuid, courseId, status: 'Completed' }], sessionToken, subdomain } };
}

/** The progress API's callback address on the configured host; none when the host is no web origin. */
export function progressApiAddress(host: string): string | null {
  try {
    const origin = new URL(host);
    return origin.protocol === 'https:' || origin.protocol === 'http:' ? new URL('/api/progress', origin.origin).href : null;
  } catch {
    return null;
  }
}
