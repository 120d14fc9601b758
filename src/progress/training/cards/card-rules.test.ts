/*
 * Runs tables of cases through the rules that decide what a training card shows: its kind, labels,
 * level range, status, link, picture, language and times. The rules are called as functions on
 * small records, and nothing is rendered. Where only the choice of a text matters, the string
 * table answers with the key itself, so the expected value is a key; where a template is filled
 * in, the case brings its own small table. The cases keep no state between them, so their order
 * does not matter.
 */
import { describe, expect, it } from 'vitest';
import type { LocalizedTexts } from '@/core';
import { EWriting } from '../../e-writing/e-writing-records';
import { coursePathAddress, resourceAddress, uuidContentAddress } from './card-links';
import { contentTypeLabel, escapeHtml, kindLabelKeys, languageCodeOf, lessonMediaLabel, personSentence, type TrainingCardType } from './card-labels';
import { activityStatus, isLessonLinkDisabled, lessonStatus, writingStatus } from './card-status';
import { groupDateText, learnerClockTime } from './card-times';
import { historyCardKindOf } from './history-card-kind';
import { activityDescription, placementLevelText } from './history-cards';
import { inProgressLanguageName } from './in-progress-cards';
import { trainingLevelText, virtualClassLevelText } from './level-text';
import { placementTestTitle } from './placement-title';
import { courseProgressText, isOffLanguageOrUnlinked, savedActivityDescription, savedCardAddress } from './saved-card-rules';
import { inProgressPicture } from './saved-cards';

/** Every key reads as itself, so a case names the key it expects. */
const keys = new Proxy({}, { get: (_table, key) => (typeof key === 'string' && !key.startsWith('training_placement_possible_titles_') ? key : undefined) }) as LocalizedTexts;

const lesson = { dateTimeStarted: '2026-12-03T10:00:00.000Z', dateTimeEnded: '2026-12-03T10:45:00.000Z', dateTimeEndedUTC: '', mediaType: 'phone' };

describe('the card a history record is shown on', () => {
  // A record carries no kind of its own, so its fields decide. The presence of quiz counts even
  // when its value is null, and it wins over a medium, which would otherwise suggest a lesson. A
  // writing is recognised both as a built record and as plain fields, and an unknown shape gives
  // null instead of a default card.
  it.each([
    ['a record with a quiz', { quiz: null, resourceTitle: 'Verbs' }, 'activity'],
    ['a course', { courseTitle: 'Negotiation', courseUUID: 'c1' }, 'course'],
    ['a virtual class', { gradingList: [], vcrDate: '2026-12-03T10:00:00Z' }, 'vcr'],
    ['a placement test', { levelBrenvik: 4, topicName: 'English' }, 'test'],
    ['a writing', EWriting({ subject: 'My week' }), 'ewriting'],
    ['a writing as plain fields', { ewritingUUID: 'w-1', subject: 'My week', topic: 'topic-en' }, 'ewriting'],
    ['a lesson', { ...lesson, status: 'Completed', lessonReportStatus: 'Pending' }, 'lesson'],
    ['a content activity that also names a medium', { quiz: null, mediaType: 'phone' }, 'activity'],
    ['a record of no known shape', { title: 'Something' }, null],
    ['no record', null, null],
  ])('%s', (_case, item, kind) => {
    expect(historyCardKindOf(item)).toBe(kind);
  });
});

