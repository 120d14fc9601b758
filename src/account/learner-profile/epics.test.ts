/*
 * Drives the profile, language, industry and job-function epics by hand and compares the actions
 * they emit. The run helper gives an epic a subject to listen to, one fixed state and a service
 * faked per test, and collects what comes out. Dispatched actions do not pass through the reducer,
 * so a test that needs a held profile puts it in the state first and dispatches the load's success
 * as a mere signal. Tests of retries move a fake clock, and one group folds actions through the
 * reducer alone.
 */
import type { Action } from '@reduxjs/toolkit';
import { StateObservable } from 'redux-observable';
import { REHYDRATE } from 'redux-persist';
import { defer, NEVER, of, Subject, throwError, type Observable } from 'rxjs';
import { Identity, initialUserState, userActions, userSessionActions } from '@/core';
import type { LearningLanguage } from './learner-profile-state';
import { learnerProfileActions, learnerProfileReducer } from '../slice';
import { loadIndustryListEpic, loadJobFunctionListEpic, loadLanguageListEpic, loadLearnerProfileEpic, type LearnerProfileEpicState } from './epics';
import { emptyIndustry } from './learner-profile-records';
import type { LearnerProfileService } from './learner-profile-api';
import { fakeLearnerProfileService } from './fake-learner-profile-service.testing';
import type { LearnerProfile } from './learner-profile-records';

/** The persisted store read back at start-up, with a signed-in learner in it. */
const restoredSession: Action = { type: REHYDRATE };
const { loadLearnerProfile, loadLanguageList, setLearnerLanguage, learningLanguageRetried } = learnerProfileActions;
/** The waits before the three automatic retries of a start-up load. */
const RETRY_WAITS_MS = [1000, 2000, 4000];
/**
 * 1000 + 2000 + 4000 = 7000 ms. The fake calls fail at once, so this is also the time from the
 * first request to the last retry.
 */
const ALL_RETRIES_MS = RETRY_WAITS_MS.reduce((sum, wait) => sum + wait, 0);
const learnerUUID = 'learner-1';
const english: LearningLanguage = { languageUUID: 'en-id', code: 'en', name: 'English', type: 'language', translations: {} };
const japanese: LearningLanguage = { ...english, languageUUID: 'ja-id', code: 'ja', name: 'Japanese' };
/**
 * The objective carries the learner's own UUID and its topic 'ja-id' is the UUID of the Japanese
 * entry above; the tests below expect that match to pick Japanese.
 */
const studiesJapanese: LearnerProfile = {
  learnerUUID,
  demographic: { industryUUID: [], jobFunctionUUID: [] },
  objectives: [{ objectiveUUID: learnerUUID, topic: { topicUUID: 'ja-id' } }],
};

/**
 * An empty string means nobody is signed in and gives a null identity. The profile area is the
 * reducer's answer to an unknown action, its initial state, with just the profile replaced.
 */
function stateOf(signedInAs: string, profile: LearnerProfile | null = null): LearnerProfileEpicState {
  const identity = signedInAs === '' ? null : new Identity({ learnerUUID: signedInAs });
  return {
    user: { ...initialUserState, identity },
    learnerProfile: { ...learnerProfileReducer(undefined, { type: 'init' }), profile },
  };
}

// Without this, a test after one with fake timers would inherit a clock that stands still until
// advanced.
afterEach(() => vi.useRealTimers());

function fakeService(overrides: Partial<LearnerProfileService> = {}): LearnerProfileService {
  return { ...fakeLearnerProfileService(), loadLearnerProfilePath: () => of(null), loadLanguageList: () => of([]), ...overrides };
}

/**
 * Subscribes before it returns, because a Subject does not replay: an action sent earlier would be
 * lost. The emitted array grows with each dispatch, and what the epic emits is not fed back to it
 * as input.
 */
function run(
  epic: typeof loadLearnerProfileEpic,
  state: LearnerProfileEpicState,
  learnerProfileApi: LearnerProfileService,
) {
  const actions = new Subject<Action>();
  const emitted: Action[] = [];
  // Nothing pushes to the state's source, so state$.value stays the given state for the whole
  // test.
  epic(actions, new StateObservable(new Subject<LearnerProfileEpicState>(), state), { learnerProfileApi, learnerPreferencesApi: { setLearnerPreference: () => NEVER } }).subscribe((action) =>
    emitted.push(action),
  );
  return { emitted, dispatch: (action: Action) => actions.next(action) };
}

