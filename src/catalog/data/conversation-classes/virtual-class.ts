import type { LearningLanguage } from '@/account';

/** A level of a class, named from the grading scale. */
export interface ClassLevel {
  id: string;
  name: string;
}

/** A group conversation class offered to the learner, as the class list reads it. */
export interface VirtualClass {
  virtualClassId: string;
  name: string;
  /** The learning language of the class. */
  topicId: string;
  /** Code and name of that language from the learner's language list; empty when it is not there. */
  topicCode: string;
  topicName: string;
  startTime: string;
  /** "OK" (in any letter case) while the class can be entered. */
  status: string;
  joined: boolean;
  /** The learner's role once joined: "Learner" speaks, "Guest" listens. */
  attendeeType: string;
  gradingIds: string[];
  gradingList: ClassLevel[];
  maxParticipants: number;
  maxSpeakerParticipants: number;
  maxListenerParticipants: number;
}

/** One class of the virtual-class service's reply, as sent. */
interface WireUpcomingClass {
  virtualClassDto?: Record<string, unknown> | null;
  attended?: unknown;
  attendeeType?: unknown;
}

interface WireUpcomingClasses {
  virtualClasses?: unknown;
}

/** What turns a class of the reply into a `VirtualClass`: the learner's languages and the level names by id. */
export interface ClassContext {
  languages: readonly LearningLanguage[];
  levelNames: ReadonlyMap<string, string>;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/** A missing or unreadable capacity counts as no place. */
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const ids = (value: unknown): string[] => (Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : []);

export const isClassOpen = (virtualClass: VirtualClass): boolean => virtualClass.status.toUpperCase() === 'OK';

/**
 * The class of one reply entry; null for an entry without an id or a readable start, which could
 * be neither opened nor placed in the list.
 */
export function virtualClassOf(entry: unknown, { languages, levelNames }: ClassContext): VirtualClass | null {
  if (typeof entry !== 'object' || entry === null) return null;
  const { virtualClassDto: dto, attended, attendeeType } = entry as WireUpcomingClass;
  if (!dto) return null;
  const virtualClassId = text(dto.virtualClassId);
  const startTime = text(dto.startTime);
  if (!virtualClassId || Number.isNaN(Date.parse(startTime))) return null;
  const topicId = text(dto.topicId);
  const language = languages.find((candidate) => candidate.languageUUID === topicId);
  const gradingIds = ids(dto.gradingIds);
  return {
    virtualClassId,
    name: text(dto.name),
    topicId,
    topicCode: language?.code ?? '',
    topicName: language?.name ?? '',
    startTime,
    status: text(dto.status),
    joined: attended === true,
    attendeeType: text(attendeeType),
    gradingIds,
    gradingList: gradingIds.map((id) => ({ id, name: levelNames.get(id) ?? '' })),
    maxParticipants: count(dto.maxParticipants),
    maxSpeakerParticipants: count(dto.maxSpeakerParticipants),
    maxListenerParticipants: count(dto.maxListenerParticipants),
  };
}

/** The entries of a reply, as sent; a reply without a class list is not one. */
export function classEntriesOf(reply: unknown): unknown[] {
  const list = (reply as WireUpcomingClasses | null)?.virtualClasses;
  if (!Array.isArray(list)) throw new Error('The reply holds no class list');
  return list;
}

/** The readable classes among reply entries, in their order. */
export const virtualClassesOf = (entries: readonly unknown[], context: ClassContext): VirtualClass[] =>
  entries.map((entry) => virtualClassOf(entry, context)).filter((entry): entry is VirtualClass => entry !== null);
