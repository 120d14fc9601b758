/*
 * Builds the course panel's list by giving each content its status and score within the course and
 * a picture address made from its small image id.
 */
import { List } from 'immutable';
import type { PlanCourse } from '../../data/learning-plan/plan-course';
import type { ContentItem} from '../../data/records/content-item';
import { ContentItemLegacy } from '../../data/records/content-item';
import { contentStatusOf } from './course-content-status';

/** A course's contents as the course panel lists them: each marked against the course's pass mark. */
export function courseContentItems(course: PlanCourse | null): ContentItem[] {
  // Without a course the list is empty, so callers get an empty array, not null.
  const contents = course?.contents ?? List<ContentItem>();
  return contents.toArray().map((content) => {
    const { status, score } = contentStatusOf(content.id, course);
    const { articleId, groupId, contentType, tagEntries, smallImageId } = content.legacy;
    // Legacy fields that are not picked out above are not carried over. Without a small image id
    // the picture is null.
    return content.merge({
      legacy: new ContentItemLegacy({
        articleId,
        groupId,
        contentType,
        tagEntries,
        smallImageId,
        mediumImage: smallImageId ? `/image?image_id=${encodeURIComponent(smallImageId)}` : null,
      }),
      status,
      score,
    });
  });
}
