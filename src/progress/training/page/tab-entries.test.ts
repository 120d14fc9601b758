/*
 * Exercises the functions that turn raw records into the entries of the saved and in-progress
 * tabs. The saved records below are shared by the saved-entry and tag tests, and each takes a
 * different branch: an activity with its own language, a course whose language comes from its
 * metadata, and a record without a kind. The in-progress test builds its own input, because
 * completed items are matched there by different ids for activities and courses.
 */
import { describe, expect, it } from 'vitest';
import { inProgressEntriesOf, savedCourseTagsOf, savedEntriesOf, type SavedRecord } from './tab-entries';
import { SHOW_ALL, type TrainingFilterOption } from '../filters';

/**
 * Without a second argument the value is the id itself.
 */
const option = (id: string, value: string | readonly string[] = id): TrainingFilterOption => ({ id, value, text: String(value) });

const languageOptions = [
  option(SHOW_ALL, 'Show all'),
  option('topic-en', 'English'),
  option('topic-ja', 'Japanese'),
];
const learnerLanguages = [
  { id: 'topic-en', name: 'English' },
  { id: 'topic-ja', name: 'Japanese' },
];

/**
 * The level tag "level 2" is what yields A2 below. Tag 701 sits on an activity, so it must stay
 * out of the course tags.
 */
const video: SavedRecord = { id: 'video', title: 'A video', resourceType: 'Content', topicId: 'topic-en', date: '2027-01-02T00:00:00Z', tags: ['tag-video'], legacy: { tagEntries: [{ name: 'level 2' }], tags: ['701'] } };
/**
 * `topicId` is null, so the language falls back to the metadata's `topic-ja`. The null proficiency
 * sends the level lookup to the legacy tags, and as there are no `tagEntries`, the levels are
 * empty.
 */
const course: SavedRecord = { id: 'course', title: 'A course', resourceType: 'Course', topicId: null, date: '2027-01-03T00:00:00Z', legacy: { tags: ['501', '502'] }, contentMetadata: { topic: 'topic-ja', proficiency: null } };
/**
 * With no `resourceType` it counts as a course. No language option has the id `topic-fr`, so its
 * entry's language name is empty.
 */
const untyped: SavedRecord = { id: 'untyped', title: 'Untyped', topicId: 'topic-fr', date: '2027-01-04T00:00:00Z', legacy: { tags: ['502', '601'] } };

describe('the saved entries', () => {
  it('lists each record once, activities before courses, a record without a kind among the courses', () => {
    // `video` is passed twice as the same object. Repeats are recognised by reference, so a
    // separate copy with the same id would be listed again.
    const entries = savedEntriesOf({ records: [course, video, untyped, video], learnerLanguages, languageOptions, scale: [], allCourses: [] });
    expect(entries.map((entry) => [entry.item.id, entry.type, entry.topic])).toEqual([
      ['video', 'activity', 'English'],
      ['course', 'course', 'Japanese'],
      ['untyped', 'course', ''],
    ]);
  });

  it('takes the language of the metadata when the record names none, and its levels from its level tags, keeping its own tags', () => {
    // The activity comes first because activities precede courses in the result, whatever the
    // order of the records.
    const [activity, saved] = savedEntriesOf({ records: [video, course], learnerLanguages, languageOptions, scale: [], allCourses: [] });
    expect(activity.item).toMatchObject({ uuid: 'video', topicId: 'topic-en', currentLevels: ['A2'], tags: ['tag-video'] });
    expect(saved.item).toMatchObject({ topic: 'Japanese', topicId: 'topic-ja', currentLevels: [] });
  });

  it('gives a course the learner\'s figures of the catalog\'s course of its id', () => {
    const [saved] = savedEntriesOf({ records: [course], learnerLanguages, languageOptions, scale: [], allCourses: [{ uuid: 'course', contentCompleted: 3, contentTotal: 8 }] });
    expect(saved.item).toMatchObject({ contentCompleted: 3, contentTotal: 8 });
  });
});

describe('the tags of the saved courses', () => {
  // 502 is on both `course` and `untyped` but is returned once, at its first place. Null tags
  // count as none.
  it.each([
    ['no record', [], []],
    ['only activities', [video], []],
    ['courses, each tag once, a record without a kind among them', [video, course, untyped], ['501', '502', '601']],
    ['a course without tags', [{ ...course, legacy: { tags: null } }], []],
  ] as const)('are read from %s', (_case, records, tags) => {
    expect(savedCourseTagsOf(records)).toEqual(tags);
  });
});

describe('the in-progress entries', () => {
  it('leave out what was completed since, and list activities, courses and tests with their languages', () => {
    // The activity is dropped because its id is "done". The first course is dropped because its
    // `articleId` 77, turned into text, equals "77"; its own id plays no part.
    const entries = inProgressEntriesOf({
      activities: [
        { id: 'done', metadata: { topics: ['topic-en'] }, lastVisit: '2027-01-02T10:00:00Z' },
        { id: 'open', metadata: { topics: ['topic-en', 'topic-ja'] }, lastVisit: 1_800_000_000_000 },
      ],
      courses: [
        { id: 'course done', legacy: { articleId: 77 }, endTimeStamp: null },
        { id: 'course open', legacy: { articleId: 78 }, metadata: { topics: ['topic-ja'] }, endTimeStamp: '2027-01-05T00:00:00Z' },
        { id: 'course record', legacy: { articleId: 79 }, topics: ['topic-en'], endTimeStamp: 1_800_000_000_000 },
      ],
      tests: [{ topic: 'topic-ja' }],
      completed: [{ legacy: {}, contentUUID: 'done' }, { legacy: {}, contentUUID: '77' }],
      languageOptions,
      scale: [],
    });
    // 1,800,000,000,000 ms is 2027-01-15T08:00:00Z, so numeric and text dates end up in one ISO
    // form. "course record" has no `metadata`, so its languages come from `topics`. The placement
    // test has neither an id nor a date, hence null and the empty string.
    expect(entries.map((entry) => [entry.type, (entry.item as { id?: string }).id ?? null, entry.topic, entry.date])).toEqual([
      ['activity', 'open', ['English', 'Japanese'], '2027-01-15T08:00:00.000Z'],
      ['course', 'course open', ['Japanese'], '2027-01-05T00:00:00.000Z'],
      ['course', 'course record', ['English'], '2027-01-15T08:00:00.000Z'],
      ['test', null, ['Japanese'], ''],
    ]);
  });
});
