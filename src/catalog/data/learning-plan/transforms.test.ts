// @vitest-environment node
import type { List } from 'immutable';
import { assignedResourcesOf, assignmentBucketsOf, batchesOf, latestAssignmentPerContent } from './transforms';
import { assignmentOf, type WireAssignment } from './records';

/**
 * A fixed clock handed to the functions under test, so the expected results do not depend on the
 * day the tests run.
 */
const now = Date.parse('2027-01-15T12:00:00Z');
/**
 * Offsets count whole days of 86,400,000 ms from now: days(-1) is 2027-01-14T12:00:00.000Z and
 * days(2) is 2027-01-17T12:00:00.000Z.
 */
const days = (offset: number) => new Date(now + offset * 86_400_000).toISOString();
/**
 * The spread comes last, so a case can override the defaults: required, and assigned one day ago.
 */
const entry = (fields: WireAssignment): WireAssignment => ({ necessityType: 'Required', assignedDate: days(-1), ...fields });
const ids = (list: List<{ assignmentId: string }>) => list.map((item) => item.assignmentId).toArray();

describe('assignmentBucketsOf', () => {
  // The two suggested contents without a date differ only in whether expireDate is present: null
  // is kept, a missing field drops the entry. They pass wire entries because assignmentOf would
  // turn both into null.
  it.each([
    { name: 'an expired course', wire: entry({ assignmentId: 'x', resourceType: 'Course', expireDate: days(-1) }), bucket: null },
    { name: 'an expired required content', wire: entry({ assignmentId: 'x', resourceType: 'Content', expireDate: days(-1) }), bucket: null },
    { name: 'a suggested content with a null expiry', wire: entry({ assignmentId: 'x', resourceType: 'Content', necessityType: 'Suggested', expireDate: null }), bucket: 'suggestedContents' },
    { name: 'a suggested content expiring later', wire: entry({ assignmentId: 'x', resourceType: 'Content', necessityType: 'Suggested', expireDate: days(2) }), bucket: 'suggestedContents' },
    { name: 'a suggested content without the expiry field', wire: entry({ assignmentId: 'x', resourceType: 'Content', necessityType: 'Suggested' }), bucket: null },
    { name: 'a course of another necessity', wire: entry({ assignmentId: 'x', resourceType: 'Course', necessityType: 'Recommended' }), bucket: 'suggestedCourses' },
    { name: 'an entry of an unknown kind', wire: entry({ assignmentId: 'x', resourceType: 'Bundle' }), bucket: null },
  ] as const)('puts $name in $bucket', ({ wire, bucket }) => {
    const buckets = assignmentBucketsOf([wire], now);
    // Collects the names of all buckets that hold something, so a case also fails if the entry
    // lands in a second bucket. A null bucket expects the entry to be dropped.
    const holding = (['requiredCourses', 'suggestedCourses', 'requiredContents', 'suggestedContents'] as const).filter((name) => buckets[name].size > 0);
    expect(holding).toEqual(bucket ? [bucket] : []);
  });

  it('sorts due courses, started contents (missing start = now) and newest suggestions first', () => {
    // The c-soon date carries an offset: midnight at +01:00 is 2027-01-15T23:00Z, eleven hours
    // after now and well before days(9).
    const buckets = assignmentBucketsOf(
      [
        entry({ assignmentId: 'c-late', resourceType: 'Course', dueDate: days(9) }),
        entry({ assignmentId: 'c-soon', resourceType: 'Course', dueDate: '2027-01-16T00:00:00+01:00' }),
        entry({ assignmentId: 'r-future', resourceType: 'Content', startDate: days(1) }),
        entry({ assignmentId: 'r-none', resourceType: 'Content' }),
        entry({ assignmentId: 'r-past', resourceType: 'Content', startDate: days(-1) }),
        entry({ assignmentId: 's-old', resourceType: 'Content', necessityType: 'Suggested', expireDate: null, assignedDate: days(-9) }),
        entry({ assignmentId: 's-new', resourceType: 'Content', necessityType: 'Suggested', expireDate: null, assignedDate: days(-2) }),
      ],
      now,
    );
    expect(ids(buckets.requiredCourses)).toEqual(['c-soon', 'c-late']);
    // The entry r-none has no start date and counts as starting now, which places it between
    // yesterday's r-past and tomorrow's r-future.
    expect(ids(buckets.requiredContents)).toEqual(['r-past', 'r-none', 'r-future']);
    expect(ids(buckets.suggestedContents)).toEqual(['s-new', 's-old']);
  });
});

