import { List } from 'immutable';
import type { Homework } from '../../data/learning-plan/slice';
import { normalizeContentType } from '../../data/records/content-type';
import { dateFromText } from '../../data/records/list-helpers';
import { ListItemLegacy, ResourceListItem } from '../../data/records/resources';

/**
 * A homework entry as a resource list item. The assignment names the content and its legacy ids;
 * the content's details, once fetched, give what the card shows of it.
 */
export function homeworkListItem({ assignment, title, content }: Homework): ResourceListItem {
  const assigned = assignment.legacy;
  const details = content?.legacy;
  const tagEntries = details?.tagEntries ?? List();
  return new ResourceListItem({
    contentUUID: assignment.contentUuid || null,
    title: title || content?.title || '',
    legacy: new ListItemLegacy({
      articleId: assigned.articleId ?? details?.articleId ?? null,
      groupId: assigned.groupId ?? details?.groupId ?? null,
      contentType: normalizeContentType(assigned.contentType ?? details?.contentType),
      tagEntries: tagEntries.filter((entry) => !entry.isCategory),
      categories: tagEntries.filter((entry) => entry.isCategory).map((entry) => entry.name),
      medium_image: details?.mediumImage ?? null,
    }),
    contentMetadata: content?.contentMetadata ?? null,
    date: dateFromText(content?.displayDate),
    status: content?.status ?? null,
    score: content?.score ?? null,
  });
}
