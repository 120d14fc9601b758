/*
 * Turns a legacy quiz reply into a StandaloneQuizResource, filling missing fields with null, an
 * empty list or empty text.
 */
import { List } from 'immutable';
import type { WireLegacyResource } from '../wire';
import { contentMetadataOf } from './content-metadata';
import { dateFromMilliseconds, sortedTags } from './list-helpers';
import { StandaloneQuizResource } from './resources';

export class StandaloneQuizParser {
  /**
   * The reply's single `articleId` fills both `resourceId` and `quizArticleId`. A template other
   * than 'nrt', or none, becomes 'old'.
   */
  parseContent(reply: WireLegacyResource): StandaloneQuizResource {
    return new StandaloneQuizResource({
      contentMetadata: contentMetadataOf(reply.contentMetadata),
      resourceId: reply.articleId ?? null,
      quizArticleId: reply.articleId ?? null,
      categories: List(reply.categories ?? []),
      date: dateFromMilliseconds(reply.date),
      groupId: reply.groupId ?? null,
      index: reply.index ?? null,
      template: reply.template === 'nrt' ? 'nrt' : 'old',
      contentUUId: reply.contentUUId ?? null,
      title: reply.name ?? '',
      tags: sortedTags(reply.tags),
    });
  }
}