describe('assignedResourcesOf', () => {
  // The fields are spread after legacy, so a case could replace the grammar type as a whole; none
  // of these does.
  const content = (assignmentId: string, fields: WireAssignment) => entry({ assignmentId, legacy: { contentType: 'grammar' }, ...fields });
  // Months count from 0 in Date.UTC, so 6 is July and a shift of 0 gives 2026-07-15T12:00Z,
  // exactly six calendar months before now. A shift of 1 falls one day inside that span, -1 one
  // day outside.
  const sixMonthsAgo = (dayShift: number) => new Date(Date.UTC(2026, 6, 15 + dayShift, 12)).toISOString();

  // Two rules are told apart here. Age removes a content from the homework but not from
  // contentsByType, while a future start or a suggested necessity keeps it out of both.
  it.each([
    { name: 'assigned 6 months less a day ago', wire: content('a', { assignedDate: sixMonthsAgo(1) }), homework: true, typed: true },
    { name: 'assigned 6 months and a day ago', wire: content('a', { assignedDate: sixMonthsAgo(-1) }), homework: false, typed: true },
    { name: 'starting tomorrow', wire: content('a', { startDate: days(1) }), homework: false, typed: false },
    { name: 'suggested', wire: content('a', { necessityType: 'Suggested' }), homework: false, typed: false },
  ])('a required content $name', ({ wire, homework, typed }) => {
    const resources = assignedResourcesOf([wire], now);
    expect(resources.homeworks.size > 0).toBe(homework);
    expect(resources.contentsByType.has('grammar')).toBe(typed);
  });

  it('splits courses by necessity and sorts homework newest first', () => {
    // No entry sets resourceType, so the split rests on the legacy content type: training-path
    // entries become courses and the others homework.
    const resources = assignedResourcesOf(
      [
        entry({ assignmentId: 'course-r', legacy: { contentType: 'training-path' } }),
        entry({ assignmentId: 'course-s', necessityType: 'Suggested', legacy: { contentType: 'training-path' } }),
        content('old', { assignedDate: days(-20) }),
        entry({ assignmentId: 'new', legacy: { contentType: 'video' }, assignedDate: days(-2) }),
      ],
      now,
    );
    expect(ids(resources.requiredCourses)).toEqual(['course-r']);
    expect(ids(resources.suggestedCourses)).toEqual(['course-s']);
    // The input has old before new, so this order can only come from sorting by assigned date: 2
    // days ago precedes 20 days ago.
    expect(ids(resources.homeworks)).toEqual(['new', 'old']);
    expect([...resources.contentsByType.keys()]).toEqual(['grammar', 'video']);
  });
});

describe('latestAssignmentPerContent', () => {
  const assignment = (assignmentId: string, contentUuid: string, assignedDate: string) => assignmentOf({ assignmentId, contentUuid, assignedDate });

  // In the third case c replaces a for content x but takes over x's place, which was met before y,
  // so the result is c, b and not b, c. With equal dates the earlier entry stays, because only a
  // strictly later date replaces it.
  it.each([
    { name: 'keeps the first of equal dates', input: [assignment('a', 'x', days(-1)), assignment('b', 'x', days(-1))], kept: ['a'] },
    { name: 'takes a strictly later one', input: [assignment('a', 'x', days(-2)), assignment('b', 'x', days(-1))], kept: ['b'] },
    { name: 'keeps first-met content order', input: [assignment('a', 'x', days(-3)), assignment('b', 'y', days(-1)), assignment('c', 'x', days(0))], kept: ['c', 'b'] },
    { name: 'gives nothing for nothing', input: [], kept: [] },
  ])('$name', ({ input, kept }) => {
    expect(ids(latestAssignmentPerContent(input))).toEqual(kept);
  });
});

describe('batchesOf', () => {
  // The last batch holds the remainder: 41 items in twenties leave 1. No items give no batches,
  // not one empty batch.
  it.each([
    { count: 25, size: 10, sizes: [10, 10, 5] },
    { count: 41, size: 20, sizes: [20, 20, 1] },
    { count: 0, size: 10, sizes: [] },
  ])('cuts $count items into batches of $size', ({ count, size, sizes }) => {
    const items = Array.from({ length: count }, (_, index) => index);
    const batches = batchesOf(items, size);
    expect(batches.map((batch) => batch.length)).toEqual(sizes);
    // Flattening the batches has to restore the input, which shows that no item is lost, repeated
    // or moved.
    expect(batches.flat()).toEqual(items);
  });
});
