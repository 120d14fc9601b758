/*
 * Runs the learner-profile save epics against a fake service and a fixed state, and compares the
 * full list of emitted actions, so order and extra actions count as much as content. One table
 * describes each route by its request, the service call expected, the derived actions and the
 * notice key; the success, refusal and no-record tests all read from it. Two further tests watch
 * the stored language choice around a save. The last block checks the step before the epics: which
 * request action a choice turns into, depending on whether a profile record exists.
 */
import type { Action } from '@reduxjs/toolkit';
import { StateObservable } from 'redux-observable';
import { NEVER, of, Subject, throwError, type Observable } from 'rxjs';
import { sharedContentSavedActions, Identity, initialUserState, sharedInProgressTabActions, localizedStrings, savedContentActions } from '@/core';
import { learnerProfileActions, learnerProfileReducer } from '../slice';
import type { LearnerProfileEpicState } from './epics';
import { fakeLearnerProfileService } from './fake-learner-profile-service.testing';
import type { LearnerProfileService } from './learner-profile-api';
import { emptyIndustry, type LearnerProfile } from './learner-profile-records';
import type { Industry, JobFunction, LearningLanguage } from './learner-profile-state';
import { profileChoice } from './profile-choice';
import { LANGUAGE_PREF_KEY, learnerProfileSaveEpics, NoProfileHeldError } from './save-epics';

const learnerUUID = 'learner-1';
const english: LearningLanguage = { languageUUID: 'en-id', code: 'en', name: 'English', type: 'language', translations: {} };
const japanese: LearningLanguage = { ...english, languageUUID: 'ja-id', code: 'ja', name: 'Japanese' };
const banking: Industry = { industryUUID: 'banking', name: 'Banking', translations: [] };
const sales: JobFunction = { jobfunctionUUID: 'sales', name: 'Sales', translations: [] };
/**
 * The record before a save. Its topic is English, the same language stateOf sets as current, so an
 * answer that names Japanese is a visible change.
 */
const held: LearnerProfile = {
  learnerUUID,
  demographic: { industryUUID: [], jobFunctionUUID: [] },
  objectives: [{ objectiveUUID: learnerUUID, topic: { topicUUID: 'en-id' } }],
};
/**
 * The service's reply to each successful save. The industry id 'gone' is deliberately absent from
 * the industry list in stateOf, which exercises the lookup of an id nobody can resolve.
 */
const answer: LearnerProfile = {
  learnerUUID,
  demographic: { industryUUID: ['banking', 'gone'], jobFunctionUUID: ['sales'] },
  objectives: [{ objectiveUUID: learnerUUID, topic: { topicUUID: 'ja-id' } }],
};

/**
 * Builds the state the epics read. The reducer gets an action it has no case for, which yields its
 * initial area; the lists laid over it are the ones the derive steps resolve the answer's ids
 * against.
 */
function stateOf(profile: LearnerProfile | null): LearnerProfileEpicState {
  return {
    user: { ...initialUserState, identity: new Identity({ learnerUUID }) },
    learnerProfile: {
      ...learnerProfileReducer(undefined, { type: 'init' }),
      profile,
      currentLanguage: english,
      languageList: [english, japanese],
      industryList: [banking],
      jobFunctionList: [sales],
    },
  };
}

/**
 * Subscribes every save epic to one action subject and collects what they emit. The state never
 * moves: the subject behind StateObservable emits nothing, and emitted actions are not fed back to
 * a reducer. As the fakes answer synchronously, emitted is complete as soon as dispatch returns,
 * so the tests need no waiting.
 */
function run(state: LearnerProfileEpicState, service: LearnerProfileService) {
  const actions = new Subject<Action>();
  const emitted: Action[] = [];
  const state$ = new StateObservable(new Subject<LearnerProfileEpicState>(), state);
  for (const epic of learnerProfileSaveEpics) {
    epic(actions, state$, { learnerProfileApi: service, learnerPreferencesApi: { setLearnerPreference: () => NEVER } }).subscribe((action) =>
      emitted.push(action),
    );
  }
  return { emitted, dispatch: (action: Action) => actions.next(action) };
}

/**
 * The key tells the routes' notices apart, since the success text is the same for all of them.
 */
