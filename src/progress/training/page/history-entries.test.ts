/*
 * Checks how the training history is built, grouped by day and narrowed, and how in-progress
 * entries are narrowed. The history cases run the real steps in sequence: historyEntriesOf turns
 * the source lists into entries, historyDayGroups sorts them into days, and narrowHistory filters
 * those groups. The in-progress cases pass hand-made entries straight to narrowInProgress. Small
 * builders supply valid records, so a test states only the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { EWriting, EWritingState } from '../../e-writing/e-writing-records';
import { LessonActivityStatus, LessonReportAvailability, type LessonActivity } from '../data/lesson-activity';
import type { ContentActivity, VirtualClassActivity } from '../data/training-wire';
import { historyDayGroups, historyEntriesOf, type HistorySources } from './history-entries';
import { narrowHistory, narrowInProgress, type HistorySelections, type InProgressSelections } from './history-narrowing';
import { SHOW_ALL, type TrainingFilterOption } from '../filters';

/**
 * The value falls back to the id for filters that match by id; a list value such as ['A1', 'A2']
 * gets the text "A1,A2".
 */
const option = (id: string, value: string | readonly string[] = id): TrainingFilterOption => ({ id, value, text: String(value) });

/**
 * Spread first in a test's sources, so that only the lists it names have records.
 */
const none: HistorySources = { activity: [], lessons: [], courses: [], placementActivity: [], ewritings: [], vcr: [] };
/**
 * Id and value differ on purpose: writings refer to a language by id, while the other records
 * carry its name.
 */
const english = option('topic-en', 'English');
const japanese = option('topic-ja', 'Japanese');
const languages: TrainingFilterOption[] = [option(SHOW_ALL, 'Show all'), english, japanese];

/**
 * By default a completed phone lesson whose report is still pending; a test overrides the status,
 * report or medium it checks.
 */
const lesson = (overrides: Partial<LessonActivity>): LessonActivity => ({
  dateTimeStarted: '2026-05-03T10:00:00.000Z',
  dateTimeEnded: '2026-05-03T10:30:00.000Z',
  dateTimeEndedUTC: '2026-05-03T10:30:00Z',
  mediaType: 'Phone',
  topicName: 'English',
  status: LessonActivityStatus.Completed,
  lessonReportStatus: LessonReportAvailability.Pending,
  ...overrides,
});

/**
 * Overrides are spread last, so an explicit dateCompleted of undefined really removes the default
 * date.
 */
const activity = (overrides: Partial<ContentActivity>): ContentActivity => ({ resourceTitle: 'A video', topic: 'English', dateCompleted: '2026-05-02T09:00:00.000Z', legacy: { id: 3, contentType: 'video' }, ...overrides });

describe('the history entries', () => {
  // One record of each kind is enough to pin the order, as the lists are joined without sorting by
  // date.
  it('list every kind in its own order: activities, lessons, courses, tests, writings, classes', () => {
    const entries = historyEntriesOf(
      {
        activity: [activity({})],
        lessons: [lesson({})],
        courses: [{ courseTitle: 'Course', topicName: 'English', dateCompleted: '2026-04-01T00:00:00Z' }],
        placementActivity: [{ levelBrenvik: 3, topicName: 'Japanese', completedTimestamp: 1_777_000_000_000 }],
        ewritings: [EWriting({ subject: 'Letter', topic: 'topic-ja', submitDateTime: '2026-03-01T00:00:00.000Z' })],
        vcr: [{ gradingList: [], vcrDate: '2026-02-01T08:00:00Z', topic: 'English' } as VirtualClassActivity],
      },
      languages,
      [],
      'UTC',
    );
    // The dates show what each kind keeps: a lesson is cut to its day in the given zone, a test's
    // numeric timestamp becomes text, and the others pass through as they came. The writing's
    // 'topic-ja' has become the name "Japanese".
    expect(entries.map(({ type, topic, date }) => [type, topic, date])).toEqual([
      ['activity', 'English', '2026-05-02T09:00:00.000Z'],
      ['lesson', 'English', '2026-05-03'],
      ['course', 'English', '2026-04-01T00:00:00Z'],
      ['test', 'Japanese', '1777000000000'],
      ['writing', 'Japanese', '2026-03-01T00:00:00.000Z'],
      ['vcr', 'English', '2026-02-01T08:00:00Z'],
    ]);
  });

  // An empty topic is expected rather than the raw id 'topic-fr', which would otherwise end up
  // where a language name belongs.
  it('give a writing whose language is not among the options no language name', () => {
    const [entry] = historyEntriesOf({ ...none, ewritings: [EWriting({ topic: 'topic-fr' })] }, languages, [], 'UTC');
    expect(entry.topic).toBe('');
  });

  it('read an activity\'s levels from its tags, or from its proficiency on the scale when it has one', () => {
    // Two adjoining bands, so a proficiency of 40 to 79 covers both while the tag "level 3" names
    // only the first.
    const scale = [
      { name: 'B1', level: 3, minProficiency: 40, maxProficiency: 59 },
      { name: 'B2', level: 4, minProficiency: 60, maxProficiency: 79 },
    ];
    // The second activity has a tag as well as a proficiency; its "level 1" must leave no trace in
    // the result.
    const [tagged, measured] = historyEntriesOf(
      {
        ...none,
        activity: [activity({ tags: [{ name: 'level 3', isCategory: false }] }), activity({ tags: [{ name: 'level 1' }], contentMetadata: { proficiency: { minProficiency: 40, maxProficiency: 79 } } })],
      },
      languages,
      scale,
      'UTC',
    );
    expect([tagged.item, measured.item]).toMatchObject([{ currentLevels: ['B1'] }, { currentLevels: ['B1', 'B2'] }]);
  });
});

