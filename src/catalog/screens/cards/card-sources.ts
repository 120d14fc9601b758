import type { ContentItem } from '../../data/records/content-item';
import { normalizeContentType } from '../../data/records/content-type';
import { ResourceListItem } from '../../data/records/resources';
import type { ResourceCardProps } from './resource-card-props';
import { NO_LEGACY_ID } from './resource-link-target';

/** The records a learning list may hold. */
export type CardSource = ResourceListItem | ContentItem;

/** What a card shows of a record; how it behaves is the caller's part. */
export type CardContent = Pick<
  ResourceCardProps,
  | 'type'
  | 'groupId'
  | 'articleId'
  | 'contentUUId'
  | 'title'
  | 'thumbnail'
  | 'categories'
  | 'tags'
  | 'uploadedDate'
  | 'status'
  | 'score'
  | 'proficiency'
>;

const nonEmpty = (values: readonly string[]) => (values.length > 0 ? values : undefined);

// Without a legacy id the resource is addressed by its uuid.
const articleIdOf = (articleId: number | null, uuid: string | null | undefined) => articleId ?? (uuid ? NO_LEGACY_ID : null);

function contentOfListItem(item: ResourceListItem): CardContent {
  const { legacy } = item;
  return {
    type: legacy.contentType,
    groupId: legacy.groupId,
    articleId: articleIdOf(legacy.articleId, item.contentUUID),
    contentUUId: item.contentUUID,
    title: item.title,
    thumbnail: legacy.medium_image,
    categories: nonEmpty(legacy.categories.toArray()),
    tags: legacy.tagEntries ? nonEmpty(legacy.tagEntries.map((entry) => entry.name).toArray()) : undefined,
    uploadedDate: item.date,
    status: item.status,
    score: item.score,
    proficiency: item.contentMetadata?.proficiency,
  };
}

function contentOfContentItem(item: ContentItem): CardContent {
  const { legacy } = item;
  return {
    type: normalizeContentType(legacy.contentType),
    groupId: legacy.groupId,
    articleId: articleIdOf(legacy.articleId, item.id),
    contentUUId: item.id || null,
    title: item.title,
    thumbnail: legacy.mediumImage,
    categories: nonEmpty(legacy.tagEntries.filter((entry) => entry.isCategory).map((entry) => entry.name).toArray()),
    tags: nonEmpty([...item.tags, ...legacy.tagEntries.filter((entry) => !entry.isCategory).map((entry) => entry.name)]),
    uploadedDate: item.displayDate,
    status: item.status,
    score: item.score,
    proficiency: item.contentMetadata?.proficiency,
  };
}

/** A list record as card content. */
export function cardContentOf(item: CardSource): CardContent {
  return item instanceof ResourceListItem ? contentOfListItem(item) : contentOfContentItem(item);
}

/**
 * The key a list gives a record's card: its legacy ids, else its uuid, else its position. A list
 * entry's uuid may arrive after its card is shown; its legacy ids are there from the start, so the
 * card keeps its key (and is not built again) when the uuid comes.
 */
export function cardKeyOf(item: CardSource, position: number): string {
  const { articleId, groupId } = item.legacy;
  if (item instanceof ResourceListItem && articleId !== null) return `${groupId}/${articleId}`;
  const uuid = item instanceof ResourceListItem ? item.contentUUID : item.id;
  if (uuid) return uuid;
  return articleId !== null ? `${groupId}/${articleId}` : `position-${position}`;
}
