import { List, Record } from 'immutable';
import { apiBasePaths } from '@/core';
import { ContentItem, ContentItemLegacy, contentItemOf } from '../records/content-item';
import type { WireContentItem, WireLegacyIds } from '../wire';
import type { SavedContentItem, SavedResourceType } from './saved-entry';

/** A content-service record of a saved item; some records name their picture in the list cards' spelling. */
export interface WireSavedContent extends WireContentItem {
  legacy?: WireLegacyIds & { medium_image?: string };
}

type ContentItemFields = ReturnType<ContentItem['toObject']>;
type ContentItemLegacyFields = ReturnType<ContentItemLegacy['toObject']>;

/** The content record's legacy ids with the picture also under the list cards' name. */
export class SavedDisplayLegacy extends Record<ContentItemLegacyFields & { medium_image: string }>({
  ...new ContentItemLegacy().toObject(),
  medium_image: '',
}) {}

/** A saved content or course as the saved tab shows it: its content record, its picture and the saved entry's topic and date. */
export class SavedContentDisplay extends Record<
  Omit<ContentItemFields, 'legacy'> & {
    legacy: SavedDisplayLegacy;
    image: string;
    resourceType: SavedResourceType;
    contentUUID: string;
    topicId: string | null;
    date: string | null;
  }
>({
  ...new ContentItem().toObject(),
  legacy: new SavedDisplayLegacy(),
  image: '',
  resourceType: 'Content',
  contentUUID: '',
  topicId: null,
  date: null,
}) {}

const courseContentTypes = new Set(['training-path', 'Course']);
const nonEmpty = (value: string | null | undefined) => (value ? value : null);

/** The picture of a record without one of its own is served by its small image id. */
function pictureOf(wire: WireSavedContent, item: ContentItem): string {
  const own = nonEmpty(wire.legacy?.medium_image) ?? nonEmpty(item.legacy.mediumImage);
  if (own) return own;
  const smallImageId = item.legacy.smallImageId;
  return smallImageId ? `${apiBasePaths.getImageUrl()}?image_id=${encodeURIComponent(smallImageId)}` : '';
}

/**
 * Service entries may leave `contentId` out, so an entry is also found by its `contentUuid`;
 * without that a saved item would lose its topic and date.
 */
function entryOf(entries: Iterable<SavedContentItem>, contentUuid: string): SavedContentItem | undefined {
  const all = [...entries];
  return all.find((entry) => entry.contentId === contentUuid) ?? all.find((entry) => entry.contentUuid === contentUuid);
}

export function displayRecordOf(wire: WireSavedContent, entries: Iterable<SavedContentItem>): SavedContentDisplay {
  const item = contentItemOf(wire);
  const picture = pictureOf(wire, item);
  const entry = entryOf(entries, item.id);
  return new SavedContentDisplay({
    ...item.toObject(),
    legacy: new SavedDisplayLegacy({ ...item.legacy.toObject(), mediumImage: picture, medium_image: picture }),
    image: picture,
    resourceType: courseContentTypes.has(item.legacy.contentType ?? '') ? 'Course' : 'Content',
    contentUUID: item.id,
    topicId: entry?.topicId ?? null,
    date: entry?.dueDate ?? null,
  });
}

/** The shown records followed by every new one that is not shown yet (each content once). */
export function withNewDisplayRecords(
  shown: List<SavedContentDisplay>,
  records: Iterable<SavedContentDisplay>,
): List<SavedContentDisplay> {
  return List(records).reduce(
    (list, record) => (list.some((entry) => entry.id === record.id || entry.id === record.contentUUID) ? list : list.push(record)),
    shown,
  );
}
