import type { ReplyShape } from '@/core';

/** The types the catalog reads from the replies of `wire.ts`; a reply of other types is no record. */

const contentMetadataShape: ReplyShape = { topic: 'string?', proficiency: 'object?' };

/** A content-service item: named by its uuid, whatever else it holds. */
export const contentItemShape: ReplyShape = {
  id: 'string',
  title: 'string?',
  description: 'string?',
  learn: 'string?',
  tags: 'list?',
  template: 'string?',
  legacy: {
    articleId: 'string|number?',
    groupId: 'string|number?',
    contentType: 'string?',
    structureId: 'string?',
    mediumImage: 'string?',
    smallImageId: 'string?',
    tagEntries: 'list?',
    tags: 'list?',
  },
  content: 'object?',
  contentMetadata: contentMetadataShape,
  administration: { displayDate: 'string?' },
  metadata: { topics: 'list?' },
};

/** One resource of the legacy content service. */
export const legacyResourceShape: ReplyShape = {
  articleId: 'string|number?',
  groupId: 'string|number?',
  index: 'number?',
  quizArticleId: 'string|number?',
  contentUUId: 'string?',
  quizUUID: 'string?',
  template: 'string?',
  name: 'string?',
  description: 'string?',
  categories: 'list?',
  tags: 'list?',
  date: 'string|number?',
  type: 'string?',
  urls: 'list?',
  contentMetadata: contentMetadataShape,
  content: 'object?',
};

export const completedBlockShape: ReplyShape = { id: 'string|number?', block: 'list' };
