/*
 * Converts an article from either of two reply shapes into one `ArticleResource`, so that readers
 * need not know which service sent it. Legacy replies wrap their content fields in a
 * "dynamic-content" envelope, which the `dynamicText` and `dynamicDate` helpers open, while
 * content-service items carry plain values. Both paths sort the tags, key the word descriptions in
 * reply order and replace absent fields with null, empty text or empty lists. The parser keeps no
 * state between calls.
 */
import { List, OrderedMap } from 'immutable';
import type { WireContentItem, WireLegacyResource } from '../wire';
import { contentMetadataOf } from './content-metadata';
import { dynamicDate, dynamicText } from './dynamic-content';
import { categoryNames, sortedTags } from './list-helpers';
import { ArticleResource, WordDescription } from './resources';

export class ArticleParser {
  /**
   * Each word description is keyed by its snapshot's own "dynamic-content" value, or by its
   * position when that is missing: a first snapshot named "first" and an unnamed second give the
   * keys "first" and "1". Snapshots with equal keys collapse into one entry that holds the later
   * content.
   */
  parseContent(reply: WireLegacyResource): ArticleResource {
    const content = reply.content;
    const snapshots = content?.snapshots ?? [];
    return new ArticleResource({
      contentMetadata: contentMetadataOf(reply.contentMetadata),
      resourceId: reply.articleId ?? null,
      groupId: reply.groupId ?? null,
      index: reply.index ?? null,
      quizArticleId: reply.quizArticleId ?? null,
      contentUUId: reply.contentUUId ?? null,
      quizUUID: reply.quizUUID ?? null,
      // A reply without a template is still a legacy layout.
      template: reply.template === 'nrt' ? 'nrt' : 'old',
      title: reply.name ?? '',
      description: reply.description ?? '',
      categories: List(reply.categories ?? []),
      tags: sortedTags(reply.tags),
      date: dynamicDate(content, 'source_publish_date'),
      thumbnail: dynamicText(content, 'medium_image'),
      learn: dynamicText(content, 'body') ?? '',
      textToSpeachUrl: dynamicText(content, 'text_to_speech_url'),
      source: dynamicText(content, 'source'),
      wordDescriptions: OrderedMap(
        snapshots.map((snapshot, index) => [
          String(snapshot['dynamic-content'] ?? index),
          new WordDescription({
            title: dynamicText(snapshot, 'snap_title') ?? '',
            content: dynamicText(snapshot, 'snap_body') ?? '',
            imageUrl: dynamicText(snapshot, 'snap_image') ?? '',
            index,
          }),
        ]),
      ),
    });
  }

  /**
   * Categories are the names of the tag entries flagged as categories, whereas a legacy reply
   * lists them directly. `index` is not set on this path and keeps the record's default. The
   * snapshot key falls back to the position only when `value` is null or undefined, so an empty
   * text stays a key.
   */
  parseFromContentService(item: WireContentItem): ArticleResource {
    const content = item.content ?? {};
    return new ArticleResource({
      contentMetadata: contentMetadataOf(item.contentMetadata),
      resourceId: item.legacy?.articleId ?? null,
      groupId: item.legacy?.groupId ?? null,
      thumbnail: item.legacy?.mediumImage ?? null,
      categories: categoryNames(item.legacy?.tagEntries),
      tags: sortedTags(item.tags),
      date: content.source_publish_date ?? null,
      quizArticleId: content.quiz_article_id ?? null,
      learn: content.body ?? '',
      textToSpeachUrl: content.text_to_speech ?? null,
      source: content.source ?? null,
      quizUUID: content.quiz_article_uuid ?? null,
      wordDescriptions: OrderedMap(
        (content.snapshots ?? []).map((snapshot, index) => [
          snapshot.value ?? String(index),
          new WordDescription({
            title: snapshot.snap_title ?? '',
            content: snapshot.snap_body ?? '',
            imageUrl: snapshot.snap_image ?? '',
            index,
          }),
        ]),
      ),
      title: item.title ?? '',
      description: item.description ?? '',
      contentUUId: item.id ?? null,
      template: 'old',
    });
  }

  /**
   * Gives the same result as `parseFromContentService`; a change there changes both entry points.
   */
  parseFromContent(item: WireContentItem): ArticleResource {
    return this.parseFromContentService(item);
  }
}
