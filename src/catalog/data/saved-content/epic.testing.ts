/*
 * Harness for running one saved-content epic without a store. A test builds a state with
 * `epicState` and services with `fakeDeps`, hands both to `runEpic`, then dispatches actions and
 * inspects what was collected. No reducer runs and emitted actions are not fed back to the epic,
 * so a test changes the state itself through `setState`. Epics that answer after the current turn
 * need `nextTurn` awaited before their output is checked.
 */
import type { Action } from '@reduxjs/toolkit';
import { List } from 'immutable';
import { StateObservable, type Epic } from 'redux-observable';
import { EMPTY, of, Subject } from 'rxjs';
import { Identity, initialUserState } from '@/core';
import { emptyLearnerProfile, type LearningLanguage } from '@/account';
import type { InProgressCourse, PlacementTestProgress } from '../in-progress/records';
import type { InProgressEntry } from '../resources/activity-entries';
import type { InProgressService, SaveContentService, SavedContentDeps } from './deps';
import type { SavedContentDisplay } from './display-record';
import type { SavedContentItem } from './saved-entry';
import type { SavedContentEpicState } from './epics';
import { initialSavedContentFeatureState, type SavedContentFeatureState } from './slice';
import { ENGLISH, LEARNER_UUID } from '../learning-languages.testing';

export { ENGLISH, LEARNER_UUID };


export interface StateOptions {
  /**
   * An empty string stands for a learner whose identity has not arrived: the state then holds a
   * null identity.
   */
  learnerUuid?: string;
  /** Null: the profile holds no learning language yet. */
  language?: LearningLanguage | null;
  savedContentFeature?: Partial<SavedContentFeatureState>;
}

/** The state the handlers read: the identity, the learning language and the saved-content area. */
export function epicState({ learnerUuid = LEARNER_UUID, language = ENGLISH, savedContentFeature = {} }: StateOptions = {}): SavedContentEpicState {
  // Parameter defaults replace undefined only, so a null language gets past the English default
  // and ends up as an undefined `currentLanguage`.
  return {
    user: { ...initialUserState, identity: learnerUuid ? new Identity({ learnerUUID: learnerUuid }) : null },
    learnerProfile: { ...emptyLearnerProfile, currentLanguage: language ?? undefined },
    savedContentFeature: { ...initialSavedContentFeatureState, ...savedContentFeature },
  };
}

/** Services whose every call answers with nothing unless the test gives its own. */
interface FakeOverrides {
  saveContentApi?: Partial<SaveContentService>;
  inProgressApi?: Partial<InProgressService>;
  activityReportApi?: Partial<SavedContentDeps['activityReportApi']>;
}

/**
 * Overrides are merged per service, so a test that replaces one call keeps the default answers of
 * its neighbours. The defaults answer synchronously, which lets tests of epics that do not defer
 * assert right after a dispatch.
 */
export function fakeDeps(overrides: FakeOverrides = {}): SavedContentDeps {
  return {
    saveContentApi: {
      loadSavedContent: () => of(List<SavedContentItem>()),
      saveContent: () => of(List<SavedContentItem>()),
      unSaveContent: () => of(null),
      loadSavedContentForDisplay: () => of(List<SavedContentDisplay>()),
      ...overrides.saveContentApi,
    },
    inProgressApi: {
      loadActivityList: () => of(List<InProgressEntry>()),
      loadCoursesList: () => of(List<InProgressCourse>()),
      loadTestsList: () => of(List<PlacementTestProgress>()),
      ...overrides.inProgressApi,
    },
    activityReportApi: {
      // Completes without a value, unlike the completed list below, which emits one empty array.
      loadInProgressList: () => EMPTY,
      loadCompletedList: () => of([]),
      ...overrides.activityReportApi,
    },
  };
}

export interface EpicRun<S> {
  /**
   * The live array, not a snapshot: it keeps growing as the epic emits, so read it after the
   * dispatch or the awaited turn.
   */
  emitted: Action[];
  dispatch(action: Action): void;
  setState(state: S): void;
}

/** Runs the epic against hand-fed actions and state, collecting what it emits. */
export function runEpic<S, D>(epic: Epic<Action, Action, S, D>, initialState: S, deps: D): EpicRun<S> {
  const actions = new Subject<Action>();
  const states = new Subject<S>();
  const emitted: Action[] = [];
  // Subscribing before the run is returned matters, because a Subject does not replay: an action
  // sent earlier would be lost.
  epic(actions, new StateObservable(states, initialState), deps).subscribe((action) => emitted.push(action));
  // `StateObservable` passes on a state only when it is a different object from the current one,
  // so give `setState` a new object rather than a mutated one.
  return { emitted, dispatch: (action) => actions.next(action), setState: (state) => states.next(state) };
}

/** Lets the handlers' deferred dispatches run. */
export const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