describe('loading the profile at sign-in', () => {
  it.each([
    ['a sign-in', userActions.login.success(new Identity({ learnerUUID }))],
    ['a restored session', restoredSession],
    ['a sign-in taken over from another tab', userSessionActions.signedInElsewhere({ identity: new Identity({ learnerUUID }), mustSetNewPassword: false, ssoLogout: null, ssoPayload: null, dingTalkUser: null })],
  ])('reads the signed-in learner’s profile on %s, announcing it in the one action the store holds it from', (_case, trigger) => {
    const loadLearnerProfilePath = vi.fn(() => of(studiesJapanese));
    const epic = run(loadLearnerProfileEpic, stateOf(learnerUUID), fakeService({ loadLearnerProfilePath }));
    epic.dispatch(trigger);
    expect(loadLearnerProfilePath).toHaveBeenCalledWith(learnerUUID);
    expect(epic.emitted).toEqual([loadLearnerProfile.success(studiesJapanese)]);
    // Folding the emitted actions through the reducer shows that the success alone puts the
    // profile in the store, with no separate set action.
    expect(epic.emitted.reduce(learnerProfileReducer, learnerProfileReducer(undefined, { type: 'init' })).profile).toEqual(studiesJapanese);
  });

  it('emits only the failure when the profile cannot be read, retries included', () => {
    // The clock must be faked before the dispatch, since the first failure comes at once and
    // starts the first wait.
    vi.useFakeTimers();
    const epic = run(loadLearnerProfileEpic, stateOf(learnerUUID), fakeService({ loadLearnerProfilePath: () => throwError(() => 500) }));
    epic.dispatch(restoredSession);
    vi.advanceTimersByTime(ALL_RETRIES_MS);
    expect(epic.emitted).toEqual([loadLearnerProfile.failure(500)]);
  });

  it('asks nothing while nobody is signed in', () => {
    const loadLearnerProfilePath = vi.fn(() => of(null));
    const epic = run(loadLearnerProfileEpic, stateOf(''), fakeService({ loadLearnerProfilePath }));
    epic.dispatch(restoredSession);
    expect(loadLearnerProfilePath).not.toHaveBeenCalled();
    expect(epic.emitted).toEqual([]);
  });
});

describe('loading the learning languages', () => {
  it.each([
    ['the language of the held profile', studiesJapanese, japanese],
    ['English without a profile', null, english],
  ])('at a session’s start asks for the list beside the profile, and once the profile is held picks %s', (_case, profile, expected) => {
    const loadLanguageListCall = vi.fn(() => of([english, japanese]));
    const epic = run(loadLanguageListEpic, stateOf(learnerUUID, profile), fakeService({ loadLanguageList: loadLanguageListCall }));
    epic.dispatch(restoredSession);
    expect(loadLanguageListCall).toHaveBeenCalledTimes(1);
    // The list has already answered, yet forkJoin holds it back until the profile's success comes
    // too, so even the list's own success is still missing.
    expect(epic.emitted).toEqual([]);
    // This action just opens the gate: the language is picked from the profile in the state, not
    // from the payload.
    epic.dispatch(loadLearnerProfile.success(profile));
    expect(epic.emitted).toEqual([loadLanguageList.success([english, japanese]), setLearnerLanguage(expected)]);
  });

  it('picks no language while the profile cannot be read', () => {
    const epic = run(loadLanguageListEpic, stateOf(learnerUUID), fakeService({ loadLanguageList: () => of([english]) }));
    epic.dispatch(restoredSession);
    // A failure does not pass the filter that waits for the profile's success, so the list that
    // did arrive is not announced either. Picking now would give the learner English, as if they
    // had no profile.
    epic.dispatch(loadLearnerProfile.failure(500));
    expect(epic.emitted).toEqual([]);
  });

  it('waits for a list still on its way after the profile is held', () => {
    const languages = new Subject<LearningLanguage[]>();
    const epic = run(loadLanguageListEpic, stateOf(learnerUUID, studiesJapanese), fakeService({ loadLanguageList: () => languages }));
    epic.dispatch(userActions.login.success(new Identity({ learnerUUID })));
    epic.dispatch(loadLearnerProfile.success(studiesJapanese));
    expect(epic.emitted).toEqual([]);
    languages.next([english, japanese]);
    // forkJoin emits when its sources complete, so the value above is not enough without this
    // line.
    languages.complete();
    expect(epic.emitted).toEqual([loadLanguageList.success([english, japanese]), setLearnerLanguage(japanese)]);
  });

  it('asks nothing at a start-up without a signed-in learner', () => {
    const loadLanguageListCall = vi.fn(() => NEVER);
    run(loadLanguageListEpic, stateOf(''), fakeService({ loadLanguageList: loadLanguageListCall })).dispatch(restoredSession);
    expect(loadLanguageListCall).not.toHaveBeenCalled();
  });

  it('stores the list and picks from the held profile when a screen asks for the list', () => {
    const epic = run(loadLanguageListEpic, stateOf(learnerUUID, studiesJapanese), fakeService({ loadLanguageList: () => of([english, japanese]) }));
    // A screen's request does not wait for a profile success: the epic joins the list with
    // of(null) and reads the profile already in the state.
    epic.dispatch(loadLanguageList.request());
    expect(epic.emitted).toEqual([loadLanguageList.success([english, japanese]), setLearnerLanguage(japanese)]);
  });

  it('picks no language when the list cannot be read, and keeps listening', () => {
    vi.useFakeTimers();
    const loadLanguageListCall = vi.fn((): Observable<LearningLanguage[]> => throwError(() => 503));
    const epic = run(loadLanguageListEpic, stateOf(learnerUUID), fakeService({ loadLanguageList: loadLanguageListCall }));
    epic.dispatch(loadLanguageList.request());
    // Uses up all three waits, so the first request ends in its failure. A second request sent
    // sooner would make switchMap drop the first, and no 503 would be emitted.
    vi.advanceTimersByTime(ALL_RETRIES_MS);
    loadLanguageListCall.mockReturnValue(of([english]));
    // The error is caught on the inner stream, inside switchMap, so the outer one survives to hear
    // this second request.
    epic.dispatch(loadLanguageList.request());
    expect(epic.emitted).toEqual([loadLanguageList.failure(503), loadLanguageList.success([english]), setLearnerLanguage(english)]);
  });
});

