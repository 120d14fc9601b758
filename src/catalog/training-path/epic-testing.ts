/*
 * Gives epic tests a state, a service and a runner, so that an epic can be driven by hand without
 * a store. runEpic feeds actions and states through subjects and gathers the output in one array.
 */
import type { Action } from '@reduxjs/toolkit';
import { List } from 'immutable';
import { StateObservable } from 'redux-observable';
import { of, Subject, type Observable } from 'rxjs';
import { initialUserState, Language } from '@/core';
import { emptyLearnerProfile, type LearnerProfileState, type LearningLanguage } from '@/ui-kit';
import type { CourseCategory } from './course-category';
import type { Course } from './course';
import type { TrainingPathEpicState } from './epics';
import type { Epic } from 'redux-observable';
import type { TrainingPathDeps, TrainingPathService } from './training-path-api';

export const JAPANESE: LearningLanguage = {
  languageUUID: '4c7e2b19-0d3a-4f6e-8b51-a92d6e1f0c38',
  code: 'ja',
  name: 'Japanese',
  type: 'language',
  translations: {},
};

const emptyProfile: LearnerProfileState = emptyLearnerProfile;

/**
 * Passing undefined as the learning language stands for a profile that has not arrived, the case
 * in which the category load has to wait.
 */
export function epicState(learningLanguage: LearningLanguage | undefined, uiLanguageId = 'ar'): TrainingPathEpicState {
  return {
    user: { ...initialUserState, currentUILanguage: new Language({ id: uiLanguageId, name: uiLanguageId, endonym: uiLanguageId }) },
    learnerProfile: { ...emptyProfile, currentLanguage: learningLanguage },
  };
}

/** A service whose every call answers with an empty reply unless the test gives its own. */
export function fakeTrainingPathApi(overrides: Partial<TrainingPathService> = {}): TrainingPathService {
  // Overrides are spread last, so a test's own call replaces the empty reply.
  return {
    loadCourseCategories: () => of(List<CourseCategory>()),
    loadCourses: () => of(List<Course>()),
    loadCoursesLegacyId: () => of(null),
    ...overrides,
  };
}

export interface EpicRun {
  /**
   * The live array: it goes on growing after runEpic has returned.
   */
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
  const actions = new Subject<Action>();
  const states = new Subject<TrainingPathEpicState>();
  const emitted: Action[] = [];
  // StateObservable replays the current state to each new subscriber, as in the real middleware,
  // so an epic can read initialState before any setState.
  const output: Observable<Action> = epic(actions, new StateObservable(states, initialState), { trainingPathApi });
  // Must happen before the first dispatch, because a plain Subject does not replay missed actions.
  // Emitted actions are only recorded, not fed back into the epic.
  output.subscribe((action) => emitted.push(action));
  return { emitted, dispatch: (action) => actions.next(action), setState: (state) => states.next(state) };
}
