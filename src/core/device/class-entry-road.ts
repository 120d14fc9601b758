/** In place, or in a new browser tab. */
export type ClassEntryRoad = 'in-place' | 'new-tab';

export interface ClassEntryDevice {
  inNativeShell: boolean;
  signedInThroughDingTalk: boolean;
  userAgent: string;
}

const APPLE_HANDHELDS = ['iphone', 'ipod', 'ipad'];

/**
 * Where a class opens, from the dashboard's class list and from a lesson that starts: the phone shell,
 * DingTalk and web views on Apple handhelds (whose agent names no Safari) stay in the page; every
 * browser opens the class beside the page it leaves.
 */
export function classEntryRoad({ inNativeShell, signedInThroughDingTalk, userAgent }: ClassEntryDevice): ClassEntryRoad {
  if (inNativeShell || signedInThroughDingTalk) return 'in-place';
  const agent = userAgent.toLowerCase();
  const appleWebView = APPLE_HANDHELDS.some((device) => agent.includes(device)) && !agent.includes('safari');
  return appleWebView ? 'in-place' : 'new-tab';
}