const saved = (key: number) =>
  sharedContentSavedActions.setNotification({ show: true, error: false, maximum: false, text: localizedStrings.settings_notification_save_success, key });
const failed = (key: number) => sharedContentSavedActions.setNotification({ show: true, error: true, maximum: false, text: localizedStrings.error, key });
const { setLearnerProfile, setLearnerLanguage, setLearnerIndustry, setLearnerJobFunction } = learnerProfileActions;
const a = learnerProfileActions;
/**
 * The unknown id 'gone' does not vanish from the derived list: it becomes emptyIndustry at its own
 * position, so two ids give two entries.
 */
const industriesOfAnswer = setLearnerIndustry({ industryList: [banking, emptyIndustry] });

/**
 * First saves start without a profile and pass the learner's UUID to the service; updates start
 * from the held record and pass that record instead. Request payloads differ in the same way:
 * first saves wrap the value in an object, updates send it bare. The const assertion keeps the
 * tuple and literal types, so each args list can be spread into the call check.
 */
const routes = [
  {
    name: 'a first learning language',
    profile: null,
    request: a.saveLanguageToProfile.request({ languageUUID: 'ja-id' }),
    method: 'saveLanguageToProfile',
    args: [learnerUUID, 'ja-id'],
    triple: a.saveLanguageToProfile,
    derived: [setLearnerLanguage(japanese)],
    after: [],
    key: 100,
  },
  {
    name: 'a changed learning language',
    profile: held,
    request: a.updateLearnerProfile.request('ja-id'),
    method: 'updateLanguageLearnerProfile',
    args: [held, english, 'ja-id'],
    triple: a.updateLearnerProfile,
    derived: [setLearnerLanguage(japanese)],
    after: [],
    key: 101,
  },
  {
    name: 'first industries',
    profile: null,
    request: a.saveIndustryProfile.request({ industryUUID: ['banking', 'gone'] }),
    method: 'saveIndustryToProfile',
    args: [learnerUUID, ['banking', 'gone']],
    triple: a.saveIndustryProfile,
    derived: [industriesOfAnswer],
    after: [],
    key: 102,
  },
  {
    name: 'changed industries',
    profile: held,
    request: a.updateIndustryProfile.request(['banking', 'gone']),
    method: 'updateIndustryLearnerProfile',
    args: [held, ['banking', 'gone']],
    triple: a.updateIndustryProfile,
    derived: [industriesOfAnswer],
    after: [savedContentActions.getSavedContentItems.request(true), sharedInProgressTabActions.loadInProgressTabItems()],
    key: 103,
  },
  {
    name: 'first job functions',
    profile: null,
    request: a.saveJobFunctionProfile.request({ jobFunctions: ['sales'] }),
    method: 'saveJobFunctionToProfile',
    args: [learnerUUID, ['sales']],
    triple: a.saveJobFunctionProfile,
    derived: [setLearnerJobFunction({ jobFunctionList: [sales] })],
    after: [],
    key: 105,
  },
  {
    name: 'changed job functions',
    profile: held,
    request: a.updateJobFunctionProfile.request(['sales']),
    method: 'updateJobFunctionToProfile',
    args: [held, ['sales']],
    triple: a.updateJobFunctionProfile,
    derived: [setLearnerJobFunction({ jobFunctionList: [sales] })],
    after: [],
    key: 107,
  },
] as const;