describe('kind and content type labels', () => {
  // The type check already demands a key for each kind; these cases pin which key it is.
  it.each<[TrainingCardType, string]>([
    ['activity', 'training_object_type_activity'],
    ['course', 'training_object_type_course'],
    ['vcr', 'training_object_virtual_class_card'],
    ['test', 'training_object_test'],
    ['ewriting', 'lessonWriting_writingFilters_writing'],
    ['lesson', 'training_object_type_lesson'],
  ])('the kind %s reads %s', (type, key) => {
    expect(kindLabelKeys[type]).toBe(key);
  });

  // Served spellings are lower-cased and stripped of hyphens, underscores and blanks before the
  // lookup: "grammar-rule" and "GrammarRule" both become "grammarrule" and share the grammar
  // label. "constructor" is there because a plain object inherits a member of that name; only the
  // table's own entries may count.
  it.each([
    ['Video', 'training_activity_object_filter_video'],
    ['Article', 'training_activity_object_filter_article'],
    ['Howto', 'training_activity_object_filter_how-to'],
    ['HowTo', 'training_activity_object_filter_how-to'],
    ['how-to', 'training_activity_object_filter_how-to'],
    ['Vocabulary', 'training_activity_object_filter_vocabulary'],
    ['Grammar', 'training_activity_object_filter_grammar'],
    ['GrammarRule', 'training_activity_object_filter_grammar'],
    ['grammar-rule', 'training_activity_object_filter_grammar'],
    ['Quiz', 'training_page_quiz_filter'],
    ['PracticalGuide', 'training_page_practical_quide'],
    ['AdaptiveQuestion', 'training_page_adaptive_question'],
    ['Rules', 'training_page_rules'],
    ['Glossary', 'training_page_glossary'],
    ['Workshop', ''],
    ['Activity', ''],
    ['Unknown', ''],
    ['constructor', ''],
    [undefined, ''],
  ])('the content type %s reads "%s"', (type, label) => {
    expect(contentTypeLabel(keys, type)).toBe(label);
  });

  // Media names are only lower-cased, with no separators removed. An unknown medium gives
  // undefined, whereas an unknown content type gives the empty text.
  it.each([
    ['phone', 'lessonWriting_lessonFilters_phone'],
    ['Skype', 'lessonWriting_lessonFilters_skype'],
    ['Teams', 'lessonWriting_lessonFilters_msTeams'],
    ['msteams', 'lessonWriting_lessonFilters_msTeams'],
    ['email', 'lessonWriting_lessonFilters_email'],
    ['Brenvik', 'lessonWriting_lessonFilters_email'],
    ['zoom', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('a lesson held by %s reads %s', (media, label) => {
    expect(lessonMediaLabel(keys, media)).toBe(label);
  });
});

describe('level texts', () => {
  // Neighbouring bands share a border: 28 ends A2.1 and starts A2.2. In the metadata case below,
  // 20 is the start of A2.1 and 42 the end of B1.1, which gives "A2.1-B1.1".
  const houseScale = [
    { name: 'A2.1', level: 3, minProficiency: 20, maxProficiency: 28 },
    { name: 'A2.2', level: 4, minProficiency: 28, maxProficiency: 35 },
    { name: 'B1.1', level: 5, minProficiency: 35, maxProficiency: 42 },
  ];
  // Tags count only when they are named as a level, in either case, and are not categories. The
  // range is ordered by level and not by tag position: "level b2" comes before "Level A2" in the
  // record, yet the text is "A2-B2". Proficiency metadata wins, so the C1 tag in the last case is
  // ignored.
  it.each([
    ['one level tag', { tags: [{ name: 'Level B1' }] }, 'B1'],
    ['level tags of two levels', { tags: [{ name: 'level b2' }, { name: 'Level A2' }, { name: 'Business' }] }, 'A2-B2'],
    ['a category named as a level', { tags: [{ name: 'Level B1', isCategory: true }] }, ''],
    ['no level tag', { tags: [{ name: 'Grammar' }] }, ''],
    ['no tags', {}, ''],
    ['content metadata, over the tags', { tags: [{ name: 'Level C1' }], contentMetadata: { proficiency: { minProficiency: 20, maxProficiency: 42 } } }, 'A2.1-B1.1'],
  ])('%s', (_case, record, text) => {
    expect(trainingLevelText(record, houseScale)).toBe(text);
  });

  const cefr = (name: string, level: number) => ({ name, level, gradingType: 'CEFR' });
  // On a scale other than CEFR the level number picks the band and the name plays no part: A2.1 at
  // level 3 reads "B1-B2", and B1.2 at level 6 reads "C1-C2". Level 7 lies outside the bands and
  // reads "unknown".
  const house = (name: string, level: number) => ({ name, level, gradingType: 'BrenvikCEFR' });
  it.each([
    ['a CEFR level', [cefr('B1', 3)], 'B1'],
    ['two CEFR levels', [cefr('A2', 2), cefr('B1', 3), cefr('B2', 4)], 'A2-B1'],
    ['another scale at level 3', [house('A2.1', 3)], 'B1-B2'],
    ['another scale at level 4', [house('A2.2', 4)], 'B1-B2'],
    ['another scale at level 1', [house('A1.1', 1)], 'A1-A2'],
    ['another scale at level 6', [house('B1.2', 6)], 'C1-C2'],
    ['another scale at level 7', [house('B2.1', 7)], 'unknown'],
    ['a grading id the list has not', [null], 'unknown'],
    ['no grading', [], 'unknown'],
  ])('a virtual class of %s shows %s', (_case, gradingList, text) => {
    expect(virtualClassLevelText(gradingList)).toBe(text);
  });
});

describe('descriptions', () => {
  // The bullet belongs to the level here, so it stays when the label is empty. The saved card's
  // description in the next table drops it in that case.
  it.each([
    ['a label and a level', 'Video', 'B1', 'Video • B1'],
    ['a label alone', 'Video', '', 'Video'],
    ['a level alone', '', 'B1', '• B1'],
  ])('a history activity with %s', (_case, label, level, text) => {
    expect(activityDescription(label, level)).toBe(text);
  });

  // A type without a label, such as a workshop, leaves the level alone with no bullet before it.
  it.each([
    ['a label and a level', 'video', 'B1', 'training_activity_object_filter_video • B1'],
    ['a workshop', 'workshop', 'B1', 'B1'],
    ['a type without a label', 'podcast', 'A2-B1', 'A2-B1'],
    ['no level', 'article', '', 'training_activity_object_filter_article'],
  ])('a saved activity with %s', (_case, type, level, text) => {
    expect(savedActivityDescription(keys, type, level)).toBe(text);
  });

  // The two templates differ in their placeholders: the first needs both numbers, the second only
  // the total. A completed count of 0 or null takes the second, so 0 of 10 reads "10 activities";
  // without a total there is no text at all.
  const table = { training_card_numberOfCompleted_activities: '{x} of {n} done', trainingPathSlider_activities: '{n} activities' } as unknown as LocalizedTexts;
  it.each([
    ['3 of 10 done', 3, 10, '3 of 10 done'],
    ['none done', 0, 10, '10 activities'],
    ['nothing known done', null, 4, '4 activities'],
    ['an unknown total', 3, null, undefined],
  ])('a saved course with %s', (_case, completed, total, text) => {
    expect(courseProgressText(table, completed, total)).toBe(text);
  });
});

describe('status themes and texts', () => {
  const table = { ...keys, training_card_status_passed: 'Passed {score}/{max}', training_card_status_failed: 'Not passed {score}/{max}' } as LocalizedTexts;
  // The theme comes from quizStatus and the text from the score, so a passed quiz without a score
  // keeps its theme and has no text. A missing quiz is themed as failed.
  it.each([
    ['a passed quiz', { quizStatus: 'p', quizScore: 8, quizScoreMax: 10 }, { status: 'passed', statusText: 'Passed 8/10' }],
    ['a failed quiz', { quizStatus: 'f', quizScore: 3, quizScoreMax: 10 }, { status: 'failed', statusText: 'Not passed 3/10' }],
    ['a quiz without a score', { quizStatus: 'p' }, { status: 'passed' }],
    ['no quiz', null, { status: 'failed' }],
  ])('an activity of %s', (_case, quiz, status) => {
    expect(activityStatus(table, quiz)).toEqual(status);
  });

  it.each([
    ['Completed', { status: 'passed', statusText: 'lessonWriting_writingFilters_reportAvailable' }],
    ['Submitted', { status: 'pending', statusText: 'lessonWriting_writingFilters_reportPending' }],
  ])('a writing in the state %s', (state, status) => {
    expect(writingStatus(keys, state)).toEqual(status);
  });

  // Theme and link are decided separately. A held lesson and a foreseen one both show a pending
  // report, but only the held one can be opened. A missed lesson reads as a no-show although its
  // report is also pending.
  it.each([
    ['a missed lesson', 'NoShowLearner', 'Pending', { status: 'failed', statusText: 'lessonWriting_lessonStatus_noShow' }, true],
    ['a reported lesson', 'EmailReportSent', 'Available', { status: 'passed', statusText: 'lessonWriting_lessonStatus_reportAvailable' }, false],
    ['a held lesson awaiting its report', 'Completed', 'Pending', { status: 'pending', statusText: 'lessonWriting_lessonStatus_reportPending' }, false],
    ['a foreseen lesson', 'Foreseen', 'Pending', { status: 'pending', statusText: 'lessonWriting_lessonStatus_reportPending' }, true],
  ] as const)('%s', (_case, status, lessonReportStatus, shown, disabled) => {
    expect(lessonStatus(keys, { status, lessonReportStatus })).toEqual(shown);
    expect(isLessonLinkDisabled({ status, lessonReportStatus })).toBe(disabled);
  });
});

describe('saved and unfinished links', () => {
  // Languages are compared without regard to case. A standalone quiz and a training path are
  // disabled even in the matching language, and without a current language nothing can match, so
  // the card is disabled too.
  it.each([
    ['an activity in the language learnt', 'video', 'english', 'English', false],
    ['an activity in another language', 'video', 'japanese', 'English', true],
    ['a standalone quiz', 'standalone-quiz', 'english', 'English', true],
    ['a training path', 'training-path', 'english', 'English', true],
    ['no language learnt yet', 'video', 'english', undefined, true],
  ])('%s is disabled: %s', (_case, type, language, current, disabled) => {
    expect(isOffLanguageOrUnlinked(type, language, current)).toBe(disabled);
  });

  // Only the content type is rewritten, to the short name the route uses. Each id is encoded as
  // one segment: the slash in "../admin" becomes %2F, so the value cannot climb to another page,
  // and "?" or "#" cannot start a query or fragment. A course uses its articleId alone.
  it.each([
    ['a grammar rule', false, { contentType: 'grammar-rule', groupId: 12, articleId: 34 }, '/dashboard/resources/grammar/12/34'],
    ['a how-to', false, { contentType: 'how-to', groupId: 12, articleId: 34 }, '/dashboard/resources/howto/12/34'],
    ['ids holding slashes and a query', false, { contentType: 'video', groupId: '../admin', articleId: '7?x=1' }, '/dashboard/resources/video/..%2Fadmin/7%3Fx%3D1'],
    ['a course', true, { articleId: 'a/b#c' }, '/dashboard/training-path/a%2Fb%23c'],
  ])('%s', (_case, isCourse, legacy, address) => {
    expect(savedCardAddress(isCourse, legacy)).toBe(address);
  });

  it('a content without legacy ids opens by its type and uuid, each one segment', () => {
    expect(uuidContentAddress('video', 'u-1/../x')).toBe('/dashboard/atp/video/u-1%2F..%2Fx');
    expect(resourceAddress({ contentType: 'article', groupId: 1, articleId: 2 })).toBe('/dashboard/resources/article/1/2');
    // Missing ids leave an empty last segment; they neither throw nor put the word "undefined"
    // into the address.
    expect(coursePathAddress(undefined)).toBe('/dashboard/training-path/');
  });

  // The sources are tried in order: medium picture, small picture by its id, thumbnail. An empty
  // text counts as missing at each step, so the result is undefined and not an empty address when
  // none is left.
  it.each([
    ['a legacy medium picture', { medium_image: '/m.png', smallImageId: 5 }, 'thumb.png', '/m.png'],
    ['a legacy small picture', { medium_image: '', smallImageId: 5 }, 'thumb.png', '/image?image_id=5'],
    ['a thumbnail', { medium_image: '', smallImageId: '' }, '/thumb.png', '/thumb.png'],
    ['no picture', {}, '', undefined],
  ])('an unfinished entry with %s', (_case, legacy, thumbnail, picture) => {
    expect(inProgressPicture({ title: 'T', legacy, thumbnail })).toBe(picture);
  });

  // The topic may be a list or a single name. The first entry of a list wins, an empty list falls
  // back to the learner's current language, and the result is in lower case.
  it.each([
    ['its first language', ['Japanese', 'English'], 'English', 'japanese'],
    ['one language', 'English', 'Japanese', 'english'],
    ['no language', [], 'French', 'french'],
    ['nothing at all', [], undefined, ''],
  ])('an unfinished entry is shown in %s', (_case, topic, current, name) => {
    expect(inProgressLanguageName(topic, current)).toBe(name);
  });
});

describe('names and languages', () => {
  it('a name is escaped before it goes into a sentence of markup', () => {
    // Only the name is escaped, before the bold tags go around it, so those tags are the only
    // markup in the result. The escapes are made in one pass, so the "&" of a fresh "&lt;" is not
    // escaped again.
    expect(personSentence('Lesson with {full name}', '<img src=x onerror=alert(1)> & "Jo"')).toBe('Lesson with <b>&lt;img src=x onerror=alert(1)&gt; &amp; &quot;Jo&quot;</b>');
    expect(escapeHtml("O'Brien")).toBe('O&#39;Brien');
  });

  const languages = [
    { name: 'English', code: 'en' },
    { name: 'Japanese', code: 'ja' },
  ];
  // Names match in either case; an unknown or missing language falls back to "en".
  it.each([
    ['japanese', 'ja'],
    ['ENGLISH', 'en'],
    ['klingon', 'en'],
    [undefined, 'en'],
  ])('the flag of %s is %s', (name, code) => {
    expect(languageCodeOf(languages, name)).toBe(code);
  });

  // The title key ends in the language name in lower case. A language without an entry gets a
  // title built from its name, and a test without a language takes the English title.
  it.each([
    ['a language the table titles', { training_placement_possible_titles_japanese: 'Japanese test' }, 'Japanese', 'Japanese test'],
    ['a language it does not', {}, 'Swahili', 'Swahili Proficiency Test'],
    ['no language', { training_placement_possible_titles_english: 'English test' }, undefined, 'English test'],
  ])('a placement test in %s', (_case, table, topicName, title) => {
    expect(placementTestTitle(table as unknown as LocalizedTexts, topicName)).toBe(title);
  });
});

describe('placement levels', () => {
  // The CEFR level keeps its brackets when it stands alone, and a test without levels gives
  // undefined.
  it.each([
    ['both levels', { brenvikCefrLevel: 'B1.1', levelCEFR: 'B1' }, 'B1.1 (CEFR B1)'],
    ['the CEFR level alone', { levelCEFR: 'B1' }, '(CEFR B1)'],
    ['no level', {}, undefined],
  ])('a test with %s', (_case, levels, text) => {
    expect(placementLevelText(levels)).toBe(text);
  });
});

describe('times on the learner clock', () => {
  // Half past eleven at night in UTC is 08:30 the next day in Tokyo, nine hours ahead, and 18:30
  // the same day in New York, five hours behind in December. One instant thus tests both the clock
  // and the change of date.
  const instant = '2026-12-03T23:30:00.000Z';
  // Both named formats pad the hour to two digits; without a format the text follows the default,
  // "8:30 AM".
  it.each([
    ['Asia/Tokyo', 'h12', '08:30 AM'],
    ['Asia/Tokyo', 'h24', '08:30'],
    ['America/New_York', 'h24', '18:30'],
    ['Asia/Tokyo', null, '8:30 AM'],
  ])('in %s with %s', (zone, format, text) => {
    expect(learnerClockTime(instant, zone, format)).toBe(text);
  });

  // An instant is moved to the learner's zone before its day is taken, so it falls on December 4
  // in Tokyo and December 3 in New York. A date without a time is already a calendar day and stays
  // as written, and an empty date gives an empty heading.
  it.each([
    ['an instant, on the learner calendar', instant, 'Asia/Tokyo', 'December 4, 2026'],
    ['the same instant elsewhere', instant, 'America/New_York', 'December 3, 2026'],
    ['a calendar day, kept', '2026-12-03', 'Asia/Tokyo', 'December 3, 2026'],
    ['no date', '', 'Asia/Tokyo', ''],
  ])('a group date of %s', (_case, date, zone, text) => {
    expect(groupDateText(date, zone, 'en')).toBe(text);
  });
});
