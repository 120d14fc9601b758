import type { Action } from '@reduxjs/toolkit';
import { StateObservable } from 'redux-observable';
import { of, Subject, throwError } from 'rxjs';
import { Identity, initialUserState, userActions, userSessionActions } from '@/core';
import type { LearningLanguage } from './learner-profile-state';
import { learnerProfileActions, learnerProfileReducer } from '../slice';
import { loadLanguageListEpic, loadLearnerProfileEpic, type LearnerProfileEpicState } from './epics';
import type { LearnerProfileService } from './learner-profile-api';
import type { LearnerProfile } from './learner-profile-records';

const { loadLearnerProfile, loadLanguageList, setLearnerProfile, setLearnerLanguage } = learnerProfileActions;
const learnerUUID = 'learner-1';
const english: LearningLanguage = { languageUUID: 'en-id', code: 'en', name: 'English', type: 'language', translations: {} };
const japanese: LearningLanguage = { ...english, languageUUID: 'ja-id', code: 'ja', name: 'Japanese' };
const studiesJapanese: LearnerProfile = {
  learnerUUID,
  demographic: { industryUUID: [], jobFunctionUUID: [] },
  objectives: [{ objectiveUUID: learnerUUID, topic: { topicUUID: 'ja-id' } }],
};

function stateOf(signedInAs: string, profile: LearnerProfile | null = null): LearnerProfileEpicState {
  const identity = signedInAs === '' ? null : new Identity({ learnerUUID: signedInAs });
  return {
    user: { ...initialUserState, identity },
    learnerProfile: { ...learnerProfileReducer(undefined, { type: 'init' }), profile },
  };
}

function fakeService(overrides: Partial<LearnerProfileService> = {}): LearnerProfileService {
  return { loadLearnerProfilePath: () => of(null), loadLanguageList: () => of([]), ...overrides };
}

function run(
  epic: typeof loadLearnerProfileEpic,
  state: LearnerProfileEpicState,
  learnerProfileApi: LearnerProfileService,
) {
  const actions = new Subject<Action>();
  const emitted: Action[] = [];
  epic(actions, new StateObservable(new Subject<LearnerProfileEpicState>(), state), { learnerProfileApi }).subscribe((action) =>
    emitted.push(action),
  );
  return { emitted, dispatch: (action: Action) => actions.next(action) };
}

describe('loading the profile at sign-in', () => {
  it.each([
    ['a sign-in', userActions.login.success(new Identity({ learnerUUID }))],
    ['a restored session', userSessionActions.restoreSecret('aes')],
  ])('reads the signed-in learner’s profile on %s, holding it before announcing it', (_case, trigger) => {
    const loadLearnerProfilePath = vi.fn(() => of(studiesJapanese));
    const epic = run(loadLearnerProfileEpic, stateOf(learnerUUID), fakeService({ loadLearnerProfilePath }));
    epic.dispatch(trigger);
    expect(loadLearnerProfilePath).toHaveBeenCalledWith(learnerUUID);
    expect(epic.emitted).toEqual([setLearnerProfile(studiesJapanese), loadLearnerProfile.success(studiesJapanese)]);
  });

  it('emits only the failure when the profile cannot be read', () => {
    const epic = run(loadLearnerProfileEpic, stateOf(learnerUUID), fakeService({ loadLearnerProfilePath: () => throwError(() => 500) }));
    epic.dispatch(userSessionActions.restoreSecret('aes'));
    expect(epic.emitted).toEqual([loadLearnerProfile.failure(500)]);
  });

  it('asks nothing while nobody is signed in', () => {
    const loadLearnerProfilePath = vi.fn(() => of(null));
    const epic = run(loadLearnerProfileEpic, stateOf(''), fakeService({ loadLearnerProfilePath }));
    epic.dispatch(userSessionActions.restoreSecret('aes'));
    expect(loadLearnerProfilePath).not.toHaveBeenCalled();
    expect(epic.emitted).toEqual([]);
  });
});

describe('loading the learning languages', () => {
  it.each([
    ['the language of the held profile', studiesJapanese, loadLearnerProfile.success(studiesJapanese), japanese],
    ['English without a profile', null, loadLanguageList.request(), english],
  ])('stores the list, then picks %s', (_case, profile, trigger, expected) => {
    const epic = run(loadLanguageListEpic, stateOf(learnerUUID, profile), fakeService({ loadLanguageList: () => of([english, japanese]) }));
    epic.dispatch(trigger);
    expect(epic.emitted).toEqual([loadLanguageList.success([english, japanese]), setLearnerLanguage(expected)]);
  });

  it('picks no language when the list cannot be read, and keeps listening', () => {
    const loadLanguageListCall = vi.fn().mockReturnValueOnce(throwError(() => 503)).mockReturnValueOnce(of([english]));
    const epic = run(loadLanguageListEpic, stateOf(learnerUUID), fakeService({ loadLanguageList: loadLanguageListCall }));
    epic.dispatch(loadLanguageList.request());
    epic.dispatch(loadLanguageList.request());
    expect(epic.emitted).toEqual([loadLanguageList.failure(503), loadLanguageList.success([english]), setLearnerLanguage(english)]);
  });
});