/** A call that fails `failures` times with a 500, then answers; counts each request it is asked. */
function failingThen<T>(failures: number, answer: T) {
  // Counted inside defer, which runs at each subscription. A retry subscribes again to the same
  // observable without calling the method again, so the mock's own call count would stay at 1.
  let calls = 0;
  const call = vi.fn(
    (): Observable<T> =>
      defer(() => {
        calls += 1;
        // With failures = 3, requests 1 to 3 fail and the fourth answers; with Infinity none
        // succeeds.
        return calls <= failures ? throwError(() => 500) : of(answer);
      }),
  );
  return { call, requests: () => calls };
}

describe('retrying a failed start-up load', () => {
  beforeEach(() => vi.useFakeTimers());

  it.each([
    ['the profile', loadLearnerProfileEpic, 'loadLearnerProfilePath', restoredSession, studiesJapanese],
    ['the learning languages', loadLanguageListEpic, 'loadLanguageList', loadLanguageList.request(), [english]],
  ] as const)('asks for %s again after 1 s, 2 s and 4 s, and reports only the answer that comes', (_case, epicUnderTest, method, trigger, answer) => {
    const service = failingThen<unknown>(3, answer);
    const epic = run(epicUnderTest, stateOf(learnerUUID), fakeService({ [method]: service.call }));
    epic.dispatch(trigger);
    // Each wait is stopped 1 ms short and then completed, which catches a retry that comes early
    // as well as one that comes late. Counted from the dispatch, there is 1 request at 999 ms and
    // 2 at 1000 ms, then 2 and 3 at 2999 and 3000 ms, and 3 and 4 at 6999 and 7000 ms.
    const requestsAfter = RETRY_WAITS_MS.map((wait) => {
      vi.advanceTimersByTime(wait - 1);
      const before = service.requests();
      vi.advanceTimersByTime(1);
      return [before, service.requests()];
    });
    expect(requestsAfter).toEqual([
      [1, 2],
      [2, 3],
      [3, 4],
    ]);
    // Checked by the ending of the type because the language row also emits the chosen language,
    // so the two rows do not emit the same number of actions.
    expect(epic.emitted.some((action) => action.type.endsWith('/failure'))).toBe(false);
    expect(epic.emitted.some((action) => action.type.endsWith('/success'))).toBe(true);
  });

  it.each([
    ['the profile', loadLearnerProfileEpic, 'loadLearnerProfilePath', restoredSession, loadLearnerProfile.failure(500)],
    ['the learning languages', loadLanguageListEpic, 'loadLanguageList', loadLanguageList.request(), loadLanguageList.failure(500)],
  ] as const)('reports the failure of %s once the third retry has failed too, and no sooner', (_case, epicUnderTest, method, trigger, failure) => {
    const service = failingThen<unknown>(Infinity, null);
    const epic = run(epicUnderTest, stateOf(learnerUUID), fakeService({ [method]: service.call }));
    epic.dispatch(trigger);
    // At 6999 ms three requests have failed and the last retry is still due; the next millisecond
    // brings the fourth failure and with it the report.
    vi.advanceTimersByTime(ALL_RETRIES_MS - 1);
    expect(epic.emitted).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(epic.emitted).toEqual([failure]);
    expect(service.requests()).toBe(4);
    vi.advanceTimersByTime(60_000);
    expect(service.requests()).toBe(4);
  });

  it('loads the profile again when the learner asks to try again, as at sign-in', () => {
    const loadLearnerProfilePath = vi.fn(() => of(studiesJapanese));
    const epic = run(loadLearnerProfileEpic, stateOf(learnerUUID), fakeService({ loadLearnerProfilePath }));
    epic.dispatch(learningLanguageRetried());
    expect(loadLearnerProfilePath).toHaveBeenCalledWith(learnerUUID);
    expect(epic.emitted).toEqual([loadLearnerProfile.success(studiesJapanese)]);
  });
});

