/*
 * Turns a loosely typed recommendation entry into the props of a resource card. Nothing in the
 * entry is trusted to have a given type: small readers turn a value of the wrong type into
 * undefined or an empty object, so the fallback chains built with ?? move on to the next spelling
 * of a field. A course assignment takes its own type and link, and the status map, keyed by
 * content uuid, takes precedence over the status in the entry.
 */
import type { ChannelItem } from '../../data/continue-learning/channel-lists';
import type { CardProficiency, ResourceCardProps } from '../cards/resource-card-props';
import { NO_LEGACY_ID } from '../cards/resource-link-target';
import { normalizeContentType } from '../../data/records/content-type';

type Fields = { readonly [field: string]: unknown };

/**
 * Gives an empty object for null and primitives, so nested reads such as legacy.groupId need no
 * checks of their own.
 */
const fieldsOf = (value: unknown): Fields => (typeof value === 'object' && value !== null ? (value as Fields) : {});
/**
 * An empty text counts as missing; otherwise it would end a ?? chain before the next source is
 * tried.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
const numberOf = (value: unknown): number | undefined => {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // Whole numbers sent as text are accepted: "42" gives 42, while "4.5", "A2" and an empty text
  // give undefined.
  if (typeof value === 'string' && /^-?\d+$/.test(value)) return Number(value);
  return undefined;
};
const textsOf = (value: unknown): string[] => (Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : []);
const nonEmpty = (values: string[]) => (values.length > 0 ? values : undefined);

// A bound is a number or a text, as the content service sends it.
const boundOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : textOf(value));

function proficiencyOf(metadata: unknown): CardProficiency | undefined {
  const proficiency = fieldsOf(fieldsOf(metadata).proficiency);
  const minProficiency = boundOf(proficiency.minProficiency) ?? null;
  const maxProficiency = boundOf(proficiency.maxProficiency) ?? null;
  // One usable bound is enough, and the other is then null. Without any, undefined is returned
  // instead of an object holding two nulls.
  return minProficiency || maxProficiency ? { minProficiency, maxProficiency } : undefined;
}

function tagsOf(item: ChannelItem, legacy: Fields): string[] | undefined {
  // Nameless entries are dropped before the length is tested, so a list holding only such entries
  // still falls back to the item's plain tags. The two sources are not merged.
  const tagNames = Array.isArray(legacy.tagEntries) ? legacy.tagEntries.map((entry) => textOf(fieldsOf(entry).name)).filter((name): name is string => Boolean(name)) : [];
  return nonEmpty(tagNames.length > 0 ? tagNames : textsOf(item.tags));
}

/** The picture of an entry, as the content and recommendation services spell it. */
const thumbnailOf = (item: ChannelItem, legacy: Fields) =>
  textOf(legacy.medium_image) ?? textOf(item.medium_image) ?? textOf(legacy.mediumImage) ?? textOf(item.thumbnail);

/** The content uuid of an entry: the status map and the uuid link form use it. */
export const channelItemUuidOf = (item: ChannelItem): string | undefined => textOf(item.uuid) ?? textOf(item.contentUUID);

const COURSE_TYPE = 'training-path';

/** A course assignment opens its course page; it has no content page of its own. */
export function isCourseAssignment(item: ChannelItem): boolean {
  // Both conditions are needed, and the id must be a non-empty text, because the course link is
  // built from it. The type is compared without regard to case, so "Course" matches.
  return textOf(item.assignmentId) !== undefined && textOf(item.resourceType)?.toLowerCase() === 'course';
}

/** The card of one continue-learning entry, as sent by the recommendation service. */
export function channelCardProps(item: ChannelItem, statuses: ReadonlyMap<string, string>): ResourceCardProps {
  const legacy = fieldsOf(item.legacy);
  const assigner = fieldsOf(item.assigner);
  // Kept apart from the card's articleId, which prefers the legacy id, because the entry's own id
  // also picks the base URL.
  const ownArticleId = numberOf(item.articleId);
  const thumbnail = thumbnailOf(item, legacy);
  const uuid = channelItemUuidOf(item);
  // Used when the map has no status for the uuid. The done icon follows this value alone, not the
  // map.
  const ownStatus = textOf(item.status);
  const course = isCourseAssignment(item);
  return {
    thumbnail,
    title: textOf(item.title) ?? '',
    uploadedDate: textOf(item.date) ?? numberOf(item.date),
    tags: tagsOf(item, legacy),
    categories: nonEmpty(textsOf(legacy.categories)),
    teacherName: textOf(assigner.firstname),
    teacherAvatar: textOf(assigner.avatar),
    dueDate: textOf(item.assignmentDate) ?? numberOf(item.assignmentDate),
    proficiency: proficiencyOf(item.contentMetadata),
    groupId: numberOf(legacy.groupId) ?? numberOf(item.groupId),
    articleId: numberOf(legacy.articleId) ?? ownArticleId ?? (uuid ? NO_LEGACY_ID : undefined),
    type: course ? COURSE_TYPE : normalizeContentType(textOf(legacy.contentType) ?? textOf(item.type)),
    contentUUId: textOf(item.contentUUID) ?? uuid,
    baseURL: course ? `/dashboard/training-path/${encodeURIComponent(textOf(item.assignmentId) ?? '')}` : ownArticleId === NO_LEGACY_ID ? '/dashboard/atp' : '/dashboard/resources',
    useBaseURL: course,
    showIcon: true,
    showProgress: true,
    isFromOrigin: 'dashboardCard',
    status: (uuid && statuses.get(uuid)) || ownStatus,
    score: numberOf(item.score),
    showDoneIcon: ownStatus === 'passed',
    checkIfNew: thumbnail !== undefined,
  };
}
