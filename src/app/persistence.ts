import { List } from 'immutable';
import { createTransform, type Storage } from 'redux-persist';
import type { Identity, UserState} from '@/core';
import { Language, UserContract, identityFromStored, identityToStored, initialContractsState, initialUserState } from '@/core';
import { emptyLearnerProfile, type LearnerProfileState, type LearningLanguage } from '@/account';

type StoredUser = Record<string, unknown>;

export { PERSIST_KEY, PERSISTED_ROOT_KEY } from './persisted-root-key';

function identityOut(identity: Identity | null): unknown {
  return identity ? identityToStored(identity) : null;
}

/**
 * What of the `user` area survives a reload. Loading flags, errors and the
 * enciphered sign-in text stay in memory; the aes value is dropped from identities.
 */
export const userTransform = createTransform<UserState, StoredUser>(
  (state) => ({
    identity: identityOut(state.identity),
    isAuthenticated: state.isAuthenticated,
    mustSetNewPassword: state.mustSetNewPassword,
    logoutPage: state.logoutPage,
    ssoLogout: state.ssoLogout,
    ssoPayload: state.ssoPayload,
    dingTalkUser: identityOut(state.dingTalkUser),
    currentUILanguage: state.currentUILanguage.toPlain(),
    currentPreferredLanguage: state.currentPreferredLanguage.toPlain(),
    timeZone: state.timeZone,
    timeFormat: state.timeFormat,
    timeZoneAuto: state.timeZoneAuto,
    lastConnectivity: state.lastConnectivity,
  }),
  (stored) => {
    const identity = identityFromStored(stored.identity);
    return {
      ...initialUserState,
      identity,
      isAuthenticated: identity !== null && stored.isAuthenticated === true,
      mustSetNewPassword: identity !== null && stored.mustSetNewPassword === true,
      logoutPage: typeof stored.logoutPage === 'string' ? stored.logoutPage : initialUserState.logoutPage,
      ssoLogout: stored.ssoLogout ?? null,
      ssoPayload: (stored.ssoPayload as UserState['ssoPayload']) ?? null,
      dingTalkUser: identityFromStored(stored.dingTalkUser),
      currentUILanguage: stored.currentUILanguage ? Language.fromPlain(stored.currentUILanguage) : initialUserState.currentUILanguage,
      currentPreferredLanguage: stored.currentPreferredLanguage
        ? Language.fromPlain(stored.currentPreferredLanguage)
        : initialUserState.currentPreferredLanguage,
      timeZone: typeof stored.timeZone === 'string' ? stored.timeZone : null,
      timeFormat: stored.timeFormat === 'h12' || stored.timeFormat === 'h24' ? stored.timeFormat : null,
      timeZoneAuto: stored.timeZoneAuto !== false,
      lastConnectivity: typeof stored.lastConnectivity === 'boolean' ? stored.lastConnectivity : null,
    };
  },
  { whitelist: ['user'] },
);

const isLanguageField = (value: unknown) => typeof value === 'string' && value !== '';

/** A learning language as stored, or undefined when what is stored is not one. */
function storedLanguageOf(stored: unknown): LearningLanguage | undefined {
  if (!stored || typeof stored !== 'object') return undefined;
  const { languageUUID, code, name, type, translations } = stored as Partial<Record<keyof LearningLanguage, unknown>>;
  if (!isLanguageField(languageUUID) || !isLanguageField(code)) return undefined;
  return {
    languageUUID: languageUUID as string,
    code: code as string,
    name: typeof name === 'string' ? name : '',
    type: typeof type === 'string' ? type : '',
    translations: translations && typeof translations === 'object' ? (translations as Record<string, string>) : {},
  };
}

/**
 * Of the learner's profile only the learning language survives a reload: a session restored on a page
 * of content asks for it in that language at once, and again should the profile's reply name another.
 */
export const learnerProfileTransform = createTransform<LearnerProfileState, { currentLanguage?: unknown }>(
  (state) => ({ currentLanguage: state.currentLanguage }),
  (stored) => ({ ...emptyLearnerProfile, currentLanguage: storedLanguageOf(stored.currentLanguage) }),
  { whitelist: ['learnerProfile'] },
);

/** Browser local storage as the persistence engine expects it. */
export const localStorageEngine: Storage = {
  getItem: (key: string) => Promise.resolve(window.localStorage.getItem(key)),
  setItem: (key: string, value: string) => Promise.resolve(window.localStorage.setItem(key, value)),
  removeItem: (key: string) => Promise.resolve(window.localStorage.removeItem(key)),
};

const isStoredContract = (value: unknown): value is Parameters<typeof UserContract>[0] & { type: string } =>
  typeof value === 'object' && value !== null && typeof (value as { type?: unknown }).type === 'string';

/**
 * The learner's contracts survive a reload: a phone that starts without a connection cannot ask for
 * them, yet must know the offline contract to open the downloaded courses. They count as not loaded,
 * so what waits for the contracts still waits for the reply of this start.
 */
export const contractsTransform = createTransform<typeof initialContractsState, { userContracts?: unknown }>(
  (state) => ({ userContracts: state.userContracts.toJS() }),
  (stored) => ({
    ...initialContractsState,
    userContracts: List(Array.isArray(stored.userContracts) ? stored.userContracts.filter(isStoredContract).map((contract) => UserContract(contract)) : []),
  }),
  { whitelist: ['contracts'] },
);
