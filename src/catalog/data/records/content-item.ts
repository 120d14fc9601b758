/*
 * Converts a content-service item into an immutable record in which each absent field has a
 * definite default, so readers test for null or emptiness instead of undefined. `contentItemOf`
 * does the conversion, with the legacy ids nested in their own record and the template narrowed to
 * the known values.
 */
import { List, Map, Record } from 'immutable';
import type { WireContentItem } from '../wire';
import { contentMetadataOf, type ContentMetadata } from './content-metadata';
import type { ContentTemplate } from './content-type';
import { TagEntry } from './tag-entry';

export class ContentItemLegacy extends Record<{
  articleId: number | null;
  groupId: number | null;
  contentType: string | null;
  structureId: string | null;
  mediumImage: string | null;
  smallImageId: string | null;
  tagEntries: List<TagEntry>;
  /** The course-catalog tag ids, as texts. */
  tags: List<string>;
}>({
  articleId: null,
  groupId: null,
  contentType: null,
  structureId: null,
  mediumImage: null,
  smallImageId: null,
  tagEntries: List(),
  tags: List(),
}) {}

/** An item of the content service, named by its uuid; `fields` keeps the reply's every field as sent. */
export class ContentItem extends Record<{
  id: string;
  title: string;
  description: string;
  learn: string;
  tags: List<string>;
  legacy: ContentItemLegacy;
  /**
   * Only the top level becomes a Map; nested values stay the plain objects and arrays of the
   * reply.
   */
  content: Map<string, unknown>;
  contentMetadata: ContentMetadata | null;
  displayDate: string | null;
  topics: List<string>;
  template: ContentTemplate | null;
  /**
   * `contentItemOf` leaves `status` and `score` null, even if the reply carries such fields. A
   * caller adds them with `set`, which returns a new record and leaves the old one as it was.
   */
  status: string | null;
  score: number | null;
  /**
   * Holds the very object passed to `contentItemOf`, not a copy, so changing that object later
   * would show through here.
   */
  fields: WireContentItem;
}>({
  id: '',
  title: '',
  description: '',
  learn: '',
  tags: List(),
  legacy: new ContentItemLegacy(),
  content: Map(),
  contentMetadata: null,
  displayDate: null,
  topics: List(),
  template: null,
  status: null,
  score: null,
  fields: {},
}) {}

/**
 * The match is exact: "nrt" is kept, while "NRT", other text and a missing value all give null.
 */
function templateOf(value: unknown): ContentTemplate | null {
  return value === 'old' || value === 'nrt' ? value : null;
}

export function contentItemOf(wire: WireContentItem): ContentItem {
  const legacy = wire.legacy ?? {};
  return new ContentItem({
    id: wire.id ?? '',
    title: wire.title ?? '',
    description: wire.description ?? '',
    learn: wire.learn ?? '',
    tags: List(wire.tags ?? []),
    legacy: new ContentItemLegacy({
      articleId: legacy.articleId ?? null,
      groupId: legacy.groupId ?? null,
      contentType: legacy.contentType ?? null,
      structureId: legacy.structureId ?? null,
      mediumImage: legacy.mediumImage ?? null,
      smallImageId: legacy.smallImageId ?? null,
      tagEntries: List((legacy.tagEntries ?? []).map((entry) => new TagEntry(entry))),
      tags: List((legacy.tags ?? []).map(String)),
    }),
    content: Map(wire.content ?? {}),
    contentMetadata: contentMetadataOf(wire.contentMetadata),
    displayDate: wire.administration?.displayDate ?? null,
    topics: List(wire.metadata?.topics ?? []),
    template: templateOf(wire.template),
    fields: wire,
  });
}
