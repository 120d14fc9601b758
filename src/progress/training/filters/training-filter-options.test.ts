/*
 * Checks the option tables and list builders by turning most returned lists into id, value and
 * text rows and comparing them whole, so that order, extra entries and missing entries all count.
 * Most cases pass an empty text table, which makes a looked-up label come back as its key and so
 * pins the key too. The level and language builders have their own inputs below, because they
 * filter, sort or look up names before an option is built.
 */
import { TrainingFilterOptions as O } from './training-filter-options';
import type { TrainingFilterOption } from './filter-option';

// Without a text table each option is labelled with its key, so the rows below read as keys.
const texts = {};
/**
 * Takes just three fields, so a further property on an option would not show up in these
 * comparisons.
 */
const rows = (options: readonly TrainingFilterOption[]) => options.map(({ id, value, text }) => [id, value, text]);
/**
 * Id and value differ here because a "show-all" row without a value of its own gets "Show all"
 * instead of its id. The lesson status, lesson media and e-writing tables label the same id with
 * other keys, so they spell the row out.
 */
const SHOW_ALL = ['show-all', 'Show all', 'training_activity_object_filter_show_all'];
/**
 * These rows carry no value, so the id stands in for it. The keys follow no common pattern ("test"
 * ends in `object_test`, "lesson" in `object_type_lesson`), so a key can't be worked out from its
 * id.
 */
const kind = {
  activity: ['activity', 'activity', 'training_object_type_activity'],
  course: ['course', 'course', 'training_object_type_course'],
  writing: ['writing', 'writing', 'lessonWriting_writingFilters_writing'],
  lesson: ['lesson', 'lesson', 'training_object_type_lesson'],
  test: ['test', 'test', 'training_object_test'],
  vcr: ['vcr', 'vcr', 'training_object_virtual_class'],
};
/**
 * Two cases expect this list, since both activity-type names point to the same function. The id
 * "howto" has no hyphen while its key ends in "how-to".
 */
const activityTypes = [
  SHOW_ALL,
  ['video', 'video', 'training_activity_object_filter_video'],
  ['article', 'article', 'training_activity_object_filter_article'],
  ['grammar', 'grammar', 'training_activity_object_filter_grammar'],
  ['vocabulary', 'vocabulary', 'training_activity_object_filter_vocabulary'],
  ['howto', 'howto', 'training_activity_object_filter_how-to'],
  ['standalone-quiz', 'standalone-quiz', 'training_page_quiz_filter'],
];

