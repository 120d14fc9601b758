import { MalformedReplyError } from '@/core';
import type { VirtualClass } from './vcr-types';

/** One class of the virtual-class service's class list, as sent. */
interface WireUpcomingClass {
  virtualClassDto?: Record<string, unknown> | null;
  attended?: unknown;
  attendeeType?: unknown;
}

/** A level of the grading scale, by which the classes name their levels. */
export interface NamedLevel {
  id?: unknown;
  name: string;
}

/** A learning language of the learner's list, by which the classes name their language. */
export interface TopicLanguage {
  languageUUID: string;
  code: string;
  name: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/** A missing or unreadable capacity counts as no place. */
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const ids = (value: unknown): string[] => (Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : []);

export const isClassOpen = (virtualClass: Pick<VirtualClass, 'status'>): boolean => virtualClass.status.toUpperCase() === 'OK';

/** The level names by level id. */
export function levelNamesOf(levels: Iterable<NamedLevel> | null | undefined): Map<string, string> {
  const names = new Map<string, string>();
  for (const level of levels ?? []) {
    if (typeof level.id === 'string' || typeof level.id === 'number') names.set(String(level.id), level.name);
  }
  return names;
}

/**
 * The class of one reply entry; null for an entry without an id or a readable start, which could
 * be neither opened nor placed in a list.
 */
export function virtualClassOf(entry: unknown, levelNames: ReadonlyMap<string, string>): VirtualClass | null {
  if (typeof entry !== 'object' || entry === null) return null;
  const { virtualClassDto: dto, attended, attendeeType } = entry as WireUpcomingClass;
  if (!dto || typeof dto !== 'object') return null;
  const virtualClassId = text(dto.virtualClassId);
  const startTime = text(dto.startTime);
  if (!virtualClassId || Number.isNaN(Date.parse(startTime))) return null;
  const gradingIds = ids(dto.gradingIds);
  return {
    virtualClassId,
    name: text(dto.name),
    description: text(dto.description),
    topicId: text(dto.topicId),
    startTime,
    durationInMinutes: text(dto.durationInMinutes),
    status: text(dto.status),
    joined: attended === true,
    attended: attended === true,
    attendeeType: text(attendeeType),
    gradingIds,
    gradingList: gradingIds.map((id) => ({ id, name: levelNames.get(id) ?? '' })),
    maxParticipants: count(dto.maxParticipants),
    maxSpeakerParticipants: count(dto.maxSpeakerParticipants),
    maxListenerParticipants: count(dto.maxListenerParticipants),
  };
}

/** The entries of a class-list reply, as sent; a reply without a class list is not one. */
export function classEntriesOf(reply: unknown): unknown[] {
  const list = (reply as { virtualClasses?: unknown } | null)?.virtualClasses;
  if (!Array.isArray(list)) throw new MalformedReplyError('the class list');
  return list;
}

/** The readable classes among reply entries, in their order. */
export const virtualClassesOf = (entries: readonly unknown[], levelNames: ReadonlyMap<string, string>): VirtualClass[] =>
  entries.map((entry) => virtualClassOf(entry, levelNames)).filter((entry): entry is VirtualClass => entry !== null);

/** Each class with the code and name of its language from the learner's list, absent when the list lacks it. */
export function withTopics(classes: readonly VirtualClass[], languages: Iterable<TopicLanguage>): VirtualClass[] {
  const byUUID = new Map<string, TopicLanguage>();
  for (const language of languages) byUUID.set(language.languageUUID, language);
  return classes.map((virtualClass) => {
    const language = byUUID.get(virtualClass.topicId);
    return { ...virtualClass, topicCode: language?.code, topicName: language?.name };
  });
}
