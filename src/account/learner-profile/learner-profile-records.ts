import { MalformedReplyError } from '@/core';
import type { Industry, JobFunction, LearningLanguage, LocaleLabel } from './learner-profile-state';

export interface LearnerObjective {
  objectiveUUID: string;
  topic: { topicUUID: string };
}

export interface LearnerProfile {
  learnerUUID: string;
  demographic: { industryUUID: string[]; jobFunctionUUID: string[] };
  objectives: LearnerObjective[];
}

const DEFAULT_LANGUAGE_NAME = 'English';

const emptyLearningLanguage: LearningLanguage = { languageUUID: '', code: '', name: '', type: '', translations: {} };

const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((entry) => typeof entry === 'string') : []);

function textRecord(value: unknown): Record<string, string> {
  if (!isObject(value)) return {};
  return Object.fromEntries(Object.entries(value).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}

function objectiveFromReply(value: unknown): LearnerObjective | undefined {
  if (!isObject(value) || !isObject(value.topic)) return undefined;
  return { objectiveUUID: text(value.objectiveUUID), topic: { topicUUID: text(value.topic.topicUUID) } };
}

const isEmptyBody = (reply: unknown) => reply === null || reply === undefined || reply === '';

/**
 * The profile answer; null when the learner has none (an empty body, or an empty or id-less record).
 * Anything but a record (a page of text, a list) is a `MalformedReplyError`: read as "no profile" it
 * would quietly put the learner on the default language.
 */
export function learnerProfileFromReply(reply: unknown): LearnerProfile | null {
  if (isEmptyBody(reply)) return null;
  if (!isObject(reply) || Array.isArray(reply)) throw new MalformedReplyError('the learner profile');
  if (text(reply.learnerUUID) === '') return null;
  const demographic = isObject(reply.demographic) ? reply.demographic : {};
  const objectives = Array.isArray(reply.objectives) ? reply.objectives : [];
  return {
    learnerUUID: text(reply.learnerUUID),
    demographic: { industryUUID: texts(demographic.industryUUID), jobFunctionUUID: texts(demographic.jobFunctionUUID) },
    objectives: objectives.map(objectiveFromReply).filter((objective) => objective !== undefined),
  };
}

/**
 * A save's answer, which is the stored profile: anything else (an empty or id-less record, a page of text)
 * is a `MalformedReplyError`, so a save is never taken for a learner left without profile or language.
 */
export function savedLearnerProfileFromReply(reply: unknown): LearnerProfile {
  const profile = isEmptyBody(reply) ? null : learnerProfileFromReply(reply);
  if (!profile) throw new MalformedReplyError('the saved learner profile');
  return profile;
}

/** A language as the reference call sends it: the code and the virtual-class mark sit in its attributes. */
export function learningLanguageFromReply(value: unknown): LearningLanguage {
  if (!isObject(value)) return emptyLearningLanguage;
  const attributes = isObject(value.attributes) ? value.attributes : {};
  return {
    languageUUID: text(value.id),
    code: text(attributes.LanguageCode),
    name: text(value.name),
    type: attributes.VCR === 'true' ? 'vcr' : text(value.type),
    translations: textRecord(value.translation),
  };
}

/**
 * The learning languages. Every learner studies one of them, so a reply without a single readable
 * language (empty, not a list, a list of nothing usable) is a `MalformedReplyError`, not an empty list.
 */
export function learningLanguagesFromReply(reply: unknown): LearningLanguage[] {
  const languages = Array.isArray(reply) ? reply.map(learningLanguageFromReply).filter((language) => language.languageUUID !== '') : [];
  if (languages.length === 0) throw new MalformedReplyError('the learning languages');
  return languages;
}

/**
 * The language the learner studies: the one their own objective (the objective carrying their uuid)
 * names, else English, else an empty language when the list has no English either.
 */
export function pickLearnerLanguage(
  profile: LearnerProfile | null,
  languages: readonly LearningLanguage[],
  learnerUUID: string,
): LearningLanguage {
  const fallback = languages.find((language) => language.name === DEFAULT_LANGUAGE_NAME) ?? emptyLearningLanguage;
  const ownObjective = profile?.objectives.find((objective) => objective.objectiveUUID === learnerUUID);
  if (!ownObjective) return fallback;
  return languages.find((language) => language.languageUUID === ownObjective.topic.topicUUID) ?? fallback;
}

function localeLabels(value: unknown): LocaleLabel[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isObject).map((entry) => ({ locale: text(entry.locale), label: text(entry.label) }));
}

/** An industry or job function as the reference lists send it. */
function referenceEntries<T>(reply: unknown, what: string, toEntry: (value: Record<string, unknown>) => T): T[] {
  if (!Array.isArray(reply)) throw new MalformedReplyError(what);
  return reply.filter(isObject).map(toEntry);
}

export function industriesFromReply(reply: unknown): Industry[] {
  return referenceEntries(reply, 'the industries', (value) => ({
    industryUUID: text(value.industryUUID),
    name: text(value.name),
    translations: localeLabels(value.translations),
  }));
}

export function jobFunctionsFromReply(reply: unknown): JobFunction[] {
  return referenceEntries(reply, 'the job functions', (value) => ({
    jobfunctionUUID: text(value.jobfunctionUUID),
    name: text(value.name),
    translations: localeLabels(value.translations),
  }));
}

export function timeZonesFromReply(reply: unknown): string[] {
  const zones = texts(reply);
  // Every learner lives in some zone: a list without one cannot be the server's.
  if (zones.length === 0) throw new MalformedReplyError('the time zones');
  return zones;
}

/** The slot of an id the list lacks; readers skip it. */
export const emptyIndustry: Industry = { industryUUID: '', name: '', translations: [] };
export const emptyJobFunction: JobFunction = { jobfunctionUUID: '', name: '', translations: [] };

/** The learner's industries in their profile's order; an id the list lacks leaves an empty slot. */
export function applyLearnerIndustries(profile: LearnerProfile | null, industries: readonly Industry[]): { industryList: Industry[] } {
  const ids = profile?.demographic.industryUUID ?? [];
  return { industryList: ids.map((id) => industries.find((industry) => industry.industryUUID === id) ?? emptyIndustry) };
}

export function applyLearnerJobFunctions(
  profile: LearnerProfile | null,
  jobFunctions: readonly JobFunction[],
): { jobFunctionList: JobFunction[] } {
  const ids = profile?.demographic.jobFunctionUUID ?? [];
  return {
    jobFunctionList: ids.map((id) => jobFunctions.find((jobFunction) => jobFunction.jobfunctionUUID === id) ?? emptyJobFunction),
  };
}

/** The profile studying `languageUUID`: the learner's own objective names it, the other objectives stay. */
export function withLearningLanguage(profile: LearnerProfile, learnerUUID: string, languageUUID: string): LearnerProfile {
  const others = profile.objectives.filter((objective) => objective.objectiveUUID !== learnerUUID);
  return { ...profile, objectives: [{ objectiveUUID: learnerUUID, topic: { topicUUID: languageUUID } }, ...others] };
}
