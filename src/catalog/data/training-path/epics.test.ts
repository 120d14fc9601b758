/*
 * Runs the training path epics one at a time against a fake service and checks both the arguments
 * they pass on and the order of the actions they emit. The cases cover the success and the failure
 * of the loads, waiting for the learning language, a change of that language, and a missing
 * learner. The fake replies are synchronous, so a dispatch has run its course by the time the
 * expectations are read.
 */
import { List } from 'immutable';
import { of, throwError } from 'rxjs';
import { trainingPathActions } from './actions';
import { CourseCategory } from './course-category';
import { Course } from './course';
import { CourseProgressStatus } from './course-status';
import type { Action } from '@reduxjs/toolkit';
import { DEMO_IDENTITY, epicState, fakeTrainingPathApi, JAPANESE, runEpic } from './epic.testing';
import type { TrainingPathRecord } from './training-path-record';
import type { CompletedEntry, InProgressEntry } from '../resources/activity-entries';
import {
  loadAdditionalTrainingPathEpic,
  loadAllCoursesEpic,
  loadCourseCategoriesEpic,
  loadCoursesEpic,
  loadLegacyCourseIdEpic,
  loadTrainingPathEpic,
  reloadCategoriesOnLanguageChangeEpic,
} from './epics';

const { loadCourseCategories, loadCourses, loadAllCourses, loadLegacyCourseId } = trainingPathActions;
const categories = List([new CourseCategory({ id: 11, title: 'Business' })]);
const courses = List([new Course({ uuid: 'c-1', title: 'Running a meeting' })]);

describe('loading the course categories', () => {
  it('asks with the learning-language code unchanged and the UI-language id', () => {
    const loadCourseCategoriesCall = vi.fn(() => of(categories));
    const run = runEpic(loadCourseCategoriesEpic, epicState(JAPANESE, 'ar'), fakeTrainingPathApi({ loadCourseCategories: loadCourseCategoriesCall }));
    run.dispatch(loadCourseCategories.request());
    // The catalog gets "ja" as it is, while the legacy course service further down needs "jp".
    expect(loadCourseCategoriesCall).toHaveBeenCalledWith('ja', 'ar');
    expect(run.emitted).toEqual([loadCourseCategories.success(categories)]);
  });

  it('waits for the learning language when the profile holds none yet, then asks once', () => {
    const loadCourseCategoriesCall = vi.fn(() => of(categories));
    const run = runEpic(loadCourseCategoriesEpic, epicState(undefined), fakeTrainingPathApi({ loadCourseCategories: loadCourseCategoriesCall }));
    run.dispatch(loadCourseCategories.request());
    // Neither a call nor a failure: the request is held until a language arrives.
    expect(run.emitted).toEqual([]);
    // The UI language changes along with it from "ar" to "en", which shows that it is read when
    // the wait ends and not when the request came in.
    run.setState(epicState(JAPANESE, 'en'));
    // A second language must not repeat the call, as the wait ends with the first code.
    run.setState(epicState({ ...JAPANESE, code: 'de' }, 'en'));
    expect(loadCourseCategoriesCall.mock.calls).toEqual([['ja', 'en']]);
    expect(run.emitted).toEqual([loadCourseCategories.success(categories)]);
  });

  it('turns a refused load into the failure and keeps listening', () => {
    // The first call fails with 503 and the second answers. An error caught outside the inner
    // stream would end the epic, and the second request would go unanswered.
    const loadCourseCategoriesCall = vi.fn().mockReturnValueOnce(throwError(() => 503)).mockReturnValueOnce(of(categories));
    const run = runEpic(loadCourseCategoriesEpic, epicState(JAPANESE), fakeTrainingPathApi({ loadCourseCategories: loadCourseCategoriesCall }));
    run.dispatch(loadCourseCategories.request());
    run.dispatch(loadCourseCategories.request());
    expect(run.emitted).toEqual([loadCourseCategories.failure(503), loadCourseCategories.success(categories)]);
  });
});

describe('a change of the learning language', () => {
  const GERMAN = { ...JAPANESE, languageUUID: 'topic-de', code: 'de', name: 'German' };
  // The last column is the number of category requests expected after the change.
  it.each([
    ['to another asks for its categories', epicState(JAPANESE), epicState(GERMAN), 1],
    ['to the same again asks for nothing', epicState(JAPANESE), epicState(JAPANESE), 0],
    ['to the session’s first asks for nothing, the first load waits for it', epicState(undefined), epicState(JAPANESE), 0],
  ])('%s', (_case, before, after, loads) => {
    // The epic ignores actions, so the states alone drive it; the starting state gives the first
    // language of the pair.
    const run = runEpic(reloadCategoriesOnLanguageChangeEpic, before, fakeTrainingPathApi());
    run.setState(after);
    // Setting the same state again must not add a request.
    run.setState(after);
    expect(run.emitted).toEqual(Array.from({ length: loads }, () => loadCourseCategories.request()));
  });
});

