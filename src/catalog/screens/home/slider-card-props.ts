import type { ActivityChannelItem } from '../../data/continue-learning/activity-channel';
import { cardContentOf } from '../cards/card-sources';
import type { ResourceCardProps } from '../cards/resource-card-props';
import { NO_LEGACY_ID } from '../cards/resource-link-target';
import { normalizeContentType } from '../../data/records/content-type';
import { ResourceListItem } from '../../data/records/resources';

/** What a dashboard slider shows: catalog list records, or the items of the learner's activity channel. */
export type SliderItem = ResourceListItem | ActivityChannelItem;

const nonEmpty = (values: readonly string[]) => (values.length > 0 ? values : undefined);
const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

const isAssignedItem = (item: SliderItem): item is ActivityChannelItem => !(item instanceof ResourceListItem);

/**
 * An item someone assigned to the learner. Contents of the older templates keep their legacy ids
 * in the link; the others are linked by their content uuid.
 */
function assignedCardProps(item: ActivityChannelItem): ResourceCardProps {
  const details = item.content;
  const tagEntries = details?.legacy.tagEntries.toArray() ?? [];
  const byLegacyIds = details?.template === 'old' || details?.template === 'nrt';
  const smallImageId = details?.legacy.smallImageId;
  return {
    contentUUId: item.contentUUID,
    groupId: item.legacy?.groupId ?? null,
    articleId: byLegacyIds ? (item.legacy?.articleId ?? null) : NO_LEGACY_ID,
    thumbnail: item.legacy?.mediumImage ?? (smallImageId ? `/image?image_id=${encodeURIComponent(smallImageId)}` : null),
    title: item.title ?? '',
    uploadedDate: item.assignedDate || null,
    tags: nonEmpty(tagEntries.map((entry) => entry.name)),
    type: normalizeContentType(item.legacy?.contentType),
    categories: nonEmpty(tagEntries.filter((entry) => entry.isCategory).map((entry) => entry.name)),
    teacherName: textOf(item.assigner?.firstname),
    teacherAvatar: textOf(item.assigner?.avatar),
  };
}

/** A catalog record with its content metadata: its progress, and the "new" badge when it has a picture. */
function contentCardProps(item: ResourceListItem): ResourceCardProps {
  const content = cardContentOf(item);
  return {
    ...content,
    showProgress: true,
    showDoneIcon: content.status === 'passed',
    checkIfNew: Boolean(item.legacy.medium_image),
  };
}

/** Whether the item makes a card: assigned, or described by content metadata. */
export const hasSliderCard = (item: SliderItem): boolean => isAssignedItem(item) || Boolean(item.contentMetadata);

/** The card of a slider item; null for a record that is neither assigned nor described by content metadata. */
export function sliderCardProps(item: SliderItem): ResourceCardProps | null {
  if (isAssignedItem(item)) return assignedCardProps(item);
  if (item.contentMetadata) return contentCardProps(item);
  return null;
}

/** A stable key for an item's card. */
export function sliderItemKey(item: SliderItem, position: number): string {
  if (isAssignedItem(item)) return item.assignmentId || item.contentUUID || `position-${position}`;
  // Legacy ids first: a list entry's uuid may arrive after its slide is built, which must keep its key.
  const { articleId, groupId } = item.legacy;
  return articleId !== null ? `${groupId}/${articleId}` : item.contentUUID || `position-${position}`;
}
