const isPresentObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

/** Immutable records answer `has`; plain replies carry their members directly. */
function hasMember(value: object, member: string): boolean {
  const candidate = value as { has?: (key: string) => boolean };
  if (typeof candidate.has === 'function' && candidate.has(member)) return true;
  return member in value;
}

function memberOf(value: object, member: string): unknown {
  const candidate = value as { get?: (key: string) => unknown } & { [key: string]: unknown };
  if (typeof candidate.get === 'function') return candidate.get(member);
  return candidate[member];
}

export function isContentRecord(value: unknown): boolean {
  return isPresentObject(value) && (hasMember(value, 'metadata') || hasMember(value, 'contentMetadata')) && !hasMember(value, 'contents');
}

export function isCourseRecord(value: unknown): boolean {
  return isPresentObject(value) && hasMember(value, 'minimumScore') && hasMember(value, 'thumbnail');
}

/** A record of the content service that still holds the legacy ids the list cards need. */
export function isContentServiceRecord(value: unknown): boolean {
  if (!isPresentObject(value) || !hasMember(value, 'contentMetadata')) return false;
  const metadata = memberOf(value, 'contentMetadata');
  const legacy = isPresentObject(metadata) ? memberOf(metadata, 'legacy') : undefined;
  return isPresentObject(legacy) && ['articleId', 'groupId', 'smallImageId'].every((member) => hasMember(legacy, member));
}

export function removeById<T extends { id: unknown }>(list: Iterable<T>, id: unknown): T[] {
  return [...list].filter((entry) => entry.id !== id);
}

interface LinkedCourse {
  links?: Iterable<{ contentUUID: string }> | null;
}

/** A course's contents in the order of its links; links whose content is missing are dropped. */
export function courseLinkOrder<C extends { id: string }>(contents: Iterable<C> | null | undefined, course: LinkedCourse): C[] {
  const available = [...(contents ?? [])];
  if (available.length === 0) return [];
  if (!course.links) return available;
  return [...course.links].flatMap((link) => available.filter((content) => content.id === link.contentUUID).slice(0, 1));
}