describe('the option tables', () => {
  // The builders run while this table is being declared, before a case starts, so one that throws
  // stops the file from loading instead of failing its own case. In the category case the numeric
  // ids 12 and 3 come out as "12" and "3", still in the order given, with "customized" last.
  it.each([
    ['GetTypesOptions', O.GetTypesOptions(texts), [SHOW_ALL, kind.activity, kind.course, kind.writing, kind.lesson, kind.test, kind.vcr]],
    ['GetSavedContentTypesOptions', O.GetSavedContentTypesOptions(texts), [SHOW_ALL, kind.activity, kind.course]],
    ['GetInProgressFeatureTypesOptions', O.GetInProgressFeatureTypesOptions(texts), [SHOW_ALL, kind.activity, kind.course, kind.test]],
    ['GetActivityTypeOptions', O.GetActivityTypeOptions(texts), activityTypes],
    ['GetActivityInProgressTypeOptions', O.GetActivityInProgressTypeOptions(texts), activityTypes],
    [
      'GetVcrLevelOptions',
      O.GetVcrLevelOptions(texts),
      [SHOW_ALL, ['A1-A2', ['A1', 'A2'], 'A1-A2'], ['B1-B2', ['B1', 'B2'], 'B1-B2'], ['C1-C2', ['C1', 'C2'], 'C1-C2']],
    ],
    [
      'GetActivityAssignedByOptions',
      O.GetActivityAssignedByOptions(texts),
      [
        SHOW_ALL,
        ['Trainer', 'Trainer', 'training_activity_assigned_filter_trainer'],
        ['Learning Consultant', 'Learning Consultant', 'training_activity_assigned_learning_consultant'],
        ['Recommended', 'Recommended', 'lessonWriting_activity_additional_options_recommended'],
        ['self-study', 'Self study', 'lessonWriting_activity_additional_options_selfStudy'],
      ],
    ],
    [
      'GetCourseAssignedByOptions',
      O.GetCourseAssignedByOptions(texts),
      [
        SHOW_ALL,
        ['Learning Consultant', 'Learning Consultant', 'training_activity_assigned_learning_consultant'],
        ['self-study', 'Self study', 'lessonWriting_course_additional_options_selfStudy'],
      ],
    ],
    [
      'GetLessonStatusOptions',
      O.GetLessonStatusOptions(texts),
      [
        ['show-all', 'Show all', 'lessonWriting_lessonStatus_showAll'],
        ['available', 'available', 'lessonWriting_lessonStatus_reportAvailable'],
        ['pending', 'pending', 'lessonWriting_lessonStatus_reportPending'],
        ['no-show', 'no-show', 'lessonWriting_lessonStatus_noShow'],
      ],
    ],
    [
      'GetLessonMediaOptions',
      O.GetLessonMediaOptions(texts),
      [
        ['show-all', 'Show all', 'lessonWriting_lessonFilters_showAll'],
        ['phone', 'Phone', 'lessonWriting_lessonFilters_phone'],
        ['Brenvik', 'Brenvik', 'lessonWriting_lessonFilters_email'],
        ['skype', 'Skype', 'lessonWriting_lessonFilters_skype'],
        ['teams', 'Teams', 'lessonWriting_lessonFilters_msTeams'],
      ],
    ],
    [
      'GetEwritingStatusOptions',
      O.GetEwritingStatusOptions(texts),
      [
        ['show-all', 'Show all', 'lessonWriting_writingFilters_showAll'],
        ['available', 'available', 'lessonWriting_writingFilters_reportAvailable'],
        ['pending', 'pending', 'lessonWriting_writingFilters_reportPending'],
      ],
    ],
    [
      'GetCourseCategoryOptions',
      O.GetCourseCategoryOptions(texts, [{ id: 12, title: 'Business' }, { id: 3, title: 'Travel' }]),
      [SHOW_ALL, ['12', 'Business', 'Business'], ['3', 'Travel', 'Travel'], ['customized', 'Customized', 'lessonWriting_course_filter_customized']],
    ],
  ])('%s lists its ids, values and text keys', (_name, options, expected) => {
    // Compares by content, so a band's value ['A1', 'A2'] matches although the builder made its
    // own array.
    expect(rows(options)).toEqual(expected);
  });

  it('labels the options from the text table', () => {
    // Index 4 is the lesson, after show-all, activity, course and writing.
    expect(O.GetTypesOptions({ training_object_type_lesson: 'Lesson' })[4].text).toBe('Lesson');
  });
});

describe('GetActivityLevelOptions', () => {
  // Levels 3, 1, 1, 2 as given. A1.1 drops out as an intermediate step, while a missing flag (B1,
  // A1) and an explicit false (A2) both keep a level; sorting then gives A1, A2, B1.
  const scale = [
    { name: 'B1', level: 3 },
    { name: 'A1.1', level: 1, intermediateLevel: true },
    { name: 'A1', level: 1 },
    { name: 'A2', level: 2, intermediateLevel: false },
  ];
  const NO_LEVEL = ['no level', 'no level', 'training_object_filter_option_no_level'];
  // Step 1 gives the id and value "level 1" and the key ending in `level_1`, which is also the
  // label as long as the text table is empty.
  const standIns = [1, 2, 3, 4, 5, 6].map((step) => [`level ${step}`, `level ${step}`, `training_object_filter_option_level_${step}`]);

  // No scale and an empty scale are different cases: an empty array is truthy, so it yields no
  // levels at all, where undefined brings the six numbered ones.
  it.each([
    ['no scale', undefined, [SHOW_ALL, ...standIns, NO_LEVEL]],
    ['an empty scale', [], [SHOW_ALL, NO_LEVEL]],
    ['a scale: its whole levels by rising level, no intermediate step', scale, [SHOW_ALL, ['A1', 'A1', 'A1'], ['A2', 'A2', 'A2'], ['B1', 'B1', 'B1'], NO_LEVEL]],
  ])('with %s', (_case, given, expected) => {
    expect(rows(O.GetActivityLevelOptions(texts, given))).toEqual(expected);
  });
});

