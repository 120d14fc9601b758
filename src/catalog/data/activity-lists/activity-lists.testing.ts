import { Language } from '@/core';
import { createTestStore, type TestStoreOptions } from '@/test/render-with-store';
import { initialRootState, signedInUser } from '@/test/test-state';
import { ENGLISH } from '../learning-languages.testing';
import type { ResourcesState } from '../resources/slice';
import { signedInIdentity } from '../services/services.testing';

interface ListStoreOptions {
  uiLanguageId?: string;
  resources?: Partial<ResourcesState>;
}

/**
 * The store options of the demo learner learning English and signed in against the fake back end,
 * with the rest of the app as a fresh store holds it.
 */
export function listStoreOptions({ uiLanguageId = 'en_US', resources = {} }: ListStoreOptions = {}): TestStoreOptions {
  const initial = initialRootState();
  return {
    preloadedState: {
      user: signedInUser(signedInIdentity(), { currentUILanguage: new Language({ id: uiLanguageId }) }),
      learnerProfile: { ...initial.learnerProfile, currentLanguage: ENGLISH },
      offline: { ...initial.offline, connectionActive: null },
      resources: { ...initial.resources, ...resources },
    },
  };
}

/** A store from the app's factory as `listStoreOptions` sets it up, with the app's handlers running against the fake back end. */
export const listStore = (options: ListStoreOptions = {}) => createTestStore(listStoreOptions(options));

export type ListStore = ReturnType<typeof listStore>;
