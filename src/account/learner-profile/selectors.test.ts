/*
 * Checks the learner-profile selectors on small hand-built states: the values of the current
 * language, its direction and class type, and the option lists for industries and job functions.
 * The option tests cover order, labels in the UI language and the reuse of a result while its
 * inputs stay the same. The helpers at the top fill in neutral defaults, so a test names just the
 * fields it is about.
 */
import { initialUserState, Language } from '@/core';
import { emptyLearnerProfile, type Industry, type JobFunction, type LearnerProfileState, type LearningLanguage } from './learner-profile-state';
import {
  selectCurrentLanguageCode,
  selectCurrentLanguageName,
  selectCurrentLanguageOption,
  selectCurrentLanguageUUID,
  selectIndustryOptions,
  selectIsRtlLearningLanguage,
  selectIsVcrLanguage,
  selectJobFunctionOptions,
} from './selectors';

/**
 * The defaults are neither right to left nor of type 'vcr', so those tests must override code or
 * type to get a positive result.
 */
function language(overrides: Partial<LearningLanguage> = {}): LearningLanguage {
  return { languageUUID: 'lang-1', code: 'fr', name: 'French', type: 'standard', translations: {}, ...overrides };
}

/**
 * The id follows from the name, so two entries with the same name would share it; the test with
 * two "Other" entries overrides the id for that reason. Labels are given as a locale-to-text
 * record and turned into the list of pairs the state holds.
 */
function industry(name: string, labels: Record<string, string> = {}): Industry {
  return {
    industryUUID: `id-${name}`,
    name,
    translations: Object.entries(labels).map(([locale, label]) => ({ locale, label })),
  };
}

/**
 * Each call creates a new area and a new user object, which matters to the test on reused results.
 */
function stateWith(profile: Partial<LearnerProfileState>, uiLanguageId = 'en') {
  return {
    learnerProfile: { ...emptyLearnerProfile, ...profile },
    user: { ...initialUserState, currentUILanguage: new Language({ id: uiLanguageId }) },
  };
}

describe('current learning language', () => {
  it('gives its id, code, name and option', () => {
    const state = stateWith({ currentLanguage: language() });
    expect(selectCurrentLanguageUUID(state)).toBe('lang-1');
    expect(selectCurrentLanguageCode(state)).toBe('fr');
    expect(selectCurrentLanguageName(state)).toBe('French');
    expect(selectCurrentLanguageOption(state)).toEqual({ code: 'fr', name: 'language_label_fr', value: 'lang-1' });
  });

  it('gives no values before the profile is loaded', () => {
    const state = stateWith({});
    expect(selectCurrentLanguageUUID(state)).toBeUndefined();
    expect(selectCurrentLanguageCode(state)).toBeUndefined();
    expect(selectCurrentLanguageName(state)).toBeUndefined();
    // The text key keeps its prefix with nothing after it, so name stays a string even without a
    // language.
    expect(selectCurrentLanguageOption(state)).toEqual({ code: undefined, name: 'language_label_', value: undefined });
  });

  // 'AR' shows that case is ignored, and 'arb' that the whole code must match, not merely its
  // first two letters.
  it.each([
    ['ar', true],
    ['AR', true],
    ['he', true],
    ['fr', false],
    ['arb', false],
  ])('code %s is right to left: %s', (code, expected) => {
    expect(selectIsRtlLearningLanguage(stateWith({ currentLanguage: language({ code }) }))).toBe(expected);
  });

  // Undefined, not false: callers can tell "no language yet" from "left to right".
  it('has no direction without a current language', () => {
    expect(selectIsRtlLearningLanguage(stateWith({}))).toBeUndefined();
  });

  it.each([
    ['vcr', true],
    ['standard', false],
  ])('type %s is a virtual-class language: %s', (type, expected) => {
    expect(selectIsVcrLanguage(stateWith({ currentLanguage: language({ type }) }))).toBe(expected);
  });
});

describe('industry and job-function options', () => {
  const names = (industries: Industry[], uiLanguageId = 'en') =>
    selectIndustryOptions(stateWith({ industryList: industries }, uiLanguageId)).map((option) => option.name);

  // The first case rules out a case-insensitive sort, which would put "banking" between "Aviation"
  // and "Retail".
  it.each<[string, Industry[], string[]]>([
    ['sorts capitals before small letters', [industry('banking'), industry('Retail'), industry('Aviation')], ['Aviation', 'Retail', 'banking']],
    ['moves "Other" from the middle to the end', [industry('Retail'), industry('Other'), industry('Energy')], ['Energy', 'Retail', 'Other']],
  ])('%s', (_, industries, expected) => {
    expect(names(industries)).toEqual(expected);
  });

  it('keeps two "Other" entries in their order', () => {
    const first = { ...industry('Other'), industryUUID: 'other-1' };
    const second = { ...industry('Other'), industryUUID: 'other-2' };
    // 'other-2' is put in first so that the expected order can only come from the input order and
    // not from sorting by id.
    const options = selectIndustryOptions(stateWith({ industryList: [second, industry('Retail'), first] }));
    expect(options.map((option) => option.value)).toEqual(['id-Retail', 'other-2', 'other-1']);
  });

  // By untranslated name the order is Banking, Mining, Retail, hence Banque, Mining, Commerce.
  // Sorting by label would put Commerce second. Mining has no French label and falls back to its
  // name.
  it('labels in the UI language but sorts by the untranslated name', () => {
    const industries = [industry('Retail', { fr: 'Commerce' }), industry('Banking', { fr: 'Banque' }), industry('Mining')];
    expect(names(industries, 'fr')).toEqual(['Banque', 'Mining', 'Commerce']);
  });

  it('gives job functions their own ids as values', () => {
    const jobFunction: JobFunction = { jobfunctionUUID: 'jf-1', name: 'Sales', translations: [{ locale: 'de', label: 'Vertrieb' }] };
    const state = stateWith({ jobFunctionList: [jobFunction] }, 'de');
    expect(selectJobFunctionOptions(state)).toEqual([{ name: 'Vertrieb', value: 'jf-1' }]);
  });

  it('gives the same list again while neither the area nor the UI language changes', () => {
    const state = stateWith({ industryList: [industry('Retail')] });
    // The copy is a new root object around the same area and user, so the selector's inputs are
    // unchanged and the very same array must come back.
    expect(selectIndustryOptions({ ...state })).toBe(selectIndustryOptions(state));
    // The industry list is carried over by reference, which leaves the UI language as the one
    // input that differs.
    expect(selectIndustryOptions(stateWith(state.learnerProfile, 'fr'))).not.toBe(selectIndustryOptions(state));
  });
});
