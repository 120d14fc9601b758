/*
 * Checks the pure functions that turn insight replies into what the charts show: axis ticks,
 * tooltip texts, bucket labels, request paths, and the reading and merging of buckets. No store or
 * rendering is involved; inputs go straight into the functions, and most cases are tables whose
 * first column is the test's name.
 */
import { analyticsBuiltInTexts } from './analytics-texts';
import { axisLabel, bucketTitle, chartPointsOf } from './chart-points';
import { insightPath } from './insight-api';
import { InsightGranularity, insightPointOf, mergedBuckets, type InsightPoint } from './insight-point';
import { isDailyView } from './per-bucket-names';
import { tooltipValueText } from './tooltip-text';
import { hourTicks, hoursLabel } from './view-one-ticks';

/**
 * Builds a bucket through the real reader, so counters a case leaves out are 0 while lesson
 * minutes stay missing unless given.
 */
const point = (fields: Partial<InsightPoint>): InsightPoint => insightPointOf({ day: 5, month: 3, year: 2026, ...fields });

describe('the one-to-one view axes', () => {
  // Non-empty data gives five ticks. The step is a whole number of hours: 240 minutes still fit
  // steps of 60, while 241 need steps of 120 and so reach 480. Values that are all 0 give five
  // zeros, and no data gives no ticks.
  it.each<[string, number[] | undefined, number[]]>([
    ['a highest value of 130 minutes', [20, 130, 0], [0, 60, 120, 180, 240]],
    ['exactly four hours', [240], [0, 60, 120, 180, 240]],
    ['one minute over four hours', [241], [0, 120, 240, 360, 480]],
    ['every value 0', [0, 0], [0, 0, 0, 0, 0]],
    ['no data', undefined, []],
    ['an empty list', [], []],
  ])('%s', (_case, values, ticks) => {
    expect(hourTicks(values)).toEqual(ticks);
  });

  it('labels ticks in whole hours', () => {
    // The 89 shows that a part of an hour is dropped from the label: 1 hour 29 minutes reads as 1.
    expect([0, 60, 120, 180, 240, 89].map(hoursLabel)).toEqual(['0', '1', '2', '3', '4', '1']);
  });
});

describe('tooltip values', () => {
  // The unit decides how a number is read: time units split minutes into hours, so 135 becomes 2
  // hours 15 minutes, while counts have separate wording for none, one and many.
  it.each<[string, string, number, string]>([
    ['135 minutes', 'time_spent_hover_tooltip_new', 135, '2 hours 15 minutes'],
    ['45 minutes', 'time_spent_hover_tooltip_new', 45, '45 minutes'],
    ['a whole hour', 'lesson_action_hover_lessons', 60, '1 hours 0 minutes'],
    ['one of a count', 'lesson_action_hover_classes', 1, '1 class'],
    ['none of a count', 'content_action_hover_courses', 0, 'No courses'],
    ['many of a count', 'content_action_hover_activities', 7, '7 activities'],
  ])('%s', (_case, unit, value, text) => {
    expect(tooltipValueText(unit, value, analyticsBuiltInTexts)).toBe(text);
  });

  it('reads a unit with only one minute text as a count', () => {
    // Here the texts hold a minutes form but no hours form, so 135 must not be split and fills the
    // count text instead.
    expect(tooltipValueText('unit', 135, { unit: '{n} points', unit_mins: '{y} minutes' })).toBe('135 points');
  });
});

describe('bucket labels', () => {
  // A year's bucket may still carry the first day of its span; it is never named as that day.
  const yearBucket = { year: 2026, month: 1, day: 1 };
  // The cases that name a day must read the same as those with null: the granularity decides the
  // label, not the presence of a day.
  it.each<[string, Pick<InsightPoint, 'year' | 'month' | 'day'>, InsightGranularity, string, string]>([
    ['a day', { year: 2026, month: 3, day: 5 }, InsightGranularity.Day, 'Mar 5', 'March 5'],
    ['a month', { year: 2026, month: 3, day: null }, InsightGranularity.Month, 'Mar 2026', 'March 2026'],
    ['a month that names a day', { year: 2026, month: 3, day: 1 }, InsightGranularity.Month, 'Mar 2026', 'March 2026'],
    ['a year', { year: 2026, month: 1, day: null }, InsightGranularity.Year, '2026', '2026'],
    ['a year that names a day', yearBucket, InsightGranularity.Year, '2026', '2026'],
  ])('%s', (_case, bucket, granularity, axis, title) => {
    expect(axisLabel(bucket, granularity, 'en')).toBe(axis);
    expect(bucketTitle(bucket, granularity, 'en')).toBe(title);
  });

  it.each<[InsightGranularity, boolean]>([
    [InsightGranularity.Day, true],
    [InsightGranularity.Month, false],
    [InsightGranularity.Year, false],
  ])('names the per-bucket series of %s buckets daily: %s', (granularity, daily) => {
    expect(isDailyView(granularity)).toBe(daily);
  });
});