describe('loading the subcategory courses', () => {
  // Numbers and numeric texts are mixed on purpose, since a status entry allows both.
  const statuses = List([
    {
      legacy: { articleId: '8801' },
      progressStatus: CourseProgressStatus.InProgress,
      curriculumCompletionStatus: CourseProgressStatus.Passed,
      curriculumScoreAvg: '82',
      completedContents: 3,
      totalContents: '5',
      percentsToComplete: 60,
    },
  ]);
  // The legacy id is the number 8801 while the status entry holds it as text, so the match has to
  // work across the two types.
  const started = new Course({ uuid: 'c-2', title: 'Negotiating', legacy: 8801 });

  it('asks for the missing status lists first, then hands on the courses', () => {
    const loadCoursesCall = vi.fn(() => of(courses));
    // A fresh state has no status lists loaded, which makes the epic ask for the three of them.
    const run = runEpic(loadCoursesEpic, epicState(JAPANESE), fakeTrainingPathApi({ loadCourses: loadCoursesCall }));
    run.dispatch(loadCourses.request({ courseTags: [501, 502] }));
    expect(loadCoursesCall).toHaveBeenCalledWith([501, 502]);
    // The success comes last, after the requests for the lists still missing.
    expect(run.emitted.map((action) => action.type)).toEqual([
      '@@resources/in-progress/request',
      '@@resources/completed/request',
      trainingPathActions.loadCoursesStatuses.request.type,
      loadCourses.success.type,
    ]);
  });

  it('marks each course from the statuses loaded, a passed curriculum showing as passed', () => {
    const state = epicState(JAPANESE);
    // Empty lists count as loaded, unlike missing ones. With the statuses there as well nothing is
    // left to ask for, so the success is the first action emitted.
    const loaded = {
      ...state,
      resources: { ...state.resources, inProgress: { list: List<InProgressEntry>() }, completed: { list: List<CompletedEntry>() } },
      trainingPath: { ...state.trainingPath, coursesStatuses: statuses },
    };
    const run = runEpic(loadCoursesEpic, loaded, fakeTrainingPathApi({ loadCourses: () => of(List([started, courses.first()!])) }));
    run.dispatch(loadCourses.request({ courseTags: [501] }));
    const [success] = run.emitted as [ReturnType<typeof loadCourses.success>];
    // The first course takes "82" as 82 and "5" as 5, and its passed curriculum wins over the
    // progress "in progress". The second has no legacy id, so it matches no status and its marks
    // stay null.
    expect(success.payload.toArray().map((course) => [course.status, course.score, course.contentCompleted, course.contentTotal])).toEqual([
      [CourseProgressStatus.Passed, 82, 3, 5, ],
      [null, null, null, null],
    ]);
  });

  it('ends a refused load in the failure', () => {
    const run = runEpic(loadCoursesEpic, epicState(JAPANESE), fakeTrainingPathApi({ loadCourses: () => throwError(() => 500) }));
    run.dispatch(loadCourses.request({ courseTags: [501] }));
    // No status lists are asked for either, since those requests go out with the loaded courses.
    expect(run.emitted).toEqual([loadCourses.failure(500)]);
  });
});

describe('loading all courses', () => {
  // Each row holds the service's reply and the one action it should lead to.
  it.each([
    ['the courses as received', () => of(courses), loadAllCourses.success(courses)],
    ['the failure', () => throwError(() => 500), loadAllCourses.failure(500)],
  ])('emits %s', (_case, reply, outcome) => {
    const loadCoursesCall = vi.fn(reply);
    const run = runEpic(loadAllCoursesEpic, epicState(JAPANESE), fakeTrainingPathApi({ loadCourses: loadCoursesCall }));
    run.dispatch(loadAllCourses.request({ courseTags: ['501', '502'] }));
    // The tags are texts here and reach the service unconverted.
    expect(loadCoursesCall).toHaveBeenCalledWith(['501', '502']);
    // The exact match also shows that this load asks for no status lists, even though the state
    // has none.
    expect(run.emitted).toEqual([outcome]);
  });
});

