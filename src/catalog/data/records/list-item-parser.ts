/*
 * Converts a row of a legacy content list into a `ResourceListItem`, evening out fields that
 * arrive in more than one form: ids and dates as numbers or text, images plain or wrapped, types
 * in legacy spellings.
 */
import { List } from 'immutable';
import type { WireListEntry } from '../wire';
import { contentMetadataOf } from './content-metadata';
import { normalizeContentType } from './content-type';
import { dateFromMilliseconds } from './list-helpers';
import { ListItemLegacy, ResourceListItem } from './resources';
import { TagEntry } from './tag-entry';

const resourceNotFound = 'resource_not_found';

/**
 * The empty text is caught first because `Number('')` is 0, which would pass as a real id. "42"
 * gives 42 and "abc" gives null.
 */
function articleIdOf(value: number | string | undefined): number | null {
  if (value === undefined || value === '') return null;
  const id = Number(value);
  return Number.isFinite(id) ? id : null;
}

export class ResourceListItemParser {
  /**
   * The not-found label replaces any title, so readers can recognise such a row by its title
   * alone. Tag entry ids are just positions in the row's tag list, not ids from a service.
   */
  parseListItem(entry: WireListEntry): ResourceListItem {
    return new ResourceListItem({
      contentMetadata: contentMetadataOf(entry.contentMetadata),
      contentUUID: entry.contentUUID ?? null,
      title: entry.label === resourceNotFound ? resourceNotFound : (entry.title ?? entry.name ?? ''),
      legacy: new ListItemLegacy({
        articleId: articleIdOf(entry.articleId),
        groupId: entry.groupId ?? null,
        contentType: normalizeContentType(entry.type),
        tagEntries: entry.tags ? List(entry.tags.map((name, id) => new TagEntry({ id, name, isCategory: false }))) : null,
        categories: List(entry.categories ?? []),
        medium_image: entry.medium_image ?? this.parseImage(entry.content?.medium_image) ?? entry.thumbnail ?? null,
      }),
      date: dateFromMilliseconds(entry.date),
      assigner: entry.assigner ?? null,
      assignmentDate: entry.assignmentDate ?? null,
    });
  }

  /** A legacy image is either plain text or text wrapped in "dynamic-content". */
  parseImage(value: unknown): string | undefined {
    if (typeof value === 'string') return value;
    if (typeof value === 'object' && value !== null && 'dynamic-content' in value) {
      const inner = value['dynamic-content'];
      if (typeof inner === 'string') return inner;
    }
    // Undefined lets the `??` chain in `parseListItem` move on to the thumbnail.
    return undefined;
  }
}
