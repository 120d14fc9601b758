import type { List } from 'immutable';
import type { HowtoSectionRecord } from './howto-slide-records';

/** A section of a lesson as the player reads it: its instance id, title and slide records. */
export interface HowtoSectionOfLesson extends HowtoSectionRecord {
  readonly instanceId: string;
  readonly slides: List<unknown>;
}

interface ProficiencyBounds {
  readonly minProficiency: string | number | null;
  readonly maxProficiency: string | number | null;
}

/**
 * What the player reads of the catalog's how-to record. The catalog keeps the record to itself, so
 * these are the fields only. The level tags and the topic are read where a record carries them.
 */
export interface HowtoLessonResource {
  readonly resourceId: string | number | null;
  readonly groupId: number | null;
  readonly contentUUId?: string | null;
  readonly tags?: Iterable<string> | null;
  readonly topicUUID?: string | null;
  readonly contentMetadata: { readonly topic?: string | null; readonly proficiency?: ProficiencyBounds | null } | null;
  readonly content: { readonly titleSection: HowtoSectionOfLesson | null; readonly sections: List<HowtoSectionOfLesson> } | null;
}

/** The position of the section with this instance id, or -1 when the lesson has none. */
export function positionOfSection(resource: HowtoLessonResource, instanceId: string | undefined): number {
  if (!instanceId || !resource.content) return -1;
  return resource.content.sections.findIndex((section) => section.instanceId === instanceId);
}

/** The language the lesson teaches: the record's own topic, else the one its metadata names. */
export const topicOfLesson = (resource: HowtoLessonResource): string | null => resource.topicUUID ?? resource.contentMetadata?.topic ?? null;
