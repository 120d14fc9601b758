/*
 * Defines the actions, state and reducer of the learner's training history. Each of the six lists
 * has a request, success and failure action and three state fields: the entries, a loading flag
 * and a failure text. `trainingListLoads` ties each set of actions to its fields, and the reducer
 * loops over that table instead of spelling out a case per action. The requests are answered
 * elsewhere, by whatever dispatches the matching success or failure; signing out resets
 * everything.
 */
import { createAction, createReducer, type PayloadAction } from '@reduxjs/toolkit';
import { asyncTriple, isSignOut, trainingActions as sharedTrainingActions } from '@/core';
import type { EWriting } from '../../e-writing/e-writing-records';
import type { LessonActivity } from './lesson-activity';
import type { ContentActivity, CourseActivity, PlacementActivity, VirtualClassActivity } from './training-wire';

/** A list load of one learning language; a null or empty `topicId` means every language. */
export interface TopicRequest {
  topicId: string | null;
}

const area = 'training';

/**
 * The first type argument is the request's payload and the second the success payload, which the
 * reducer stores as the list. Placement tests are not loaded by language, so their request takes
 * none.
 */
export const trainingActions = {
  trainingPageOpened: createAction(`@@${area}/training-page-opened`),
  loadTrainingActivity: asyncTriple<TopicRequest, readonly ContentActivity[], unknown>(area, 'load-training-activity'),
  loadTrainingEwriting: asyncTriple<TopicRequest, readonly EWriting[], unknown>(area, 'load-training-ewriting'),
  loadLessonsActivity: asyncTriple<TopicRequest, readonly LessonActivity[], unknown>(area, 'load-lessons-activity'),
  loadTrainingVCRActivity: asyncTriple<TopicRequest, readonly VirtualClassActivity[], unknown>(area, 'load-training-vcr-activity'),
  loadTrainingCoursesActivity: asyncTriple<TopicRequest, readonly CourseActivity[], unknown>(area, 'load-training-courses-activity'),
  loadPlacementTrainingActivity: asyncTriple<void, readonly PlacementActivity[], unknown>(area, 'load-placement-training-activity'),
  /** Declared in the core, as the frame's bottom navigation clears it. */
  setNavigation: sharedTrainingActions.setNavigation,
};

/** Why a list could not be loaded, as text the store can keep; null while it loads or after it loaded. */
export type LoadFailure = string | null;

/**
 * The reducer keeps each trio consistent: while a list is loading its failure is null, and once a
 * failure is set the loading flag is down. An empty list alone does not tell "not loaded yet" from
 * "nothing there"; the other two fields help to decide.
 */
export interface TrainingState {
  activity: readonly ContentActivity[];
  loadingActivity: boolean;
  activityFailure: LoadFailure;
  ewritings: readonly EWriting[];
  loadingEwritings: boolean;
  ewritingsFailure: LoadFailure;
  vcr: readonly VirtualClassActivity[];
  loadingVCR: boolean;
  vcrFailure: LoadFailure;
  lessons: readonly LessonActivity[];
  loadingLessons: boolean;
  lessonsFailure: LoadFailure;
  courses: readonly CourseActivity[];
  loadingCourses: boolean;
  coursesFailure: LoadFailure;
  placementActivity: readonly PlacementActivity[];
  loadingPlacementActivity: boolean;
  placementActivityFailure: LoadFailure;
  navigation: boolean;
}

export const initialTrainingState: TrainingState = {
  activity: [],
  loadingActivity: false,
  activityFailure: null,
  ewritings: [],
  loadingEwritings: false,
  ewritingsFailure: null,
  vcr: [],
  loadingVCR: false,
  vcrFailure: null,
  lessons: [],
  loadingLessons: false,
  lessonsFailure: null,
  courses: [],
  loadingCourses: false,
  coursesFailure: null,
  placementActivity: [],
  loadingPlacementActivity: false,
  placementActivityFailure: null,
  navigation: false,
};

type ListField = 'activity' | 'ewritings' | 'vcr' | 'lessons' | 'courses' | 'placementActivity';

/**
 * The field names are written out because they do not follow from the list name by one rule: `vcr`
 * goes with `loadingVCR` but `vcrFailure`. The types check that each field exists and has the
 * right kind of name, not that the three belong to the same list, so a new row needs care.
 * `triple` asks only for the action types, as the payloads differ.
 */
interface ListLoad {
  triple: Record<'request' | 'success' | 'failure', { type: string }>;
  list: ListField;
  loading: keyof TrainingState & `loading${string}`;
  failure: keyof TrainingState & `${string}Failure`;
}

/** Each list with the load that fills it. */
const trainingListLoads: readonly ListLoad[] = [
  { triple: trainingActions.loadTrainingActivity, list: 'activity', loading: 'loadingActivity', failure: 'activityFailure' },
  { triple: trainingActions.loadTrainingEwriting, list: 'ewritings', loading: 'loadingEwritings', failure: 'ewritingsFailure' },
  { triple: trainingActions.loadLessonsActivity, list: 'lessons', loading: 'loadingLessons', failure: 'lessonsFailure' },
  { triple: trainingActions.loadTrainingVCRActivity, list: 'vcr', loading: 'loadingVCR', failure: 'vcrFailure' },
  { triple: trainingActions.loadTrainingCoursesActivity, list: 'courses', loading: 'loadingCourses', failure: 'coursesFailure' },
  { triple: trainingActions.loadPlacementTrainingActivity, list: 'placementActivity', loading: 'loadingPlacementActivity', failure: 'placementActivityFailure' },
];

/**
 * An Error gives its message, or 'Error' when the message is empty; anything else is turned into
 * text, so 503 becomes '503'.
 */
const messageOf = (error: unknown): string => (error instanceof Error && error.message ? error.message : String(error));

/**
 * A request raises its list's loading flag and clears its failure; a success replaces the list; a failure
 * keeps the list it had (what was shown stays) and says why, so the page can offer another try.
 */
export const trainingReducer = createReducer(initialTrainingState, (builder) => {
  // Six rows with three cases each register 18 handlers. `addCase` throws on a repeated action
  // type, so no two rows may share a triple.
  for (const { triple, list, loading, failure } of trainingListLoads) {
    // The payload is stored under the computed `list` key as unknown, so the compiler does not
    // check that it suits the field; that rests on the table pairing the right actions and list.
    builder
      .addCase(triple.request.type, (state) => ({ ...state, [loading]: true, [failure]: null }))
      .addCase(triple.success.type, (state, { payload }: PayloadAction<unknown>) => ({ ...state, [list]: payload, [loading]: false, [failure]: null }))
      .addCase(triple.failure.type, (state, { payload }: PayloadAction<unknown>) => ({ ...state, [loading]: false, [failure]: messageOf(payload) }));
  }
  // Redux Toolkit requires `addCase` calls to come before `addMatcher`, so new cases belong above
  // this matcher. Sign-out discards the old state whole, the navigation flag included.
  builder.addCase(trainingActions.setNavigation, (state, { payload }) => ({ ...state, navigation: payload })).addMatcher(isSignOut, () => initialTrainingState);
});