describe('the language builders', () => {
  // Each kind of code lookup occurs once or more: "fr" and "en" equal a row's id, "zh" is only
  // contained in "zh_CN", and "tlh" matches no row, so Klingon keeps its plain name.
  const languages = [
    { languageUUID: 'uuid-fr', name: 'French', code: 'fr' },
    { languageUUID: 'uuid-en', name: 'English', code: 'en' },
    { languageUUID: 'uuid-kl', name: 'Klingon', code: 'tlh' },
    { languageUUID: 'uuid-cn', name: 'Chinese', code: 'zh' },
  ];
  const table = [
    { id: 'en', translation: { de: 'Englisch' } },
    { id: 'fr', translation: { de: 'Französisch' } },
    { id: 'zh_CN', translation: { de: 'Chinesisch' } },
  ];

  // Sorting goes by `name`, not by the translated text. With "ja" three languages still find their
  // row, but the row has no such translation, so they fall back to the name just as Klingon does
  // without a row.
  it.each([
    ['German', 'de', [SHOW_ALL, ['uuid-cn', 'Chinese', 'Chinesisch'], ['uuid-en', 'English', 'Englisch'], ['uuid-fr', 'French', 'Französisch'], ['uuid-kl', 'Klingon', 'Klingon']]],
    ['a UI language the table lacks', 'ja', [SHOW_ALL, ['uuid-cn', 'Chinese', 'Chinese'], ['uuid-en', 'English', 'English'], ['uuid-fr', 'French', 'French'], ['uuid-kl', 'Klingon', 'Klingon']]],
  ])('GetLocalizedLanguageOptions in %s: by name, named from the row of the code or holding it, else plainly', (_case, ui, expected) => {
    expect(rows(O.GetLocalizedLanguageOptions(texts, ui, languages, table))).toEqual(expected);
  });

  it('GetLocalizedLanguageOptions reads the built-in language table when given none', () => {
    // Leaving out the fourth argument brings in the default table. The language sits at index 1,
    // behind "show-all".
    expect(O.GetLocalizedLanguageOptions(texts, 'fr', [languages[1]])[1].text).toBe('Anglais');
  });

  it('CreateLanguageOptions keys each language, in the list order, with no text', () => {
    // Compared directly, not through `rows`. `toEqual` ignores undefined properties, so an option
    // with `text: undefined` would pass as well. French stays before English because this builder
    // does not sort.
    expect(O.CreateLanguageOptions(languages.slice(0, 2))).toEqual([
      { id: 'show-all', value: 'Show all' },
      { id: 'uuid-fr', value: 'French' },
      { id: 'uuid-en', value: 'English' },
    ]);
  });

  it('GetLanguageOptions puts "show-all" before the learning languages, named by their translation or else their name', () => {
    // Only a null or undefined text falls back to the value: French is labelled "French", while
    // English keeps "Anglais".
    const options = O.GetLanguageOptions(texts, [
      { id: 'uuid-en', value: 'English', text: 'Anglais' },
      { id: 'uuid-fr', value: 'French', text: undefined },
    ]);
    expect(rows(options)).toEqual([SHOW_ALL, ['uuid-en', 'English', 'Anglais'], ['uuid-fr', 'French', 'French']]);
  });
});
