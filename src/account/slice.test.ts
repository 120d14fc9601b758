/*
 * Runs the learner-profile reducer as a plain function, with no store: each test passes in a state
 * and an action and looks at the state returned. The cases cover storing, clearing, and when a
 * held language object is replaced.
 */
import type { LearningLanguage } from './learner-profile/learner-profile-state';
import { userActions } from '@/core';
import { learnerProfileActions, learnerProfileReducer } from './slice';

const english: LearningLanguage = { languageUUID: 'en-id', code: 'en', name: 'English', type: 'language', translations: {} };
/**
 * No case matches this action type, so the reducer hands back its initial state. The tests can
 * share it because the reducer returns a new state instead of changing the one it is given.
 */
const initial = learnerProfileReducer(undefined, { type: 'init' });

describe('the learner profile area', () => {
  it('starts with no profile and no learning language', () => {
    expect(initial).toMatchObject({ profile: null, currentLanguage: undefined, languageList: [] });
  });

  it.each([
    ['the profile', learnerProfileActions.setLearnerProfile({ learnerUUID: 'l-1', demographic: { industryUUID: [], jobFunctionUUID: [] }, objectives: [] }), 'profile'],
    ['the current language', learnerProfileActions.setLearnerLanguage(english), 'currentLanguage'],
    ['the language list', learnerProfileActions.loadLanguageList.success([english]), 'languageList'],
  ] as const)('stores %s', (_case, action, field) => {
    expect(learnerProfileReducer(initial, action)[field]).toEqual(action.payload);
  });

  it('forgets the profile when the learner has none', () => {
    // A profile is put in first because the initial value is already null, and the check would
    // otherwise pass without the action doing anything.
    const held = learnerProfileReducer(
      initial,
      learnerProfileActions.setLearnerProfile({ learnerUUID: 'l-1', demographic: { industryUUID: [], jobFunctionUUID: [] }, objectives: [] }),
    );
    expect(learnerProfileReducer(held, learnerProfileActions.setLearnerProfile(null)).profile).toBeNull();
  });

  it.each([
    ['the same language', { ...english, translations: { fr: 'Anglais' } }, true],
    ['another language', { ...english, languageUUID: 'ja-id', code: 'ja', name: 'Japanese' }, false],
    ['the same language with other names', { ...english, translations: { fr: 'Anglais (US)' } }, false],
  ])('keeps the language it holds when the profile names %s: %s', (_case, named, kept) => {
    const held = learnerProfileReducer(initial, learnerProfileActions.setLearnerLanguage({ ...english, translations: { fr: 'Anglais' } }));
    const after = learnerProfileReducer(held, learnerProfileActions.setLearnerLanguage(named));
    expect(after.currentLanguage).toEqual(named);
    // Identity is the point here, since screens reading the state see a change only when the
    // object differs. The reducer compares field by field and assigns nothing when all match, so
    // Immer returns the very same state. `Anglais` against `Anglais (US)` differs in one
    // translation, which is enough for a new state.
    expect(after === held).toBe(kept);
  });

  it('forgets the learning language at a sign-out, for the next learner may learn another', () => {
    const held = learnerProfileReducer(initial, learnerProfileActions.setLearnerLanguage(english));
    expect(learnerProfileReducer(held, userActions.logout.success('success')).currentLanguage).toBeUndefined();
  });
});
