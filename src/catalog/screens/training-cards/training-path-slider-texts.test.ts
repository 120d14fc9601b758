/*
 * Checks the wording of a course card's activity count and tooltips without rendering anything. A
 * table of course entries covers running, passed, unstarted and oddly labelled courses, some on
 * the dashboard and some elsewhere.
 */
import { CourseProgressStatus } from '../../data/training-path/course-status';
import type { CourseCardEntry } from './course-card-entry';
import { activityCountText, courseProgressTexts } from './training-path-slider-texts';

const course = (fields: Partial<CourseCardEntry>): CourseCardEntry => ({
  title: 'Presenting with confidence',
  status: CourseProgressStatus.InProgress,
  contentTotal: 10,
  contentCompleted: 5,
  percentsToComplete: 80,
  ...fields,
});
/**
 * The base course needs 80% of 10, which is 8, and has 5 done, so 3 remain.
 */
const stillThree = 'Activities still to finish to complete this course: 3';

describe('the activity count of a course card', () => {
  // Zero and one have wordings of their own; two stands for the general plural.
  it.each([
    [0, '0 activities'],
    [1, '1 activity'],
    [2, '2 activities'],
  ])('words %i activities', (count, text) => {
    expect(activityCountText(count)).toBe(text);
  });
});

describe('the progress texts of a course card', () => {
  // The same unknown status appears twice, with fromDashboard true and then false, and so shows
  // that the dashboard alone treats it as running. With 8 done the need is met and the tooltips
  // go; a passed course with score 0 has no score tooltip either.
  it.each([
    [
      'a running course that needs 3 more',
      course({}),
      false,
      { activitiesText: '5 of 10 activities', progressBarTooltipText: stillThree, activitiesTooltipText: stillThree },
    ],
    ['a running course with enough done', course({ contentCompleted: 8 }), false, { activitiesText: '8 of 10 activities' }],
    [
      'a passed course',
      course({ status: CourseProgressStatus.Passed, score: 0.876 }),
      false,
      { activitiesText: '10 activities', progressBarTooltipText: 'Completed with a score of 88%' },
    ],
    ['a passed course without a score', course({ status: CourseProgressStatus.Passed, score: 0 }), false, { activitiesText: '10 activities' }],
    ['a course not started, on the dashboard', course({ status: 'NotStarted', contentCompleted: 0 }), true, { activitiesText: '10 activities' }],
    ['a course of unknown status, on the dashboard', course({ status: null, contentCompleted: null }), true, { activitiesText: '10 activities' }],
    [
      'an unfinished course on the dashboard, which counts as running',
      course({ status: 'SOME_OTHER_STATUS' }),
      true,
      { activitiesText: '5 of 10 activities', progressBarTooltipText: stillThree, activitiesTooltipText: stillThree },
    ],
    ['the same course elsewhere', course({ status: 'SOME_OTHER_STATUS' }), false, { activitiesText: '10 activities' }],
  ])('for %s', (_case, entry, fromDashboard, texts) => {
    expect(courseProgressTexts(entry, fromDashboard)).toEqual(expect.objectContaining(texts));
    // The check above would let extra texts through, so this one counts the filled texts and fails
    // if a tooltip appears that the row does not list. Undefined tooltips are filtered out first.
    expect(Object.values(courseProgressTexts(entry, fromDashboard)).filter(Boolean)).toHaveLength(Object.keys(texts).length);
  });
});
