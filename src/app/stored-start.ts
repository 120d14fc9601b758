import type { DisplayStrategy } from '@/core';
import { PERSISTED_ROOT_KEY } from './persisted-root-key';

/** What the page's start needs of the stored state, read without the persistence engine. */
export interface StoredStart {
  /** A learner's session is stored: the start restores it (the page's head script reads the same). */
  signedIn: boolean;
  /** The UI language the stored state names, if any. */
  uiLanguageId: string | null;
  /** The page the stored state sends a learner to after signing out, if any. */
  logoutPage: string | null;
  /** The client's own display, as the stored state holds it. */
  customDisplay: DisplayStrategy | null;
  /** The code of the learning language the stored profile names, if any. */
  learningLanguageCode: string | null;
  /** The stored learner's token for the request headers, if any. */
  authenticationToken: string | null;
}

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** A persisted area: the stored root holds each one as JSON text of its own. */
function storedArea(root: Record<string, unknown>, area: string): Record<string, unknown> | null {
  const text = root[area];
  if (typeof text !== 'string') return null;
  const value: unknown = JSON.parse(text);
  return isObject(value) ? value : null;
}

function customDisplayOf(area: Record<string, unknown> | null): DisplayStrategy | null {
  const customDisplay = area?.customDisplay;
  return isObject(customDisplay) && Array.isArray(customDisplay.displayRule) ? (customDisplay as unknown as DisplayStrategy) : null;
}

const nothingStored: StoredStart = { signedIn: false, uiLanguageId: null, logoutPage: null, customDisplay: null, learningLanguageCode: null, authenticationToken: null };

const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/** Reads the stored state as the restore will; anything unreadable counts as nothing stored. */
export function readStoredStart(storage: Pick<Storage, 'getItem'>): StoredStart {
  try {
    const root: unknown = JSON.parse(storage.getItem(PERSISTED_ROOT_KEY) ?? 'null');
    if (!isObject(root)) return nothingStored;
    const user = storedArea(root, 'user');
    const language = user?.currentUILanguage;
    const learningLanguage = storedArea(root, 'learnerProfile')?.currentLanguage;
    const identity = user?.identity;
    return {
      signedIn: user?.isAuthenticated === true && isObject(identity) && Boolean(identity.learnerUUID),
      uiLanguageId: isObject(language) && typeof language.id === 'string' ? language.id : null,
      logoutPage: typeof user?.logoutPage === 'string' ? user.logoutPage : null,
      customDisplay: customDisplayOf(storedArea(root, 'displayStrategy')),
      // As the restore reads it: a language without its uuid is none.
      learningLanguageCode: isObject(learningLanguage) && textOrNull(learningLanguage.languageUUID) !== null ? textOrNull(learningLanguage.code) : null,
      authenticationToken: isObject(identity) ? textOrNull(identity.authenticationToken) : null,
    };
  } catch {
    return nothingStored;
  }
}
