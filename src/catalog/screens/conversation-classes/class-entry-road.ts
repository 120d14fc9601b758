/** In place, or in a new browser tab. */
export type ClassEntryRoad = 'in-place' | 'new-tab';

export interface ClassEntryDevice {
  inNativeShell: boolean;
  signedInThroughDingTalk: boolean;
  userAgent: string;
}

const APPLE_HANDHELDS = ['iphone', 'ipod', 'ipad'];

/** The phone shell, DingTalk and iOS web views stay in the page; every browser opens the class beside the dashboard. */
export function classEntryRoad({ inNativeShell, signedInThroughDingTalk, userAgent }: ClassEntryDevice): ClassEntryRoad {
  if (inNativeShell || signedInThroughDingTalk) return 'in-place';
  const agent = userAgent.toLowerCase();
  const iosWebView = APPLE_HANDHELDS.some((device) => agent.includes(device)) && !agent.includes('safari');
  return iosWebView ? 'in-place' : 'new-tab';
}

/** The route of a class's entry page. */
export const classEntryPath = (virtualClassId: string): string => `/virtual-class/${encodeURIComponent(virtualClassId)}`;
