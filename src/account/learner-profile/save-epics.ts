/*
 * Turns each request to save a learner's language, industries or job functions into one service
 * call and a fixed series of follow-up actions. The routes at the end supply what differs, and
 * saveEpic supplies the shared flow: take a snapshot of the state, call the service, then emit
 * success, the derived values, the stored profile, any follow-ups and the notice. Errors from the
 * call or from handling its answer end in a failure notice followed by the failure action. Updates
 * work on the profile record held in the state, while first saves need just the learner's UUID.
 */
import type { Action } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { catchError, concatMap, filter, from, mergeMap, of, throwError, type Observable } from 'rxjs';
import { sharedInProgressTabActions, savedContentActions, selectUserUUID, type AsyncTriple } from '@/core';
import { learnerProfileLoadActions, learnerProfileSaveActions } from './actions';
import type { LearnerProfileEpicState } from './epics';
import type { LearnerProfileDeps, LearnerProfileService } from './learner-profile-api';
import { applyLearnerIndustries, applyLearnerJobFunctions, pickLearnerLanguage, type LearnerProfile } from './learner-profile-records';
import { ProfileNoticeKey, profileNotSavedNotice, profileSavedNotice } from './profile-notices';

type SaveEpic = Epic<Action, Action, LearnerProfileEpicState, LearnerProfileDeps>;

const { setLearnerProfile, setLearnerLanguage, setLearnerIndustry, setLearnerJobFunction } = learnerProfileLoadActions;
const save = learnerProfileSaveActions;

/** The language choice, kept until the profile records it; a saved choice makes it stale. */
export const LANGUAGE_PREF_KEY = 'languagePref';

/**
 * Travels the same path as an error from the service, so it ends up as the payload of the route's
 * failure action. Setting the name tells it apart from a plain Error, whose name it would
 * otherwise inherit.
 */
export class NoProfileHeldError extends Error {
  constructor() {
    super('No profile record is held to update');
    this.name = 'NoProfileHeldError';
  }
}

/**
 * A snapshot taken when the request arrives and still used when the answer comes. Lists that load
 * while the save is under way are therefore not seen by derive.
 */
interface SaveContext {
  state: LearnerProfileEpicState;
  learnerUUID: string;
  profile: LearnerProfile | null;
}

/**
 * The differences between one kind of save and another. The type parameter ties the payload of the
 * request action to what call receives, so a route cannot mix the two up.
 */
interface SaveRoute<Request> {
  triple: AsyncTriple<Request, LearnerProfile | null, unknown>;
  noticeKey: number;
  call: (service: LearnerProfileService, payload: Request, context: SaveContext) => Observable<LearnerProfile | null>;
  /** What the answer changes besides the held profile, before it is stored. */
  derive: (answer: LearnerProfile | null, context: SaveContext) => Action[];
  /** What follows the stored profile, before the notice. */
  after?: () => Action[];
  /** Runs before anything is emitted for an answer. */
  beforeSuccess?: () => void;
}

/** An update needs the held record; without one nothing is sent. */
function requireProfile(profile: LearnerProfile | null, call: (held: LearnerProfile) => Observable<LearnerProfile | null>) {
  // The error is returned as an observable, not thrown: a throw here would happen inside the
  // mergeMap callback, outside the inner catchError, and would end the whole epic.
  return profile ? call(profile) : throwError(() => new NoProfileHeldError());
}

/**
 * Builds one epic from a route. Since mergeMap lets saves overlap, two quick requests of the same
 * kind may finish in either order, and the profile stored last is that of the later answer.
 */
