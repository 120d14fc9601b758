/** The resource tabs, in the order of the tab bar. */
export const TAB_IDS = ['discover', 'learn', 'practice'] as const;

export type TabId = (typeof TAB_IDS)[number];

/**
 * The content progress a tab stands for, among `presentCount` tabs (1 to 3): Discover is the start,
 * Learn one step in, Practice all but the last step.
 */
export function tabScore(tab: TabId, presentCount: number): number {
  if (tab === 'discover') return 0;
  if (tab === 'learn') return 1 / presentCount;
  return (presentCount - 1) / presentCount;
}

/**
 * The tab an address names below the resource's own address (its first segment), or null when it
 * names none. A segment that is no tab id is kept: such an address opens with no tab shown.
 */
export function tabSegmentOf(rest: string | undefined): string | null {
  const segment = rest?.split('/')[0];
  return segment ? segment : null;
}

/** The resource's own address: the full path without the part below it that the route left over. */
export function resourceAddressOf(pathname: string, rest: string | undefined): string {
  const segments = pathname.replace(/\/+$/, '').split('/');
  const below = rest ? rest.replace(/\/+$/, '').split('/').length : 0;
  return segments.slice(0, segments.length - below).join('/') || '/';
}

/** The address of a tab: the resource's own for the default tab, else the tab id below it. */
export function tabAddressOf(resourceAddress: string, tab: TabId, defaultTab: TabId): string {
  if (tab === defaultTab) return resourceAddress;
  return `${resourceAddress.replace(/\/$/, '')}/${tab}`;
}