describe('the history by day', () => {
  // 15:30 UTC is 00:30 the next day in Tokyo and 08:30 the same day in Los Angeles.
  const lateLesson = lesson({ dateTimeStarted: '2026-05-03T15:30:00.000Z', dateTimeEnded: '2026-05-03T16:00:00.000Z' });

  // The two zones lie on either side of midnight for the same instants, so a day taken from UTC or
  // from the device would fail at least one of the rows.
  it.each([
    { zone: 'Asia/Tokyo', day: '2026-05-04' },
    { zone: 'America/Los_Angeles', day: '2026-05-03' },
  ])('places a lesson and an activity on the learner\'s day in $zone', ({ zone, day }) => {
    // The activity ends at 15:45 UTC, a quarter of an hour after the lesson starts, so both share
    // a day in either zone and the activity, being later, comes first.
    const entries = historyEntriesOf({ ...none, lessons: [lateLesson], activity: [activity({ dateCompleted: '2026-05-03T15:45:00.000Z' })] }, languages, [], zone);
    expect(historyDayGroups(entries, zone).map((group) => [group.date, group.items.map((entry) => entry.type)])).toEqual([[day, ['activity', 'lesson']]]);
  });

  // The activities are listed as morning, undated, evening, so neither the list's order nor its
  // reverse gives the expected result.
  it('puts the newest day first and the latest entry first within a day, undated entries last', () => {
    const entries = historyEntriesOf(
      {
        ...none,
        activity: [activity({ resourceTitle: 'morning', dateCompleted: '2026-05-02T08:00:00Z' }), activity({ resourceTitle: 'undated', dateCompleted: undefined }), activity({ resourceTitle: 'evening', dateCompleted: '2026-05-02T20:00:00Z' })],
        lessons: [lesson({ topicName: 'newer day' })],
      },
      languages,
      [],
      'UTC',
    );
    // The lesson has no resourceTitle, so its topic stands in as the title.
    const titles = historyDayGroups(entries, 'UTC').map((group) => [group.date, group.items.map((entry) => (entry.item as ContentActivity).resourceTitle ?? entry.topic)]);
    // An entry without a date gets the empty day, which sorts behind the real days instead of
    // being dropped.
    expect(titles).toEqual([
      ['2026-05-03', ['newer day']],
      ['2026-05-02', ['evening', 'morning']],
      ['', ['undated']],
    ]);
  });
});

