/*
 * Builds the learning languages and the preloaded store state that card tests render with, so that
 * a test can tell the language learnt now from another one on the learner's list.
 */
import type { LearningLanguage } from '@/account';
import { initialRootState, learnerProfileLearning, signedInUser } from '@/test/test-state';
import type { TestState } from '@/test/render-with-store';

const language = (name: string, code: string, languageUUID: string): LearningLanguage => ({ name, code, languageUUID, type: 'elearning', translations: {} });

export const english = language('English', 'en', 'topic-en');
/**
 * On the learner's list but not the language learnt now, for cards of another language.
 */
export const japanese = language('Japanese', 'ja', 'topic-ja');

/** A learner of English (Japanese too), whose clock is Tokyo's in 12-hour times. */
export function cardsState(): TestState {
  return {
    user: signedInUser(undefined, { timeZone: 'Asia/Tokyo', timeFormat: 'h12' }),
    learnerProfile: { ...learnerProfileLearning(english), languageList: [english, japanese] },
    grading: initialRootState().grading,
  };
}