describe('saving a profile choice', () => {
  it.each(routes)('records $name with its own call, derives the current values, stores the answer and confirms with notice $key', (route) => {
    // Typed as possibly null because the service contract allows an answer without a profile,
    // although this test always returns one.
    const call = vi.fn((): Observable<LearnerProfile | null> => of(answer));
    const epic = run(stateOf(route.profile), fakeLearnerProfileService({ [route.method]: call }));
    epic.dispatch(route.request);
    expect(call).toHaveBeenCalledWith(...route.args);
    // Derived values come before setLearnerProfile, and the notice comes last. Most routes
    // therefore emit four actions; changed industries emit six, because the two list reloads go
    // between the stored profile and the notice.
    expect(epic.emitted).toEqual([route.triple.success(answer), ...route.derived, setLearnerProfile(answer), ...route.after, saved(route.key)]);
  });

  // The notice key of a failure is the success key plus 100, so key 103 becomes 203. The thrown
  // 500 must arrive unchanged in the failure action. The absence of setLearnerProfile from the
  // expected list is what proves the held profile is left alone.
  it.each(routes)('on a refused save of $name raises notice $key + 100 first, then the failure, and keeps the held profile', (route) => {
    const epic = run(stateOf(route.profile), fakeLearnerProfileService({ [route.method]: () => throwError(() => 500) }));
    epic.dispatch(route.request);
    expect(epic.emitted).toEqual([failed(route.key + 100), route.triple.failure(500)]);
  });

  // The filter leaves just the update routes, which cannot run without a record. Their own profile
  // is replaced by null here, and the outcome has the same shape as a refused save, with
  // NoProfileHeldError as the error.
  it.each(routes.filter((route) => route.profile !== null))('sends nothing for $name while no profile is held', (route) => {
    const call = vi.fn(() => of(answer));
    const epic = run(stateOf(null), fakeLearnerProfileService({ [route.method]: call }));
    epic.dispatch(route.request);
    expect(call).not.toHaveBeenCalled();
    expect(epic.emitted).toEqual([failed(route.key + 100), route.triple.failure(new NoProfileHeldError())]);
  });

  it('forgets the stored language choice before the new language is derived', () => {
    localStorage.setItem(LANGUAGE_PREF_KEY, 'de');
    // Starts as a text rather than null, so the test also fails if the language is never derived
    // at all.
    let storedWhenDerived: string | null = 'not derived';
    const epic = run(stateOf(null), fakeLearnerProfileService({ saveLanguageToProfile: () => of(answer) }));
    // The original push is bound before it is replaced; calling emitted.push inside the
    // replacement would recurse without end.
    const dispatch = epic.emitted.push.bind(epic.emitted);
    // The subscriber in run looks up push on this same array for each action, so swapping the
    // method after subscribing still takes effect. That allows a look into localStorage at the
    // moment the language action arrives, which the finished list could not show.
    epic.emitted.push = (...actions: Action[]) => {
      if (actions.some((action) => setLearnerLanguage.match(action))) storedWhenDerived = localStorage.getItem(LANGUAGE_PREF_KEY);
      return dispatch(...actions);
    };
    epic.dispatch(a.saveLanguageToProfile.request({ languageUUID: 'ja-id' }));
    expect(storedWhenDerived).toBeNull();
  });

  it('keeps the stored language choice when the save fails', () => {
    localStorage.setItem(LANGUAGE_PREF_KEY, 'de');
    // The stored choice is removed only once an answer has come, so a refused save must leave 'de'
    // in place.
    run(stateOf(held), fakeLearnerProfileService({ updateLanguageLearnerProfile: () => throwError(() => 500) })).dispatch(
      a.updateLearnerProfile.request('ja-id'),
    );
    expect(localStorage.getItem(LANGUAGE_PREF_KEY)).toBe('de');
  });
});

describe('the action that records a choice', () => {
  it.each([
    ['a learning language', profileChoice.learningLanguage, 'ja-id', a.saveLanguageToProfile.request({ languageUUID: 'ja-id' }), a.updateLearnerProfile.request('ja-id')],
    ['industries', profileChoice.industries, ['banking'], a.saveIndustryProfile.request({ industryUUID: ['banking'] }), a.updateIndustryProfile.request(['banking'])],
    ['job functions', profileChoice.jobFunctions, ['sales'], a.saveJobFunctionProfile.request({ jobFunctions: ['sales'] }), a.updateJobFunctionProfile.request(['sales'])],
  ] as const)('for %s is a save without a profile record and an update with one', (_case, choose, value, asSave, asUpdate) => {
    // The choosers take different value types, so their union accepts no common argument. The cast
    // lets one test body call them all; the table is responsible for pairing each with a fitting
    // value.
    const chooseWith = choose as (profile: LearnerProfile | null, value: unknown) => Action;
    expect(chooseWith(null, value)).toEqual(asSave);
    expect(chooseWith(held, value)).toEqual(asUpdate);
  });
});
