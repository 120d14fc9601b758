/*
 * Checks how server replies become profile records and how a profile is then combined with the
 * reference lists. Small builders create languages, industries and profiles around one fixed
 * learner id, and the cases compare whole results, so order and empty slots count as well as
 * content.
 */
import type { Industry, JobFunction, LearningLanguage } from './learner-profile-state';
import {
  applyLearnerIndustries,
  applyLearnerJobFunctions,
  emptyIndustry,
  learningLanguageFromReply,
  learnerProfileFromReply,
  pickLearnerLanguage,
  withLearningLanguage,
  type LearnerProfile,
} from './learner-profile-records';

const learnerUUID = 'learner-1';
/**
 * The id doubles as the code, so a case can name a language by one short string.
 */
const language = (languageUUID: string, name: string): LearningLanguage => ({
  languageUUID,
  code: languageUUID,
  name,
  type: 'language',
  translations: {},
});
const english = language('en', 'English');
const japanese = language('ja', 'Japanese');
/**
 * Each pair is an objective id and the language id it names; called without pairs, it gives a
 * profile with no objectives.
 */
const profileWith = (...objectives: [string, string][]): LearnerProfile => ({
  learnerUUID,
  demographic: { industryUUID: [], jobFunctionUUID: [] },
  objectives: objectives.map(([objectiveUUID, topicUUID]) => ({ objectiveUUID, topic: { topicUUID } })),
});

describe('the language the learner studies', () => {
  it.each([
    ['the language of their own objective', profileWith(['other', 'en'], [learnerUUID, 'ja']), japanese],
    ['English without a profile', null, english],
    ['English without objectives', profileWith(), english],
    ['English when only other objectives exist', profileWith(['other', 'ja']), english],
    ['English when their objective names an unknown language', profileWith([learnerUUID, 'xx']), english],
  ])('is %s', (_case, profile, expected) => {
    // Japanese stands first in the list, so the English results show that the fallback is found by
    // name and not by position.
    expect(pickLearnerLanguage(profile, [japanese, english], learnerUUID)).toEqual(expected);
  });

  it('is an empty language when the list has no English to fall back on', () => {
    // Only the id and code are compared here; the empty language's other fields are left open.
    expect(pickLearnerLanguage(null, [japanese], learnerUUID)).toMatchObject({ languageUUID: '', code: '' });
  });
});

describe('reading the server records', () => {
  it.each([
    ['true', 'vcr'],
    ['false', 'language'],
  ])('reads a language whose VCR mark is %s as type %s', (vcr, type) => {
    // The wire type is 'language' in both rows, so the 'vcr' result can only come from the mark,
    // which is the string 'true' and not a boolean.
    const wire = { id: 'de-id', name: 'German', type: 'language', attributes: { LanguageCode: 'de', VCR: vcr }, translation: { ar: 'الألمانية' } };
    expect(learningLanguageFromReply(wire)).toEqual({
      languageUUID: 'de-id',
      code: 'de',
      name: 'German',
      type,
      translations: { ar: 'الألمانية' },
    });
  });

  // Null and the empty string count as an empty body, while {} passes as a record and gives null
  // only because it has no learner id.
  it.each([[{}], [null], ['']])('reads %j as no profile', (reply) => {
    expect(learnerProfileFromReply(reply)).toBeNull();
  });

  it('reads a profile without demographic data as one with no industries and job functions', () => {
    expect(learnerProfileFromReply({ learnerUUID, objectives: [{ objectiveUUID: learnerUUID, topic: { topicUUID: 'en' } }] })).toEqual(
      profileWith([learnerUUID, 'en']),
    );
  });
});

describe("the learner's industries and job functions", () => {
  const industry = (industryUUID: string): Industry => ({ industryUUID, name: industryUUID, translations: [] });
  const banking = industry('banking');
  const aviation = industry('aviation');
  // Overrides the demographic part of an objective-free profile; job functions default to none so
  // industry cases can leave them out.
  const withDemographic = (industryUUID: string[], jobFunctionUUID: string[] = []): LearnerProfile => ({
    ...profileWith(),
    demographic: { industryUUID, jobFunctionUUID },
  });

  it.each<[string, LearnerProfile | null, Industry[]]>([
    ['none without a profile', null, []],
    ['none when the profile names none', withDemographic([]), []],
    ["the named ones in the profile's order", withDemographic(['aviation', 'banking']), [aviation, banking]],
    ['an empty slot for an id the list lacks', withDemographic(['banking', 'gone']), [banking, emptyIndustry]],
  ])('are %s', (_case, profile, expected) => {
    // The list runs banking, aviation while one row's profile runs aviation, banking, so that row
    // fails if the result follows the list's order.
    expect(applyLearnerIndustries(profile, [banking, aviation])).toEqual({ industryList: expected });
  });

  it('match job functions by their lower-case-f id', () => {
    // The record spells its id jobfunctionUUID while the profile's list is jobFunctionUUID; the
    // lookup has to bridge the two spellings.
    const sales: JobFunction = { jobfunctionUUID: 'sales', name: 'Sales', translations: [] };
    expect(applyLearnerJobFunctions(withDemographic([], ['sales']), [sales])).toEqual({ jobFunctionList: [sales] });
  });
});

describe('a new learning language on a held profile', () => {
  it("moves the learner's own objective and keeps the ones they follow", () => {
    // The learner's own objective goes in second and comes out first, because it is rebuilt at the
    // head and the others follow in their old order.
    const changed = withLearningLanguage(profileWith(['other', 'en'], [learnerUUID, 'en']), learnerUUID, 'ja');
    expect(changed.objectives).toEqual([
      { objectiveUUID: learnerUUID, topic: { topicUUID: 'ja' } },
      { objectiveUUID: 'other', topic: { topicUUID: 'en' } },
    ]);
  });

  it('gives a profile without objectives its own one', () => {
    expect(withLearningLanguage(profileWith(), learnerUUID, 'ja').objectives).toEqual([{ objectiveUUID: learnerUUID, topic: { topicUUID: 'ja' } }]);
  });
});
