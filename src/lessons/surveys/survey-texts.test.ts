/*
 * Pins down which text key each survey wording is read from, and how placeholders in those texts
 * are filled. The functions under test take the text table as a lookup argument, so the tests pass
 * small lookups that return the asked key in angle brackets, and the expected value then names the
 * key. Cases where a key is absent use a lookup that answers null, which exercises the fallbacks.
 */
import type { SurveyBusinessType } from './survey-records';
import { fillLessonDatePlaceholders, fillTrainerName, getPerformanceChoiceLabel, getRatingQuestion, getReasonLabel, getSurveyCompletionTexts, rateMapOf, type TextLookup } from './survey-texts';

/** A text table that names each key it holds, so a test sees which key was read. */
const tableOf =
  (...keys: string[]): TextLookup =>
  (key) =>
    keys.includes(key) ? `<${key}>` : null;

describe('the question of a rating', () => {
  // Ratings 1 and 3 read the bad question, 4 the good one and 5 the perfect one. The learner's
  // portal has no wording of its own here and takes the group lesson's.
  it.each<[number, SurveyBusinessType, string]>([
    [1, 'ConversationClass', 'trainerRatingSurvey_conversationClass_bad_question'],
    [3, 'IndividualLesson', 'trainerRatingSurvey_individualLesson_bad_question'],
    [4, 'IndividualLesson', 'trainerRatingSurvey_individualLesson_good_question'],
    [4, 'GroupLesson', 'trainerRatingSurvey_groupLesson_good_question'],
    [5, 'ConversationClass', 'trainerRatingSurvey_conversationClass_perfect_question'],
    [5, 'LearnerPortal', 'trainerRatingSurvey_groupLesson_perfect_question'],
  ])('rating %i of %s reads %s', (rating, businessType, key) => {
    // The table holds just the expected key, so reading any other key cannot produce this result.
    expect(getRatingQuestion(rating, businessType, tableOf(key))).toBe(`<${key}>`);
  });
});

describe('reason labels', () => {
  // A group reason tries its group key first and falls back to the lesson key. When neither has a
  // text, the label is the full lesson key, prefix included, rather than the bare reason.
  it.each<[string, SurveyBusinessType, TextLookup, string]>([
    ['a lesson reason', 'IndividualLesson', tableOf('survey_lesson_options_TechIssue', 'survey_group_options_TechIssue'), '<survey_lesson_options_TechIssue>'],
    ['a group reason the table holds', 'GroupLesson', tableOf('survey_lesson_options_TechIssue', 'survey_group_options_TechIssue'), '<survey_group_options_TechIssue>'],
    ['a group reason the table lacks', 'GroupLesson', tableOf('survey_lesson_options_TechIssue'), '<survey_lesson_options_TechIssue>'],
    ['a reason without any text, as its key', 'ConversationClass', tableOf(), 'survey_lesson_options_TechIssue'],
  ])('%s', (_, businessType, table, label) => {
    expect(getReasonLabel('TechIssue', businessType, table)).toBe(label);
  });
});

describe('the rate map', () => {
  // Answers every key, so no fallback comes into play in this group.
  const table: TextLookup = (key) => `<${key}>`;

  it('keys each rating as a whole number, with its question and its reasons in order', () => {
    const map = rateMapOf({ '1.0': ['TechIssue', 'NST'], '4.0': ['MoreSpeakingTime'], '5.0': [] }, 'IndividualLesson', table);
    // Whole-number keys are listed in ascending order by the language whatever the order of
    // insertion, so this checks the change from '1.0' to '1', not the ordering.
    expect(Object.keys(map)).toEqual(['1', '4', '5']);
    expect(map[1]).toEqual({
      question: '<trainerRatingSurvey_individualLesson_bad_question>',
      options: { TechIssue: '<survey_lesson_options_TechIssue>', NST: '<survey_lesson_options_NST>' },
    });
    // `toEqual` ignores the order of keys, so the order in which reasons are displayed needs its
    // own check.
    expect(Object.keys(map[1].options)).toEqual(['TechIssue', 'NST']);
    expect(map[4].question).toBe('<trainerRatingSurvey_individualLesson_good_question>');
    // A rating without reasons still gets its entry, with empty options.
    expect(map[5].options).toEqual({});
  });
});

describe('end card texts', () => {
  // A rating of 3 still gets the sorry card, and 4 is the first to be thanked. The performance
  // survey is thanked even with rating 0, so its card does not depend on the rating.
  it.each<[SurveyBusinessType, number, string]>([
    ['LearnerPortal', 0, 'performanceSurvey_completionScreen_thankyou_message'],
    ['IndividualLesson', 2, 'trainerRatingSurvey_completionScreen_sorry_message'],
    ['GroupLesson', 3, 'trainerRatingSurvey_completionScreen_sorry_message'],
    ['ConversationClass', 4, 'trainerRatingSurvey_completionScreen_thankyou_message'],
  ])('%s rated %i', (businessType, rating, prefix) => {
    expect(getSurveyCompletionTexts(businessType, rating, (key) => `<${key}>`)).toEqual({ title: `<${prefix}_first>`, subTitle: `<${prefix}_second>` });
  });

  // The scale runs from 1 to 5; 0 lies below it and reads the same label as 1.
  it.each([
    [5, 'performanceSurvey_choices_strongly_agree'],
    [3, 'performanceSurvey_choices_no_answer'],
    [1, 'performanceSurvey_choices_strongly_disagree'],
    [0, 'performanceSurvey_choices_strongly_disagree'],
  ])('scale value %i reads %s', (value, key) => {
    expect(getPerformanceChoiceLabel(value, (asked) => `<${asked}>`)).toBe(`<${key}>`);
  });
});

describe('placeholders', () => {
  // Without a trainer the placeholder becomes empty text and the space before it stays, giving
  // "With ?". A second placeholder in the same title is left as written.
  it.each([
    ['the trainer named', 'With {trainer_name}?', { avatar: null, firstname: 'Clara', lastname: 'Moreau' }, 'With Clara Moreau?'],
    ['no trainer', 'With {trainer_name}?', null, 'With ?'],
    ['only the first place', '{trainer_name} and {trainer_name}', { avatar: null, firstname: 'A', lastname: 'B' }, 'A B and {trainer_name}'],
  ])('trainer name: %s', (_, title, trainer, expected) => {
    expect(fillTrainerName(title, trainer)).toBe(expected);
  });

  // Differently prefixed placeholders are each filled from the same weekday and date, so one
  // subtitle may mix them. Repeating the identical placeholder fills just the first.
  it.each([
    ['each kind of placeholder', '{individual_lesson_day} {individual_lesson_date & month} / {ConversationClass_lesson_day} {lesson_date & month}', 'Saturday 2 Jan / Saturday 2 Jan'],
    ['a weekday placeholder twice: only the first', '{lesson_day} and {lesson_day}', 'Saturday and {lesson_day}'],
  ])('lesson date: %s', (_, subtitle, expected) => {
    expect(fillLessonDatePlaceholders(subtitle, 'Saturday', '2 Jan')).toBe(expected);
  });

  // Empty text is treated like a missing subtitle: the result is null, not an empty string.
  it.each([null, undefined, ''])('no subtitle (%s) gives none', (subtitle) => {
    expect(fillLessonDatePlaceholders(subtitle, 'Saturday', '2 Jan')).toBeNull();
  });
});
