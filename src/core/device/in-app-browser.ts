import { readShellPlugins, type InAppBrowserHandle } from './shell-plugins';

export interface InAppBrowserRequest {
  link: string;
  /** The in-app browser's window settings, such as "location=yes". */
  settings?: string;
}

const OPENABLE_PROTOCOLS = new Set(['http:', 'https:']);

function isWebLink(link: string): boolean {
  try {
    return OPENABLE_PROTOCOLS.has(new URL(link).protocol);
  } catch {
    return false;
  }
}

/** Links come from server data; anything but a web address stays closed. */
export function openInAppBrowser({ link, settings }: InAppBrowserRequest): InAppBrowserHandle | null {
  const inAppBrowser = readShellPlugins().inAppBrowser;
  if (!inAppBrowser) return null;
  if (!isWebLink(link)) {
    console.warn('Refused to open a link that is not a web address');
    return null;
  }
  return inAppBrowser.open(link, '_blank', settings || 'location=yes');
}