// Each case changes a few selections or the range and leaves the rest at defaults that let
// everything through, so a missing name points to the filter under test.
describe('the history narrowed by its filters', () => {
  // Mirrors a filter with everything ticked: the show-all option stands beside the single ones.
  const all = (...ids: string[]) => [option(SHOW_ALL, 'Show all'), ...ids.map((id) => option(id))];
  const defaults: HistorySelections = {
    languageFilter: languages,
    typeFilter: [option(SHOW_ALL, 'Show all')],
    activityTypeFilter: all('video', 'article'),
    activityLevelFilter: all('B1', 'no level'),
    activityAssignedByFilter: all('Trainer', 'self-study'),
    lessonStatusFilter: all('available', 'pending', 'no-show'),
    lessonMediaFilter: [option(SHOW_ALL, 'Show all'), option('phone', 'Phone'), option('skype', 'Skype')],
    ewritingStatusFilter: all('available', 'pending'),
    vcrLevelFilter: [option(SHOW_ALL, 'Show all'), option('A1-A2', ['A1', 'A2']), option('B1-B2', ['B1', 'B2'])],
    courseCategoryFilter: all('customized'),
    courseAssignedByFilter: all('self-study'),
  };
  // Each record differs from its neighbours in what one filter reads. The no-show lesson still has
  // a pending report and is the only one by Skype; the old Japanese lesson lies outside the
  // one-year range; and a class graded [null] has no level at all.
  const sources: HistorySources = {
    ...none,
    activity: [activity({ resourceTitle: 'video' }), activity({ resourceTitle: 'japanese article', topic: 'Japanese', legacy: { id: 4, contentType: 'article' } })],
    lessons: [
      lesson({ topicName: 'English', lessonReportStatus: LessonReportAvailability.Available, lessonId: 'with report' }),
      lesson({ topicName: 'English', lessonId: 'pending' }),
      lesson({ topicName: 'English', status: LessonActivityStatus.NoShowLearner, lessonId: 'no-show', mediaType: 'Skype' }),
      lesson({ topicName: 'Japanese', dateTimeStarted: '2025-01-10T10:00:00Z', lessonReportStatus: LessonReportAvailability.Available, lessonId: 'old japanese' }),
    ],
    ewritings: [EWriting({ subject: 'answered', state: EWritingState.Completed, topic: 'topic-en', submitDateTime: '2026-05-01T00:00:00Z' }), EWriting({ subject: 'sent', state: EWritingState.Submitted, topic: 'topic-en', submitDateTime: '2026-05-01T00:00:00Z' })],
    vcr: [{ gradingList: [{ name: 'B1', level: 3 }], vcrDate: '2026-04-01T08:00:00Z', topic: 'English', resourceTitle: 'b1 class' }, { gradingList: [null], vcrDate: '2026-04-01T08:00:00Z', topic: 'English', resourceTitle: 'no level class' }],
  };
  // Wall-clock dates, as the date picker gives them.
  const wholeYear = { from: new Date(2025, 4, 5), to: new Date(2026, 4, 5, 23, 0) };
  // Starts on the very day of the old Japanese lesson, so the cases using it also prove that the
  // first day is included.
  const sinceJanuary2025 = { from: new Date(2025, 0, 10), to: new Date(2026, 4, 5) };
  // Records have no common name field: lessons are known by lessonId, activities and classes by
  // resourceTitle, writings by subject.
  const nameOf = (entry: { item: unknown }) => {
    const item = entry.item as { lessonId?: string; resourceTitle?: string; subject?: string };
    return item.lessonId ?? item.resourceTitle ?? item.subject;
  };

  // The expected names follow the display order: the lessons of 3 May, the activities of 2 May,
  // the writings of 1 May, the classes of 1 April, then the lesson of January 2025. The three May
  // lessons start at the same moment and so keep their list order.
  it.each([
    { case: 'the defaults over a year', selections: {}, range: wholeYear, shown: ['with report', 'pending', 'no-show', 'video', 'japanese article', 'answered', 'sent', 'b1 class', 'no level class'] },
    { case: 'a wider range', selections: {}, range: sinceJanuary2025, shown: ['with report', 'pending', 'no-show', 'video', 'japanese article', 'answered', 'sent', 'b1 class', 'no level class', 'old japanese'] },
    { case: 'lessons with a report', selections: { typeFilter: [option('lesson', 'lesson')], lessonStatusFilter: [option('available', 'available')] }, range: sinceJanuary2025, shown: ['with report', 'old japanese'] },
    { case: 'lessons with a report in a year', selections: { typeFilter: [option('lesson', 'lesson')], lessonStatusFilter: [option('available', 'available')] }, range: wholeYear, shown: ['with report'] },
    { case: 'no-shows', selections: { typeFilter: [option('lesson', 'lesson')], lessonStatusFilter: [option('no-show', 'no-show')] }, range: wholeYear, shown: ['no-show'] },
    { case: 'lessons by Skype', selections: { typeFilter: [option('lesson', 'lesson')], lessonMediaFilter: [option('skype', 'Skype')] }, range: wholeYear, shown: ['no-show'] },
    { case: 'Japanese only', selections: { languageFilter: [japanese] }, range: sinceJanuary2025, shown: ['japanese article', 'old japanese'] },
    { case: 'articles', selections: { typeFilter: [option('activity', 'activity')], activityTypeFilter: [option('article', 'article')] }, range: wholeYear, shown: ['japanese article'] },
    { case: 'answered writings', selections: { typeFilter: [option('writing', 'writing')], ewritingStatusFilter: [option('available', 'available')] }, range: wholeYear, shown: ['answered'] },
    { case: 'B1 classes', selections: { typeFilter: [option('vcr', 'vcr')], vcrLevelFilter: [option('B1-B2', ['B1', 'B2'])] }, range: wholeYear, shown: ['b1 class'] },
    { case: 'tests', selections: { typeFilter: [option('test', 'test')] }, range: wholeYear, shown: [] },
  ])('shows $case', ({ selections, range, shown }) => {
    // Narrowing works on day groups, so the entries must be grouped first, in the same zone they
    // were built with.
    const groups = historyDayGroups(historyEntriesOf(sources, languages, [], 'UTC'), 'UTC');
    const narrowed = narrowHistory(groups, { ...defaults, ...selections }, range);
    // Flattening the days checks order and content at once.
    expect(narrowed.flatMap((group) => group.items.map(nameOf))).toEqual(shown);
  });
});

