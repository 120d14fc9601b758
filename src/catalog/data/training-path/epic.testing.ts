/*
 * Lets a test drive a training path epic by hand, without a store. A test builds a state, fakes
 * the service calls it cares about and runs the epic on them, then feeds in actions or new states
 * and looks at what was emitted. Emitted actions are collected and not fed back in, so a request
 * that one epic emits does not start another.
 */
import type { Action } from '@reduxjs/toolkit';
import { List } from 'immutable';
import { StateObservable } from 'redux-observable';
import { of, Subject, type Observable } from 'rxjs';
import { Identity, initialUserState, Language } from '@/core';
import { resourcesReducer } from '../resources/slice';
import { initialTrainingPathState } from './slice';
import { emptyLearnerProfile, type LearnerProfileState, type LearningLanguage } from '@/account';
import type { CourseCategory } from './course-category';
import type { Course } from './course';
import type { CourseStatusEntry } from './course-status';
import type { TrainingPathActivity, TrainingPathRecord } from './training-path-record';
import type { TrainingPathEpicState } from './epics';
import type { Epic } from 'redux-observable';
import type { TrainingPathDeps, TrainingPathService } from './training-path-api';
import { JAPANESE } from '../learning-languages.testing';

export { JAPANESE };


const emptyProfile: LearnerProfileState = emptyLearnerProfile;

/**
 * One shared instance, so tests can expect a service call to have received this very identity.
 */
export const DEMO_IDENTITY = new Identity({ learnerUUID: '9b2f6c1e-5a4d-4e8b-b7c3-2d1f0e9a8c76', learnerExternalId: 4711 });

/**
 * Pass null as the identity for a signed-out learner; leaving it out signs the demo learner in.
 * The UI language defaults to "ar", which differs from the learning languages used and so shows up
 * any mix-up of the two.
 */
export function epicState(
  learningLanguage: LearningLanguage | undefined,
  uiLanguageId = 'ar',
  identity: Identity | null = DEMO_IDENTITY,
): TrainingPathEpicState {
  return {
    user: {
      ...initialUserState,
      identity,
      currentUILanguage: new Language({ id: uiLanguageId, name: uiLanguageId, endonym: uiLanguageId }),
    },
    learnerProfile: { ...emptyProfile, currentLanguage: learningLanguage },
    resources: resourcesReducer(undefined, { type: 'init' }),
    trainingPath: initialTrainingPathState,
  };
}

/** A service whose every call answers with an empty reply unless the test gives its own. */
export function fakeTrainingPathApi(overrides: Partial<TrainingPathService> = {}): TrainingPathService {
  // The replies are synchronous, so a test can check the emitted actions right after a dispatch.
  return {
    loadCourseCategories: () => of(List<CourseCategory>()),
    loadCourses: () => of(List<Course>()),
    loadCoursesLegacyId: () => of(null),
    loadTrainingPath: () => of(List<TrainingPathRecord>()),
    loadAdditionalTrainingPath: () => of([]),
    loadAdditionalTrainingPathContentTotal: (paths) => of([...paths]),
    loadCoursesStatuses: () => of(List<CourseStatusEntry>()),
    loadActivitiesTrainingPath: () => of(List<TrainingPathActivity>()),
    ...overrides,
  };
}

export interface EpicRun {
  emitted: Action[];
  dispatch(action: Action): void;
  setState(state: TrainingPathEpicState): void;
}

/** Runs the epic against hand-fed actions and state, collecting what it emits. */
export function runEpic(
  epic: Epic<Action, Action, TrainingPathEpicState, TrainingPathDeps>,
  initialState: TrainingPathEpicState,
  trainingPathApi: TrainingPathService,
): EpicRun {
  // A Subject does not replay, so the epic has to be subscribed below before the first dispatch.
  const actions = new Subject<Action>();
  const states = new Subject<TrainingPathEpicState>();
  const emitted: Action[] = [];
  // The state observable hands its current value to new subscribers and skips a state that is the
  // same object as the last.
  const output: Observable<Action> = epic(actions, new StateObservable(states, initialState), { trainingPathApi });
  output.subscribe((action) => emitted.push(action));
  // The emitted array is live and grows with later dispatches and states.
  return { emitted, dispatch: (action) => actions.next(action), setState: (state) => states.next(state) };
}
