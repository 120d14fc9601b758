/*
 * Drives each training path epic with hand-fed actions and checks both the service call and the
 * emitted outcome. Replies come from `of` and `throwError`, which answer synchronously, so results
 * can be checked right after a dispatch without waiting.
 */
import type { Action } from '@reduxjs/toolkit';
import { List } from 'immutable';
import { of, throwError } from 'rxjs';
import { trainingPathActions } from './actions';
import { CourseCategory } from './course-category';
import { Course } from './course';
import { epicState, fakeTrainingPathApi, JAPANESE, runEpic } from './epic-testing';
import { loadAllCoursesEpic, loadCourseCategoriesEpic, loadCoursesEpic, loadLegacyCourseIdEpic } from './epics';

const { loadCourseCategories, loadCourses, loadAllCourses, loadLegacyCourseId } = trainingPathActions;
/**
 * The same list object is the service's reply and the expected payload.
 */
const categories = List([new CourseCategory({ id: 11, title: 'Business' })]);
const courses = List([new Course({ uuid: 'c-1', title: 'Running a meeting' })]);

describe('loading the course categories', () => {
  it('asks with the learning-language code unchanged and the UI-language id', () => {
    // A spy in place of the service call, so the arguments can be checked as well as the result.
    const loadCourseCategoriesCall = vi.fn(() => of(categories));
    const run = runEpic(loadCourseCategoriesEpic, epicState(JAPANESE, 'ar'), fakeTrainingPathApi({ loadCourseCategories: loadCourseCategoriesCall }));
    run.dispatch(loadCourseCategories.request());
    expect(loadCourseCategoriesCall).toHaveBeenCalledWith('ja', 'ar');
    expect(run.emitted).toEqual([loadCourseCategories.success(categories)]);
  });

  it('waits for the learning language when the profile holds none yet, then asks once', () => {
    const loadCourseCategoriesCall = vi.fn(() => of(categories));
    const run = runEpic(loadCourseCategoriesEpic, epicState(undefined), fakeTrainingPathApi({ loadCourseCategories: loadCourseCategoriesCall }));
    run.dispatch(loadCourseCategories.request());
    // Nothing may come out yet, neither a success nor a failure, since the service has not been
    // asked.
    expect(run.emitted).toEqual([]);
    run.setState(epicState(JAPANESE, 'en'));
    // A later change of language, from ja to de, must not start a second load: the epic takes one
    // code for each request. The expected calls therefore hold ja alone.
    run.setState(epicState({ ...JAPANESE, code: 'de' }, 'en'));
    // The UI language is en, not the starting ar, because it is read when the learning language
    // arrives.
    expect(loadCourseCategoriesCall.mock.calls).toEqual([['ja', 'en']]);
    expect(run.emitted).toEqual([loadCourseCategories.success(categories)]);
  });

  it('turns a refused load into the failure and keeps listening', () => {
    // The first call fails with the bare number 503 and the second succeeds.
    const loadCourseCategoriesCall = vi.fn().mockReturnValueOnce(throwError(() => 503)).mockReturnValueOnce(of(categories));
    const run = runEpic(loadCourseCategoriesEpic, epicState(JAPANESE), fakeTrainingPathApi({ loadCourseCategories: loadCourseCategoriesCall }));
    run.dispatch(loadCourseCategories.request());
    // The first request has already ended in its failure, so this one cancels nothing. It shows
    // that the error stopped only the inner load and left the epic subscribed.
    run.dispatch(loadCourseCategories.request());
    expect(run.emitted).toEqual([loadCourseCategories.failure(503), loadCourseCategories.success(categories)]);
  });
});

/**
 * The finished actions sit in the table, so one set of tests serves both epics.
 */
type TagsCase = [name: string, request: Action, success: Action, failure: Action];

// The tags are numbers in one case and strings in the other; both must reach the same service call
// unconverted.
describe.each<TagsCase>([
  ['the subcategory courses', loadCourses.request({ courseTags: [501, 502] }), loadCourses.success(courses), loadCourses.failure(500)],
  ['all courses', loadAllCourses.request({ courseTags: ['501', '502'] }), loadAllCourses.success(courses), loadAllCourses.failure(500)],
])('loading %s', (_name, request, success, failure) => {
  // Picks the epic by the request's type, so a row needs no epic of its own.
  const epic = loadCourses.request.match(request) ? loadCoursesEpic : loadAllCoursesEpic;

  it('asks for the tags and hands on the courses', () => {
    const loadCoursesCall = vi.fn(() => of(courses));
    const run = runEpic(epic, epicState(JAPANESE), fakeTrainingPathApi({ loadCourses: loadCoursesCall }));
    run.dispatch(request);
    expect(loadCoursesCall).toHaveBeenCalledWith((request as ReturnType<typeof loadCourses.request>).payload.courseTags);
    expect(run.emitted).toEqual([success]);
  });

  it('ends a refused load in the failure', () => {
    // The error value 500 must arrive unchanged as the failure's payload.
    const run = runEpic(epic, epicState(JAPANESE), fakeTrainingPathApi({ loadCourses: () => throwError(() => 500) }));
    run.dispatch(request);
    expect(run.emitted).toEqual([failure]);
  });
});

describe('loading the legacy id of a training path', () => {
  it.each([
    ['the id', () => of(9101), loadLegacyCourseId.success(9101)],
    ['the failure', () => throwError(() => 404), loadLegacyCourseId.failure(404)],
  ])('emits %s', (_case, reply, outcome) => {
    // Each row brings its own reply, while the argument check below holds for success and failure
    // alike.
    const loadCoursesLegacyId = vi.fn(reply);
    const run = runEpic(loadLegacyCourseIdEpic, epicState(JAPANESE), fakeTrainingPathApi({ loadCoursesLegacyId }));
    run.dispatch(loadLegacyCourseId.request({ trainingPathId: 'tp-business-english' }));
    expect(loadCoursesLegacyId).toHaveBeenCalledWith('tp-business-english');
    expect(run.emitted).toEqual([outcome]);
  });
});