describe('loading the legacy id of a training path', () => {
  it.each([
    ['the id', () => of(9101), loadLegacyCourseId.success(9101)],
    ['the failure', () => throwError(() => 404), loadLegacyCourseId.failure(404)],
  ])('emits %s', (_case, reply, outcome) => {
    const loadCoursesLegacyId = vi.fn(reply);
    const run = runEpic(loadLegacyCourseIdEpic, epicState(JAPANESE), fakeTrainingPathApi({ loadCoursesLegacyId }));
    run.dispatch(loadLegacyCourseId.request({ trainingPathId: 'tp-business-english' }));
    // The service gets the bare id, taken out of the request's payload.
    expect(loadCoursesLegacyId).toHaveBeenCalledWith('tp-business-english');
    expect(run.emitted).toEqual([outcome]);
  });
});

describe('loading the learner training paths', () => {
  const { loadTrainingPath, loadAdditionalTrainingPath, loadAdditionalTrainingPathContentTotal } = trainingPathActions;
  // One path as the service sends it, with a numeric legacy id and a thumbnail.
  const additional = [{ uuid: 'tp-9', title: 'Pitching', description: 'Sell it', thumbnail: '/t.png', legacy: { articleId: 9101 } }];

  it('asks the legacy course service with "jp" for a learner of Japanese', () => {
    const loadTrainingPathCall = vi.fn(() => of(List<TrainingPathRecord>()));
    const run = runEpic(loadTrainingPathEpic, epicState(JAPANESE), fakeTrainingPathApi({ loadTrainingPath: loadTrainingPathCall }));
    run.dispatch(loadTrainingPath.request());
    expect(loadTrainingPathCall).toHaveBeenCalledWith(DEMO_IDENTITY, 'jp');
    // Requests for missing status lists may come before it, so just the last action is compared.
    expect(run.emitted.at(-1)).toEqual(loadTrainingPath.success(List()));
  });

  it('reads additional paths as training paths and asks for their content totals', () => {
    const loadAdditionalTrainingPathCall = vi.fn(() => of(additional));
    const run = runEpic(loadAdditionalTrainingPathEpic, epicState(JAPANESE), fakeTrainingPathApi({ loadAdditionalTrainingPath: loadAdditionalTrainingPathCall }));
    // The additional paths are loaded on the request for the training paths, not on a request of
    // their own.
    run.dispatch(loadTrainingPath.request());
    expect(loadAdditionalTrainingPathCall).toHaveBeenCalledWith(DEMO_IDENTITY, JAPANESE.languageUUID);
    // The last two actions are the success and then the request for totals; status requests come
    // earlier.
    const [success, totals] = run.emitted.slice(-2) as [ReturnType<typeof loadAdditionalTrainingPath.success>, Action];
    // The numeric legacy id 9101 turns into the text "9101", the uuid fills both uuid fields, and
    // the thumbnail becomes the image.
    expect(success.payload.first()?.toObject()).toMatchObject({ articleId: '9101', uuid: 'tp-9', contentUUID: 'tp-9', image: '/t.png', title: 'Pitching' });
    // The totals are asked for with the reply as received, not with the converted records.
    expect(totals).toEqual(loadAdditionalTrainingPathContentTotal.request(additional));
  });

  it('hands on an empty reply without asking for content totals', () => {
    const run = runEpic(loadAdditionalTrainingPathEpic, epicState(JAPANESE), fakeTrainingPathApi({ loadAdditionalTrainingPath: () => of([]) }));
    run.dispatch(loadTrainingPath.request());
    expect(run.emitted.at(-1)).toEqual(loadAdditionalTrainingPath.success(List()));
    // With no paths there is nothing to count, so a second call would be wasted.
    expect(run.emitted.some((action) => loadAdditionalTrainingPathContentTotal.request.match(action))).toBe(false);
  });

  it('asks nothing without a signed-in learner', () => {
    const loadTrainingPathCall = vi.fn(() => of(List<TrainingPathRecord>()));
    // The null identity stands for a signed-out learner; the language is set, so it cannot be the
    // reason for the silence.
    const run = runEpic(loadTrainingPathEpic, epicState(JAPANESE, 'en', null), fakeTrainingPathApi({ loadTrainingPath: loadTrainingPathCall }));
    run.dispatch(loadTrainingPath.request());
    expect(loadTrainingPathCall).not.toHaveBeenCalled();
    // Not even a failure is emitted.
    expect(run.emitted).toEqual([]);
  });
});
