import type { WireContentItem, WireItemContent, WireLegacyResource } from '../wire';
import { contentMetadataOf } from './content-metadata';
import { ContentType, normalizeContentType } from './content-type';
import { parseHowtoContent } from './howto-content-parser';
import { NewQuizResource, type HowtoResource } from './resources';

/** What the caller asked the legacy service for; the group id rides along because the reply may lack it. */
export interface HowtoLoadRequest {
  contentType: string;
  resourceId: number | string;
  groupId?: number;
}

export class HowtoParser {
  /** A legacy how-to carries the same slide payload as the content service, under the legacy ids. */
  parseContent(reply: WireLegacyResource, request: HowtoLoadRequest): HowtoResource {
    const articleId = reply.articleId ?? Number(request.resourceId);
    return parseHowtoContent({
      id: reply.contentUUId,
      title: reply.name ?? (typeof reply.title === 'string' ? reply.title : undefined),
      contentMetadata: reply.contentMetadata,
      legacy: {
        articleId: Number.isFinite(articleId) ? articleId : undefined,
        groupId: reply.groupId ?? request.groupId,
        contentType: reply.type ?? request.contentType,
      },
      content: reply.content as WireItemContent | undefined,
    });
  }

  parseFromContentService(item: WireContentItem): HowtoResource | NewQuizResource {
    if (normalizeContentType(item.legacy?.contentType) !== ContentType.Quiz) return parseHowtoContent(item);
    const articleId = item.legacy?.articleId;
    return new NewQuizResource({
      contentMetadata: contentMetadataOf(item.contentMetadata),
      resourceId: articleId === undefined ? '' : String(articleId),
      groupId: item.legacy?.groupId ?? null,
      title: item.title ?? '',
      content: item.content ?? {},
      contentUUId: item.id ?? null,
      template: 'nrt',
    });
  }
}