describe('the failed flag of the learning language', () => {
  const reduce = (...actions: Action[]) => actions.reduce(learnerProfileReducer, learnerProfileReducer(undefined, { type: 'init' }));

  it.each([
    ['the profile', loadLearnerProfile.failure(500)],
    ['the learning languages', loadLanguageList.failure(500)],
  ])('is raised when %s cannot be loaded', (_case, failure) => {
    expect(reduce(failure).learningLanguageLoadFailed).toBe(true);
  });

  it.each([
    ['the learner tries again', learningLanguageRetried()],
    ['a new session starts', userActions.login.success(new Identity({ learnerUUID }))],
    ['the languages arrive', loadLanguageList.success([english])],
  ])('is lowered when %s', (_case, action) => {
    // The failure goes first, and the cases above show that it raises the flag, so false at the
    // end is the second action's doing and not the initial value.
    expect(reduce(loadLanguageList.failure(500), action).learningLanguageLoadFailed).toBe(false);
  });
});

describe('the industry and job-function lists', () => {
  const banking = { industryUUID: 'banking', name: 'Banking', translations: [] };
  const sales = { jobfunctionUUID: 'sales', name: 'Sales', translations: [] };
  const worksInBanking: LearnerProfile = { ...studiesJapanese, demographic: { industryUUID: ['banking', 'gone'], jobFunctionUUID: ['sales'] } };

  it.each([
    ['the profile arrives', loadLearnerProfile.success(worksInBanking)],
    ['a screen asks for the list', learnerProfileActions.loadIndustryList.request()],
  ])('load when %s and give the held profile its industries, an unknown id as an empty slot', (_case, trigger) => {
    const epic = run(loadIndustryListEpic, stateOf(learnerUUID, worksInBanking), fakeService({ loadIndustryList: () => of([banking]) }));
    epic.dispatch(trigger);
    // The profile's ids banking and gone become [banking, emptyIndustry]: order and length are
    // kept, and the unknown id is filled rather than dropped.
    expect(epic.emitted).toEqual([
      learnerProfileActions.loadIndustryList.success([banking]),
      learnerProfileActions.setLearnerIndustry({ industryList: [banking, emptyIndustry] }),
    ]);
  });

  it('give the job functions the same way', () => {
    const epic = run(loadJobFunctionListEpic, stateOf(learnerUUID, worksInBanking), fakeService({ loadJobFunctionList: () => of([sales]) }));
    epic.dispatch(loadLearnerProfile.success(worksInBanking));
    expect(epic.emitted).toEqual([
      learnerProfileActions.loadJobFunctionList.success([sales]),
      learnerProfileActions.setLearnerJobFunction({ jobFunctionList: [sales] }),
    ]);
  });

  it('derive nothing from a list that cannot be read', () => {
    // The failure is expected at once, without a fake clock: this list does not get the retries
    // that the profile and languages have.
    const epic = run(loadIndustryListEpic, stateOf(learnerUUID, worksInBanking), fakeService({ loadIndustryList: () => throwError(() => 500) }));
    epic.dispatch(loadLearnerProfile.success(worksInBanking));
    expect(epic.emitted).toEqual([learnerProfileActions.loadIndustryList.failure(500)]);
  });
});