describe('the in-progress entries narrowed by their filters', () => {
  const all = (...ids: string[]) => [option(SHOW_ALL, 'Show all'), ...ids.map((id) => option(id))];
  // The course category has the id '12' but the value "Business", so matching a course by the
  // option's id would fail.
  const defaults: InProgressSelections = {
    inProgressFeatureLanguageFilter: languages,
    inProgressFeatureTypeFilter: [option(SHOW_ALL, 'Show all')],
    inProgressFeatureActivityTypeFilter: all('video', 'howto'),
    inProgressFeatureActivityLevelFilter: all('A2', 'no level'),
    inProgressFeatureActivityAssignedByFilter: all('self-study'),
    inProgressFeatureCourseCategoryFilter: [option(SHOW_ALL, 'Show all'), option('12', 'Business'), option('customized', 'Customized')],
  };
  // The topic is a list here, unlike the history's single text, since one entry can be in several
  // languages.
  const entry = (name: string, type: 'activity' | 'course' | 'test', topic: string[], item: object = {}) => ({ date: '', type, topic, item: { name, currentLevels: [], ...item } });
  // "how-to in both" tests two things: a content type spelled otherwise than the option id
  // 'howto', and an entry that either of its languages should find.
  const entries = [
    entry('video', 'activity', ['English'], { legacy: { contentType: 'video' }, currentLevels: ['A2'] }),
    entry('how-to in both', 'activity', ['English', 'Japanese'], { legacy: { contentType: 'how-to' } }),
    entry('business course', 'course', ['Japanese'], { courseCategories: [{ category: 'Business' }] }),
    entry('test', 'test', ['Japanese']),
  ];

  // With customised courses chosen nothing is shown, as the only course has a category; the test
  // entry passes whenever its type is not filtered out.
  it.each([
    { case: 'everything by default', selections: {}, shown: ['video', 'how-to in both', 'business course', 'test'] },
    { case: 'what is in Japanese', selections: { inProgressFeatureLanguageFilter: [japanese] }, shown: ['how-to in both', 'business course', 'test'] },
    { case: 'how-tos', selections: { inProgressFeatureTypeFilter: [option('activity')], inProgressFeatureActivityTypeFilter: [option('howto')] }, shown: ['how-to in both'] },
    { case: 'activities of level A2', selections: { inProgressFeatureTypeFilter: [option('activity')], inProgressFeatureActivityLevelFilter: [option('A2')] }, shown: ['video'] },
    { case: 'customised courses', selections: { inProgressFeatureTypeFilter: [option('course')], inProgressFeatureCourseCategoryFilter: [option('customized', 'Customized')] }, shown: [] },
    { case: 'business courses', selections: { inProgressFeatureTypeFilter: [option('course')], inProgressFeatureCourseCategoryFilter: [option('12', 'Business')] }, shown: ['business course'] },
  ])('shows $case', ({ selections, shown }) => {
    // narrowInProgress has no day groups and no range, so the kept entries come back as a flat
    // list in their given order.
    expect(narrowInProgress(entries, { ...defaults, ...selections }).map((kept) => kept.item.name)).toEqual(shown);
  });
});
