import type { LearningLanguage } from '@/account';

/** The demo learner and the learning languages of the fake back end, for handler tests. */
export const LEARNER_UUID = '3f1c2a9e-5b7d-4e21-9a3c-6d8e0f2b4a71';

export const ENGLISH: LearningLanguage = {
  languageUUID: '9a1f3c52-7e4b-4d08-b6a2-1c5e8f0d3b74',
  code: 'en',
  name: 'English',
  type: 'language',
  translations: {},
};

export const JAPANESE: LearningLanguage = {
  languageUUID: '4c7e2b19-0d3a-4f6e-8b51-a92d6e1f0c38',
  code: 'ja',
  name: 'Japanese',
  type: 'language',
  translations: {},
};
