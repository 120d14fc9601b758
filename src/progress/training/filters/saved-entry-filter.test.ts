/*
 * Runs passesSavedFilters on one saved entry at a time and checks whether it is kept. The option
 * lists come from the same TrainingFilterOptions builders for all the cases, and each case
 * replaces only the selections it is about. An entry has to pass the kind test and the language
 * test, while activity type and level count only for "Content" items once a kind other than
 * "show-all" is chosen.
 */
import { passesSavedFilters, type SavedFilterEntry, type SavedTabSelections } from './saved-entry-filter';
import { TrainingFilterOptions as O } from './training-filter-options';
import type { TrainingFilterOption } from './filter-option';

const texts = {};
/**
 * The id and the value differ on purpose: languages are matched by value against the entry's
 * topic, ignoring case, whereas the other filters match by id.
 */
const languages = O.GetLanguageOptions(texts, [
  { id: 'uuid-en', value: 'English', text: undefined },
  { id: 'uuid-fr', value: 'French', text: undefined },
]);
const kinds = O.GetSavedContentTypesOptions(texts);
const activityTypes = O.GetActivityTypeOptions(texts);
const levels = O.GetActivityLevelOptions(texts, [
  { name: 'A1', level: 1 },
  { name: 'B1', level: 3 },
]);
/**
 * Picks options by id in list order. An id missing from the list gives an empty selection without
 * an error, and a case expecting false could then pass for the wrong reason.
 */
const only = (options: readonly TrainingFilterOption[], ...ids: string[]) => options.filter((option) => ids.includes(option.id));

/**
 * The starting point of every case. Its kind "show-all" lets an entry through before its activity
 * type and level are looked at.
 */
const all: SavedTabSelections = {
  savedContentTypeFilter: only(kinds, 'show-all'),
  savedContentLanguageFilter: languages,
  savedContentActivityTypeFilter: activityTypes,
  savedContentActivityLevelFilter: levels,
};
const activity = (contentType: string, currentLevels: string[] = [], topic = 'English'): SavedFilterEntry => ({
  type: 'activity',
  topic,
  item: { resourceType: 'Content', legacy: { contentType }, currentLevels },
});
/**
 * The lower-case topic still matches "English", and a resourceType other than "Content" skips the
 * activity type and level tests.
 */
const course: SavedFilterEntry = { type: 'course', topic: 'english', item: { resourceType: 'Course', legacy: { contentType: 'training-path' } } };
/**
 * Needed by cases about activity type or level, which are not reached under "show-all".
 */
const activityKind = only(kinds, 'activity');

describe("the saved tab's narrowing", () => {
  // Each row holds the case name, the entry, the replaced selections and whether the entry is
  // kept. For example, "workshop" is kept under the defaults, but with the kind "activity" no
  // activity type option stands for it, so it is dropped.
  it.each<[string, SavedFilterEntry, Partial<SavedTabSelections>, boolean]>([
    ['every entry under the defaults', activity('workshop'), {}, true],
    ['a "how-to" item under the activity type "howto"', activity('how-to'), { savedContentTypeFilter: activityKind, savedContentActivityTypeFilter: only(activityTypes, 'howto') }, true],
    ['a "howto" item under "howto"', activity('howto'), { savedContentTypeFilter: activityKind, savedContentActivityTypeFilter: only(activityTypes, 'howto') }, true],
    ['a "grammar-rule" item under "grammar"', activity('grammar-rule'), { savedContentTypeFilter: activityKind, savedContentActivityTypeFilter: only(activityTypes, 'grammar') }, true],
    ['a video under "article"', activity('video'), { savedContentTypeFilter: activityKind, savedContentActivityTypeFilter: only(activityTypes, 'article') }, false],
    ['a "workshop" item once the kind "activity" is chosen', activity('workshop'), { savedContentTypeFilter: activityKind }, false],
    ['an activity when the kind is "course"', activity('video'), { savedContentTypeFilter: only(kinds, 'course') }, false],
    ['a course under the kind "activity"', course, { savedContentTypeFilter: activityKind }, false],
    ['a course under any activity type and level', course, { savedContentTypeFilter: only(kinds, 'course'), savedContentActivityTypeFilter: [], savedContentActivityLevelFilter: [] }, true],
    ['an item of a chosen level', activity('video', ['B1']), { savedContentTypeFilter: activityKind, savedContentActivityLevelFilter: only(levels, 'B1') }, true],
    ['an item of another level', activity('video', ['A1']), { savedContentTypeFilter: activityKind, savedContentActivityLevelFilter: only(levels, 'B1') }, false],
    ['an item without levels under "no level"', activity('video'), { savedContentTypeFilter: activityKind, savedContentActivityLevelFilter: only(levels, 'no level') }, true],
    ['an item without levels under a level', activity('video'), { savedContentTypeFilter: activityKind, savedContentActivityLevelFilter: only(levels, 'A1') }, false],
    ['a language named in another case', activity('video', [], 'FRENCH'), { savedContentLanguageFilter: only(languages, 'uuid-fr') }, true],
    ['a language not chosen, under "show-all"', activity('video', [], 'French'), { savedContentLanguageFilter: only(languages, 'uuid-en') }, false],
    ['an entry without a language', { ...activity('video'), topic: null }, {}, false],
  ])('%s', (_case, entry, selections, kept) => {
    // The case's selections are spread last so that they win over the defaults.
    expect(passesSavedFilters(entry, { ...all, ...selections })).toBe(kept);
  });
});
