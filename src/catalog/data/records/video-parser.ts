import { List } from 'immutable';
import type { WireContentItem, WireLegacyResource } from '../wire';
import { contentMetadataOf } from './content-metadata';
import { dynamicText } from './dynamic-content';
import { categoryNames, dateFromMilliseconds, dateFromText } from './list-helpers';
import { VideoResource } from './resources';

/** A text field of a legacy reply, sent plain or in its "dynamic-content" envelope. */
const replyText = (reply: WireLegacyResource, field: string): string | null => {
  const value = reply[field];
  return typeof value === 'string' ? value : dynamicText(reply, field);
};

export class VideoParser {
  /** Every field of the legacy reply that a video record has is kept on it, the lesson text and source too. */
  parseContent(reply: WireLegacyResource): VideoResource {
    const contentMetadata = contentMetadataOf(reply.contentMetadata);
    return new VideoResource({
      fields: reply,
      contentMetadata,
      resourceId: reply.articleId ?? null,
      date: dateFromMilliseconds(reply.date),
      title: reply.name ?? '',
      description: reply.description ?? '',
      groupId: reply.groupId ?? null,
      quizArticleId: reply.quizArticleId ?? null,
      categories: List(reply.categories ?? []),
      // Unlike articles, a legacy video keeps its tags in the reply's order.
      tags: List(reply.tags ?? []),
      urls: List(reply.urls ?? []),
      contentUUId: reply.contentUUId ?? null,
      quizUUID: reply.quizUUID ?? null,
      learn: replyText(reply, 'learn') ?? '',
      source: replyText(reply, 'source'),
      type: replyText(reply, 'type'),
      topicUUID: contentMetadata?.topic ?? null,
    });
  }

  parseFromContentService(item: WireContentItem): VideoResource {
    const content = item.content ?? {};
    const contentMetadata = contentMetadataOf(item.contentMetadata);
    return new VideoResource({
      fields: item,
      categories: categoryNames(item.legacy?.tagEntries),
      tags: List(item.tags ?? []),
      contentMetadata,
      contentUUId: item.id ?? null,
      date: dateFromText(item.administration?.displayDate),
      description: item.description ?? '',
      learn: item.learn ?? '',
      groupId: item.legacy?.groupId ?? null,
      resourceId: item.legacy?.articleId ?? null,
      type: item.legacy?.contentType ?? null,
      quizArticleId: content.quiz_article_id ?? null,
      quizUUID: content.quiz_article_uuid ?? null,
      // Without a publish date there is no source line to show.
      source: content.source_publish_date === undefined ? null : String(content.source_publish_date),
      template: 'old',
      title: item.title ?? '',
      topicUUID: contentMetadata?.topic ?? null,
      urls: List([content.video_url ?? null, content.Mobile_Video_URL_h264_sub ?? null]),
    });
  }
}
