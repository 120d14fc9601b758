import { Language } from '@/core';
import { createTestStore } from '@/test/render-with-store';
import { initialRootState, signedInUser } from '@/test/test-state';
import { topicUUIDs } from '../../../../fake-backend/fixtures/training-paths';
import type { GradingLevel } from '@/progress';
import { signedInIdentity } from '../services/services.testing';

export const englishTopic = topicUUIDs.en as string;

interface FilterStoreOptions {
  gradingLevels?: GradingLevel[] | null;
  uiLanguageId?: string;
  learningLanguageCode?: string;
}

/** The app's store signed in as the demo learner, its handlers answered by the fake back end. */
export function filtersStore({ gradingLevels = null, uiLanguageId, learningLanguageCode = 'en' }: FilterStoreOptions = {}) {
  const initial = initialRootState();
  return createTestStore({
    preloadedState: {
      user: signedInUser(signedInIdentity(), uiLanguageId ? { currentUILanguage: new Language({ id: uiLanguageId }) } : {}),
      offline: { ...initial.offline, connectionActive: true },
      learnerProfile: {
        ...initial.learnerProfile,
        currentLanguage: { languageUUID: englishTopic, code: learningLanguageCode, name: 'English', type: '', translations: {} },
      },
      grading: { ...initial.grading, list: gradingLevels ?? [] },
    },
  }).store;
}
