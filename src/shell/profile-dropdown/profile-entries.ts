export type ProfileEntryKey = 'profile' | 'reports' | 'test' | 'analytics' | 'contacts' | 'helpDesk';

export interface ProfileEntry {
  key: ProfileEntryKey;
  /** A path in the app, or for `helpDesk` a marker replaced by the help-desk address. */
  target: string;
  textKey: string;
  icon: string;
  opensNewTab: boolean;
  exact: boolean;
  value: string;
}

export const profileEntries: readonly ProfileEntry[] = [
  { key: 'profile', target: '/profile', textKey: 'navigation_button_Profile', icon: 'my-account', opensNewTab: false, exact: true, value: 'profile' },
  { key: 'reports', target: '/reports', textKey: 'navigation_button_Reports', icon: 'report', opensNewTab: false, exact: true, value: 'reports' },
  { key: 'test', target: '/adaptive-test', textKey: 'navigation_button_PlacementTest', icon: 'test', opensNewTab: false, exact: false, value: 'test' },
  { key: 'analytics', target: '/analytics/certificate', textKey: 'navigation_button_Analytics', icon: 'data-server', opensNewTab: false, exact: false, value: 'analytics' },
  { key: 'contacts', target: '/profile/contacts', textKey: 'navigation_button_ContactUs', icon: 'contact-us', opensNewTab: false, exact: true, value: 'contacts' },
  { key: 'helpDesk', target: 'help-desk', textKey: 'navigation_button_Help', icon: 'contact-us', opensNewTab: true, exact: false, value: 'help' },
];

export interface ProfileEntryFlags {
  isConnected: boolean;
  isAnalyticsVisible: boolean;
  isContactUsVisible: boolean;
  isPlacementTestVisible: boolean;
}

function isListed(key: ProfileEntryKey, flags: ProfileEntryFlags): boolean {
  if (!flags.isConnected) return key === 'profile';
  if (key === 'analytics') return flags.isAnalyticsVisible;
  if (key === 'contacts') return flags.isContactUsVisible;
  if (key === 'test') return flags.isPlacementTestVisible;
  return true;
}

/** The entries the learner gets, in menu order; offline only the profile remains. */
export function listedProfileEntries(flags: ProfileEntryFlags): ProfileEntry[] {
  return profileEntries.filter((entry) => isListed(entry.key, flags));
}
