import { isFromHost, postToHost, rememberHostOrigin } from './host-frame';
import { hostStorageKeys as keys, storedNumber } from './host-storage';

const DEFAULT_IDLE_TIMEOUT_SECONDS = 600;
const DEFAULT_VERSION = 4;
/** Connectors older than this cannot hide the logout button. */
const FIRST_VERSION_THAT_HIDES_LOGOUT = 3;
const HOST_SETTINGS_ID = 'SC_MORVENT_CS0';
/** A streaming library on some host pages posts this to every frame. */
const STREAMING_LIBRARY_PING = 'Lightstreamer.run';

export interface HostLogoutMessage {
  exitParam: 'logout';
  logoutCallbackUrl?: string;
}

type Listener = () => void;
const listeners = new Set<Listener>();

function notifyChange(): void {
  listeners.forEach((listener) => listener());
}

function parseHostText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    console.error('Host message is not JSON:', error);
    return null;
  }
}

/** `sc_version` as a number, whether the host sends it as one or as text. */
function versionOf(value: unknown): number | null {
  const version = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof version === 'number' && Number.isFinite(version) ? version : null;
}

function takeHostMessage(event: MessageEvent): void {
  if (!isFromHost(event) || typeof event.data !== 'string' || event.data === STREAMING_LIBRARY_PING) return;
  const message = parseHostText(event.data);
  if (!message || typeof message !== 'object') return;
  const { sc_id: id, sc_version: versionValue } = message as { sc_id?: unknown; sc_version?: unknown };
  if (id !== HOST_SETTINGS_ID) return;
  rememberHostOrigin(event.origin);
  const version = versionOf(versionValue);
  if (version === null) return;
  window.localStorage.setItem(keys.version, String(version));
  notifyChange();
}

/** The settings an LMS host passes to the app, and the messages between the app and the host's frame. */
export const ScormSettings = {
  /** Seconds of idleness allowed; a missing, unreadable, zero or negative value keeps the default. */
  getIdleTimeout(): number {
    const stored = storedNumber(keys.idleTimeout);
    return stored !== null && stored > 0 ? stored : DEFAULT_IDLE_TIMEOUT_SECONDS;
  },

  getVersion(): number {
    return storedNumber(keys.version) ?? DEFAULT_VERSION;
  },

  getLogoutHide(): boolean {
    return window.localStorage.getItem(keys.hideLogoutButton) === 'true';
  },

  getLogoutUrl(): string | null {
    return window.localStorage.getItem(keys.logoutUrl);
  },

  getLogoutCallbackUrl(): string {
    return window.localStorage.getItem(keys.logoutCallbackUrl) ?? '';
  },

  showLogout(): boolean {
    return !ScormSettings.getLogoutHide() || ScormSettings.getVersion() < FIRST_VERSION_THAT_HIDES_LOGOUT;
  },

  /** Listens to the host frame's settings message; returns the way to stop. */
  subscribeToGetSCORMSettings(): () => void {
    window.addEventListener('message', takeHostMessage);
    return () => window.removeEventListener('message', takeHostMessage);
  },

  /** Calls the listener whenever a host message changes a setting; returns the way to stop. */
  onChange(listener: Listener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** Tells the host frame the learner logged out; an empty callback address is left out. */
  logout(callbackUrl = ''): void {
    const message: HostLogoutMessage = callbackUrl ? { exitParam: 'logout', logoutCallbackUrl: callbackUrl } : { exitParam: 'logout' };
    postToHost(JSON.stringify(message));
  },
};