describe('the insight path', () => {
  // The space in the topic must come out as %20, and with no options the path must end without a
  // question mark.
  it.each<[string, Parameters<typeof insightPath>[0], string]>([
    ['neither topic nor granularity', { learnerUUID: 'L1' }, '/api/v1.0.0/activity-report/insight/L1/50'],
    ['a granularity alone', { learnerUUID: 'L1', granularity: InsightGranularity.Month }, '/api/v1.0.0/activity-report/insight/L1/50?granularity=MONTH'],
    ['a topic and a granularity', { learnerUUID: 'L1', topic: 'T 1', granularity: InsightGranularity.Day }, '/api/v1.0.0/activity-report/insight/L1/50?topic=T%201&granularity=DAY'],
  ])('%s', (_case, query, path) => {
    expect(insightPath(query)).toBe(path);
  });
});

describe('insight points', () => {
  it('reads missing or false counters as 0 and keeps a missing lesson minute count missing', () => {
    // Covers three ways a counter can lack a number: null, false and absent altogether. Lesson
    // minutes are left out of the zeroing, so that missing stays distinct from 0.
    const read = insightPointOf({ day: null, month: 2, year: 2026, activityCompleted: null, courseCompleted: false, timeSpentSec: 60 });
    expect(read).toMatchObject({ activityCompleted: 0, courseCompleted: 0, coursePassed: 0, vcrCompleted: 0, timeSpentSec: 60, day: null });
    expect(read).not.toHaveProperty('lessonCompletedInMin');
  });

  it('gives chart points minutes and running totals', () => {
    const points = chartPointsOf(
      [point({ day: 1, timeSpentSec: 600, vcrCompleted: 1, lessonCompletedInMin: 45 }), point({ day: 2, timeSpentSec: 1200, vcrCompleted: 2, writingsCompleted: 1 })],
      InsightGranularity.Day,
      'en',
    );
    // 600 and 1200 seconds become 10 and 20 minutes, totalling 30. The second bucket has no lesson
    // minutes, so that total stays at 45 instead of turning into NaN.
    expect(points.map(({ xaxe, timeSpent, cumulativeTimeSpent, cumulativeVcrCompleted, cumulativeLessonCompleted, cumulativeWritingsCompleted }) => [
      xaxe,
      timeSpent,
      cumulativeTimeSpent,
      cumulativeVcrCompleted,
      cumulativeLessonCompleted,
      cumulativeWritingsCompleted,
    ])).toEqual([
      ['Mar 1', 10, 10, 1, 45, 0],
      ['Mar 2', 20, 30, 3, 45, 1],
    ]);
  });

  it('adds up the buckets of several languages, in date order', () => {
    // The days are given in reverse to prove the sorting. Day 1 is in both lists and adds up to 1
    // + 2 = 3 activities; its missing lesson minutes count as 0 beside 30. Day 2 is in one list,
    // so it passes through unsummed and its minutes stay undefined.
    const english = [point({ day: 2, timeSpentSec: 60 }), point({ day: 1, activityCompleted: 1 })];
    const german = [point({ day: 1, activityCompleted: 2, lessonCompletedInMin: 30 })];
    expect(mergedBuckets([english, german]).map(({ day, activityCompleted, timeSpentSec, lessonCompletedInMin }) => [day, activityCompleted, timeSpentSec, lessonCompletedInMin])).toEqual([
      [1, 3, 0, 30],
      [2, 0, 60, undefined],
    ]);
  });
});