function saveEpic<Request>(route: SaveRoute<Request>): SaveEpic {
  return (action$, state$, { learnerProfileApi }) =>
    action$.pipe(
      filter(route.triple.request.match),
      // Saves are not queued: each reads the state at its own start.
      mergeMap(({ payload }) => {
        const state = state$.value;
        const context: SaveContext = { state, learnerUUID: selectUserUUID(state), profile: state.learnerProfile.profile };
        // The catchError belongs to this inner pipe, so a failed save ends only itself and the
        // epic goes on listening for requests. It also catches an exception thrown while the
        // answer is being handled, for instance in derive.
        return route.call(learnerProfileApi, payload, context).pipe(
          concatMap((answer) => {
            // Must run before the list below is built and emitted, so that whatever reacts to the
            // new language no longer finds the old choice in storage.
            route.beforeSuccess?.();
            // The whole list is built before its first action goes out. If derive throws, no
            // success action has been emitted and the failure path runs alone.
            return from([
              route.triple.success(answer),
              ...route.derive(answer, context),
              setLearnerProfile(answer),
              ...(route.after?.() ?? []),
              profileSavedNotice(route.noticeKey),
            ]);
          }),
          catchError((error: unknown) => of(profileNotSavedNotice(route.noticeKey), route.triple.failure(error))),
        );
      }),
    );
}

const forgetLanguagePref = () => localStorage.removeItem(LANGUAGE_PREF_KEY);
/**
 * The answer carries ids, so the full language object is looked up in the list the state already
 * holds.
 */
const deriveLanguage = (answer: LearnerProfile | null, { state, learnerUUID }: SaveContext) => [
  setLearnerLanguage(pickLearnerLanguage(answer, state.learnerProfile.languageList, learnerUUID)),
];
const deriveIndustries = (answer: LearnerProfile | null, { state }: SaveContext) => [
  setLearnerIndustry(applyLearnerIndustries(answer, state.learnerProfile.industryList)),
];
const deriveJobFunctions = (answer: LearnerProfile | null, { state }: SaveContext) => [
  setLearnerJobFunction(applyLearnerJobFunctions(answer, state.learnerProfile.jobFunctionList)),
];

/**
 * Each kind of choice has two entries, a first save and an update, which share derive but differ
 * in action, service call and notice key.
 */
export const learnerProfileSaveEpics: SaveEpic[] = [
  saveEpic({
    triple: save.saveLanguageToProfile,
    noticeKey: ProfileNoticeKey.languageSaved,
    call: (api, { languageUUID }, { learnerUUID }) => api.saveLanguageToProfile(learnerUUID, languageUUID),
    beforeSuccess: forgetLanguagePref,
    derive: deriveLanguage,
  }),
  saveEpic({
    triple: save.updateLearnerProfile,
    noticeKey: ProfileNoticeKey.languageUpdated,
    // Passes the language that was current at the start of the save along with the held record and
    // the new id, so this must be read from the snapshot and not after the answer.
    call: (api, languageUUID, { profile, state }) =>
      requireProfile(profile, (held) => api.updateLanguageLearnerProfile(held, state.learnerProfile.currentLanguage, languageUUID)),
    beforeSuccess: forgetLanguagePref,
    derive: deriveLanguage,
  }),
  saveEpic({
    triple: save.saveIndustryProfile,
    noticeKey: ProfileNoticeKey.industriesSaved,
    call: (api, { industryUUID }, { learnerUUID }) => api.saveIndustryToProfile(learnerUUID, industryUUID),
    derive: deriveIndustries,
  }),
  saveEpic({
    triple: save.updateIndustryProfile,
    noticeKey: ProfileNoticeKey.industriesUpdated,
    call: (api, ids, { profile }) => requireProfile(profile, (held) => api.updateIndustryLearnerProfile(held, ids)),
    derive: deriveIndustries,
    // The catalog's saved and in-progress lists are chosen by industry.
    after: () => [savedContentActions.getSavedContentItems.request(true), sharedInProgressTabActions.loadInProgressTabItems()],
  }),
  saveEpic({
    triple: save.saveJobFunctionProfile,
    noticeKey: ProfileNoticeKey.jobFunctionsSaved,
    call: (api, { jobFunctions }, { learnerUUID }) => api.saveJobFunctionToProfile(learnerUUID, jobFunctions),
    derive: deriveJobFunctions,
  }),
  saveEpic({
    triple: save.updateJobFunctionProfile,
    noticeKey: ProfileNoticeKey.jobFunctionsUpdated,
    call: (api, ids, { profile }) => requireProfile(profile, (held) => api.updateJobFunctionToProfile(held, ids)),
    derive: deriveJobFunctions,
  }),
];
