/*
 * Checks how industries and job functions become select options: which text is shown, which id
 * becomes the value, and in what order they appear. The full list is sorted with "Other" at the
 * end, whereas the learner's own choices keep their order. Two builders derive the ids from the
 * name, with a different prefix for each kind, so a value read from the wrong field would show.
 */
import type { Industry, JobFunction } from './learner-profile-state';
import { ProfileListType, toProfileOptions, toSelectedProfileOptions } from './profile-options';

/**
 * Labels are given as locale to text and unfolded into the list of locale and label pairs that the
 * records carry.
 */
const industry = (name: string, labels: Record<string, string> = {}): Industry => ({
  industryUUID: `id-${name}`,
  name,
  translations: Object.entries(labels).map(([locale, label]) => ({ locale, label })),
});
const jobFunction = (name: string, labels: Record<string, string> = {}): JobFunction => ({
  jobfunctionUUID: `jf-${name}`,
  name,
  translations: Object.entries(labels).map(([locale, label]) => ({ locale, label })),
});

describe('all entries as options', () => {
  // The French row separates sorting from display: Banking sorts before Retail although its label
  // 'Zzz banque' would come after 'Aaa commerce'. The capitals row relies on character codes,
  // where 'R' (82) precedes 'b' (98); a locale-aware sort would usually put banking first.
  it.each<[string, Industry[], string, string[]]>([
    ['"Other" last, the rest by untranslated name', [industry('Retail'), industry('Other'), industry('Banking')], 'en', ['Banking', 'Retail', 'Other']],
    [
      'the order of the untranslated names, whatever the labels',
      [industry('Retail', { fr: 'Aaa commerce' }), industry('Other', { fr: 'Autre' }), industry('Banking', { fr: 'Zzz banque' })],
      'fr',
      ['Zzz banque', 'Aaa commerce', 'Autre'],
    ],
    ['capitals before small letters', [industry('banking'), industry('Retail')], 'en', ['Retail', 'banking']],
    ['the name where the UI language has no label', [industry('Mining', { de: 'Bergbau' })], 'fr', ['Mining']],
    ['nothing for an empty list', [], 'en', []],
  ])('%s', (_case, entries, uiLanguageId, names) => {
    expect(toProfileOptions(ProfileListType.Industry, entries, uiLanguageId).map((option) => option.name)).toEqual(names);
  });

  it('keeps several "Other" entries in their own order', () => {
    // The builder would give both entries the id 'id-Other', so the ids are overridden to tell
    // them apart. 'other-2' is passed in first and must stay first.
    const first = { ...industry('Other'), industryUUID: 'other-1' };
    const second = { ...industry('Other'), industryUUID: 'other-2' };
    expect(toProfileOptions(ProfileListType.Industry, [second, industry('Retail'), first], 'en').map((option) => option.value)).toEqual(['id-Retail', 'other-2', 'other-1']);
  });

  it.each([
    ['industries', ProfileListType.Industry, [industry('Banking')], 'id-Banking'],
    ['job functions', ProfileListType.JobFunction, [jobFunction('Sales')], 'jf-Sales'],
  ] as const)('gives %s the id of their own kind as value', (_case, listType, entries, value) => {
    // The cast is needed because the rows mix both kinds, and the compiler cannot pair each list
    // type with its own entries.
    expect(toProfileOptions(listType, entries as never, 'en')).toEqual([{ name: entries[0].name, value }]);
  });
});

describe("the learner's entries as options", () => {
  // Retail before Banking in the expected result shows that chosen entries are not sorted, unlike
  // the full list.
  it.each<[string, (Industry | null)[] | null | undefined, { name: string; value: string }[]]>([
    ['none for an absent list', undefined, []],
    ['none for a null list', null, []],
    ['none for an empty list', [], []],
    ['the entries in their own order, null ones skipped', [industry('Retail'), null, industry('Banking')], [{ name: 'Retail', value: 'id-Retail' }, { name: 'Banking', value: 'id-Banking' }]],
    ['the label of the UI language', [industry('Banking', { fr: 'Banque', de: 'Bank' })], [{ name: 'Banque', value: 'id-Banking' }]],
  ])('%s', (_case, entries, options) => {
    // The UI language is French for each row; Retail and Banking without labels fall back to their
    // names, and the labelled Banking gives 'Banque', not the German 'Bank'.
    expect(toSelectedProfileOptions(ProfileListType.Industry, entries, 'fr')).toEqual(options);
  });

  it('reads job functions by their own id', () => {
    expect(toSelectedProfileOptions(ProfileListType.JobFunction, [jobFunction('Sales', { fr: 'Ventes' })], 'fr')).toEqual([{ name: 'Ventes', value: 'jf-Sales' }]);
  });
});
